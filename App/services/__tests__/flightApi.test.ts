/*
 * Checks the flight calls at the level of the wire: the JSON text they post, the values they hand
 * back, how they fail and what reaches the log. `answerRpc` stubs the single endpoint and returns
 * a list that fills as requests arrive, so a test sets the stub first, makes the call, then reads
 * the list. Search, pricing, booking and read-back go to the same URL and differ by the `method`
 * in the body. Cancellation is tested twice because it ends differently: a search rejects as
 * canceled, whereas pricing stays pending.
 */
import { delay, http, HttpResponse } from 'msw';

import { flightRpcUrl } from '@test/handlers/flights';
import { loggedLines } from '@test/logCapture';
import { heldUntilReleased, server } from '@test/server';
import { repliesAnswered } from '@test/settle';

import {
  airBook,
  airRetrieve,
  CANCELED,
  createCancelSource,
  FLIGHT_RPC_TIMEOUT_MS,
  getAirAsiaTickets,
  getAirFarePrice,
  getCitilinkTickets,
  getGarudaIndonesiaTickets,
  getLionAirTickets,
  getSriwijayaAirTickets,
  type AirBookSegment,
  type PaxName,
} from '../flightApi';

interface Seen {
  text: string;
  headers: Headers;
}

/** Answers the endpoint with `answer` and keeps each request's raw body and headers. */
function answerRpc(answer: () => Response | Promise<Response>): Seen[] {
  // Returned empty and filled by the handler later, so `seen[0]` exists once the call has been
  // awaited.
  const seen: Seen[] = [];
  server.use(
    http.post(flightRpcUrl(), async ({ request }) => {
      // Kept as raw text, since parsing would lose the member order that some tests compare.
      seen.push({ text: await request.text(), headers: request.headers });
      return answer();
    }),
  );
  return seen;
}

/**
 * `JSON.stringify` writes members in the order they stand here, so reordering this literal changes
 * the expectation. The counts match the call below: 2 ADT, 0 CHD, 1 INF, and the zero entry is
 * still sent.
 */
const availabilityBody = (code: string) =>
  JSON.stringify({
    method: 'AirAvailability',
    params: {
      optionalQualifiers: {
        flightQualifiers: { vendorPrefs: [{ airline: { code } }], categoryClass: ['economy'] },
        pricingQualifiers: {
          passengerTypes: [
            { quantity: 2, code: 'ADT' },
            { quantity: 0, code: 'CHD' },
            { quantity: 1, code: 'INF' },
          ],
        },
      },
      originDestinationInformations: [
        {
          flightJourney: {
            departureDateTime: '2027-01-05T00:00',
            originLocation: { locationCode: 'CGK' },
            destinationLocation: { locationCode: 'DPS' },
          },
        },
      ],
    },
    id: 1,
  });

describe('availability', () => {
  // The five functions share one signature and one body; the vendor code is the part that varies.
  it.each([
    ['getLionAirTickets', 'JT', getLionAirTickets],
    ['getSriwijayaAirTickets', 'SJ', getSriwijayaAirTickets],
    ['getAirAsiaTickets', 'QZ', getAirAsiaTickets],
    ['getCitilinkTickets', 'QG', getCitilinkTickets],
    ['getGarudaIndonesiaTickets', 'GA', getGarudaIndonesiaTickets],
  ])('%s asks vendor %s with the exact body, JSON only', async (_name, code, call) => {
    const seen = answerRpc(() => HttpResponse.json({ result: { originDestinationOptions: [] } }));
    const replies = await call(
      'economy',
      2,
      0,
      1,
      '2027-01-05T00:00',
      'CGK',
      'DPS',
      createCancelSource(),
    );
    // Compared as text: the members go out in the service's order.
    expect(seen[0].text).toBe(availabilityBody(code));
    // An exact match, so a charset suffix would fail it.
    expect(seen[0].headers.get('content-type')).toBe('application/json');
    // The flight endpoint gets no bearer token, unlike the account calls of the main API.
    expect(seen[0].headers.get('authorization')).toBeNull();
    // The result is a list holding one whole reply, status included, and not the bare flight
    // options.
    expect(replies).toHaveLength(1);
    expect(replies[0]).toMatchObject({
      status: 200,
      data: { result: { originDestinationOptions: [] } },
    });
  });

  it('fails with "canceled" when its screen cancels, and writes nothing to the log', async () => {
    // The delay keeps the reply outstanding while `cancel` runs.
    answerRpc(async () => {
      await delay(200);
      return HttpResponse.json({});
    });
    const source = createCancelSource();
    const asked = getLionAirTickets('economy', 1, 0, 0, '2027-01-05T00:00', 'CGK', 'DPS', source);
    source.cancel();
    await expect(asked).rejects.toMatchObject({ kind: 'canceled', message: CANCELED });
    // A closed screen is no fault, so a cancellation must leave the log empty, in contrast to the
    // failures below.
    expect(loggedLines()).toEqual([]);
  });

  it('passes a refusal on, the log line without the server words', async () => {
    answerRpc(() =>
      HttpResponse.json({ error: { message: 'Vendor sedang gangguan' } }, { status: 502 }),
    );
    await expect(
      getCitilinkTickets(
        'economy',
        1,
        0,
        0,
        '2027-01-05T00:00',
        'CGK',
        'DPS',
        createCancelSource(),
      ),
    ).rejects.toMatchObject({ kind: 'server', response: { status: 502 } });
    // The whole line is compared: it names the RPC method, path and status, and the vendor's
    // "Vendor sedang gangguan" must not appear in it.
    expect(loggedLines()).toEqual([
      'error flight AirAvailability: POST /flight/tavenra → 502 (server): Request failed with status code 502',
    ]);
  });

  it('gives up on a vendor that never answers', async () => {
    // Timers are driven by hand so the test need not wait out the real time-out. The three
    // exceptions stay real because the promise and stream work behind a stubbed request relies on
    // them and would stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      answerRpc(async () => {
        await delay('infinite');
        return HttpResponse.json({});
      });
      // The `catch` is attached at once, because the rejection happens while the clock is being
      // advanced, before `asked` is awaited. Without it the rejection would count as unhandled.
      const asked = getGarudaIndonesiaTickets(
        'economy',
        1,
        0,
        0,
        '2027-01-05T00:00',
        'CGK',
        'DPS',
        createCancelSource(),
      ).catch((error: unknown) => error);
      // Steps 10 ms past the limit, and the async form lets pending promises run between timers.
      await jest.advanceTimersByTimeAsync(FLIGHT_RPC_TIMEOUT_MS + 10);
      expect(await asked).toMatchObject({ kind: 'timeout', path: '/flight/tavenra' });
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers behind, under which the
      // delays of later tests would never end.
      jest.useRealTimers();
    }
  });
});

/**
 * The leading blank in `flightNumber` is part of the value and has to arrive unchanged, as the leg
 * is compared as text.
 */
const fareLeg = {
  RPH: 1,
  flightSegments: [
    {
      RPH: 1,
      vendorId: 'GA',
      brandId: 'GA',
      flightNumber: ' 610',
      resBookDesigCode: 'Y',
      departureDateTime: '2027-01-05T06:00',
      arrivalDateTime: '2027-01-05T08:50',
      originLocation: { locationCode: 'CGK' },
      destinationLocation: { locationCode: 'DPS' },
    },
  ],
};

describe('getAirFarePrice', () => {
  it('sends the counts and the legs as given, and hands back the first leg and all options', async () => {
    const options = [
      { flightSegments: [{ pricingOptions: { totalPaxPrice: 1500000, fareDetails: [] } }] },
    ];
    const seen = answerRpc(() =>
      HttpResponse.json({ result: { originDestinationOptions: options } }),
    );
    // The arguments are the ADT, CHD and INF counts: 1, 1, 0 become the three quantities in the
    // expected body.
    const priced = await getAirFarePrice(1, 1, 0, [fareLeg], createCancelSource());
    expect(seen[0].text).toBe(
      JSON.stringify({
        method: 'AirFare',
        params: {
          optionalQualifiers: {
            pricingQualifiers: {
              passengerTypes: [
                { quantity: 1, code: 'ADT' },
                { quantity: 1, code: 'CHD' },
                { quantity: 0, code: 'INF' },
              ],
            },
          },
          originDestinationInformations: [fareLeg],
        },
        id: 1,
      }),
    );
    // A pair: the segments of the first option, then the full list of options that the same reply
    // carried.
    expect(priced).toEqual([options[0].flightSegments, options]);
  });

  // Both replies have status 200 and are valid JSON. With no first option there is nothing to
  // price, so the call rejects as malformed instead of returning an empty pair.
  it.each([
    ['no result', {}],
    ['no options', { result: { originDestinationOptions: [] } }],
  ])('fails on a reply with %s', async (_case, body) => {
    answerRpc(() => HttpResponse.json(body));
    await expect(getAirFarePrice(1, 0, 0, [fareLeg], createCancelSource())).rejects.toMatchObject({
      kind: 'malformed',
    });
    expect(loggedLines()).toEqual([
      'error flight AirFare: POST /flight/tavenra → 200 (malformed): unexpected reply body (object)',
    ]);
  });

  // Pricing differs from the searches here: after a cancel its promise stays pending, so code
  // awaiting it never resumes, not even in a `catch` or `finally`.
  it('neither completes nor fails once its screen has closed', async () => {
    const reply = heldUntilReleased();
    answerRpc(async () => {
      await reply.held;
      return HttpResponse.json({ result: { originDestinationOptions: [{ flightSegments: [] }] } });
    });
    const source = createCancelSource();
    const settled = jest.fn();
    // One mock serves as both handlers, so a resolve and a reject would each be noticed.
    getAirFarePrice(1, 0, 0, [fareLeg], source).then(settled, settled);
    // The order matters: cancel while the reply is held, release it, then wait for it to be
    // answered. Without that wait the last check would pass simply because nothing had arrived
    // yet.
    source.cancel();
    reply.release();
    await repliesAnswered();
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('airBook and airRetrieve', () => {
  const pax: PaxName = {
    nameNumber: '1.1',
    passengerType: 'ADT',
    givenName: 'Budi',
    surName: 'Santoso',
    dateOfBirth: '1990-04-12',
    title: 'Mr',
    passportExp: '',
    passportIssued: '',
    passportNumber: '',
    paxCountry: 'ID',
    docCountry: 'ID',
  };
  const contact = {
    firstName: 'Budi',
    lastName: 'Santoso',
    title: 'Mr',
    phone: '081234567890',
    email: 'budi@vantario.example',
  };
  // `RPH` is text here, while the legs sent out are numbered with real numbers.
  const segment: AirBookSegment = {
    RPH: '1',
    brandId: 'GA',
    flightNumber: ' 610',
    resBookDesigCode: 'Y',
    departureDateTime: '2027-01-05T06:00',
    arrivalDateTime: '2027-01-05T08:50',
    originLocation: { locationCode: 'CGK' },
    destinationLocation: { locationCode: 'DPS' },
  };

  // The third column lists the leg numbers expected: an absent return gives [1], one return
  // segment gives [1, 2].
  it.each([
    ['one way', undefined, [1]],
    ['return', [{ ...segment, originLocation: { locationCode: 'DPS' } }], [1, 2]],
  ])(
    'a %s booking sends the agency, the contact and one leg per direction',
    async (_case, ret, rph) => {
      const seen = answerRpc(() =>
        HttpResponse.json({ result: { originDestinationOptions: [{ pnrId: 81 }] } }),
      );
      const reply = await airBook([pax], contact, [segment], ret);
      const body = JSON.parse(seen[0].text);
      // Array comparison respects order, so this pins `method`, `params`, `id` as the sequence in
      // the sent text.
      expect(Object.keys(body)).toEqual(['method', 'params', 'id']);
      expect(body.method).toBe('AirBook');
      expect(body.params.optionalQualifiers).toEqual({
        pricingQualifiers: { currency: 'IDR', sureSeat: true },
      });
      // The phone and e-mail come from `contact` and are filed under nameNumber 1.1, the number of
      // the sole passenger. `toEqual` ignores member order, so this block checks content alone.
      expect(body.params.travelItineraryInformation).toEqual({
        agencyInformation: {
          companyName: 'PT Vantario Wisata',
          address: {
            addressLine1: '',
            addressLine2: '',
            addressLine3: '',
            cityName: '',
            countryCode: '',
            postalCode: '',
          },
          agent: 'Vantario, Jl. Kemang Raya 8 Jakarta, 0215550123, Attn Tiket',
          emails: ['tiket@vantario.example'],
          poolEmails: 'tiket@vantario.example',
        },
        customerInformation: {
          paxNames: [pax],
          contactNumbers: [
            { locationCode: 'CGK', nameNumber: '1.1', phone: '081234567890', phoneType: 'M' },
          ],
          contactEmails: [{ address: 'budi@vantario.example', nameNumber: '1.1' }],
          contactNames: [
            {
              nameNumber: '1.1',
              passengerType: 'ADT',
              givenName: 'Budi',
              surName: 'Santoso',
              title: 'Mr',
              identityNumber: '',
            },
          ],
        },
      });
      // Numbering runs on across directions: the return leg gets 2 although its segment also
      // carries `RPH` '1'.
      expect(
        body.params.originDestinationInformations.map((leg: { RPH: number }) => leg.RPH),
      ).toEqual(rph);
      expect(reply.data.result?.originDestinationOptions[0].pnrId).toBe(81);
    },
  );

  it('never writes the travellers or the contact to the log when a booking fails', async () => {
    answerRpc(() =>
      HttpResponse.json({ error: { message: 'Kursi tidak tersedia' } }, { status: 409 }),
    );
    await expect(airBook([pax], contact, [segment])).rejects.toMatchObject({ kind: 'refused' });
    expect(loggedLines()).toEqual([
      'error flight AirBook: POST /flight/tavenra → 409 (refused): Request failed with status code 409',
    ]);
    // Looks for pieces of the names, phone, mail domain and birth year, so personal data stays
    // barred even if the expected line above is reworded.
    expect(loggedLines().join()).not.toMatch(/Budi|Santoso|0812|vantario\.example|1990/);
  });

  it('reads a booking back by its record number', async () => {
    const seen = answerRpc(() =>
      HttpResponse.json({
        result: { pnrId: 81, bookCode: 'QXRTYU', dateTimeLimit: '2027-01-04 20:00:00' },
      }),
    );
    const reply = await airRetrieve(81);
    // `pnrId` travels as a number, without quotes.
    expect(seen[0].text).toBe('{"method":"AirRetrieve","params":{"pnrId":81},"id":1}');
    expect(reply.data.result).toEqual({
      pnrId: 81,
      bookCode: 'QXRTYU',
      dateTimeLimit: '2027-01-04 20:00:00',
    });
  });
});
