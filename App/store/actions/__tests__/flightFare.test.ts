/*
 * Covers the fare check from its request to the amount to pay. The pure helpers, which attach
 * fares to segments and add up totals, are called with hand-built replies. The repricing cases
 * start a store, wait for its restored state, dispatch a booking and then run the thunk against a
 * mocked server, looking at the request sent and at the flights stored afterwards. Failure and
 * cancellation are held to the same rule: the stored departure flights stay without fares.
 */
import { http, HttpResponse } from 'msw';

import type { PassengerCounts, PriceDetail } from '@/models/flight';
import { createCancelSource, type FareDetail, type PricedOption } from '@/services/flightApi';
import {
  bookingState,
  DEPART_LEG,
  recordRpc,
  RETURN_LEG,
  TRANSIT_LEG,
} from '@test/flightBookingHarness';
import { flightRpcUrl } from '@test/handlers/flights';
import { server } from '@test/server';
import { repliesAnswered } from '@test/settle';
import { startStore } from '@test/storeHarness';

import { fareTotal, paymentTotal, repriceFlights, withPriceDetails } from '../flightFare';

/**
 * The base fare defaults to 100,000 below the price, and the tax is whatever remains. fare('ADT',
 * 900000) thus has a base of 800,000, a tax of 100,000 and a paxNTAPrice of 880,000. The second
 * tax entry has no fareCode on purpose, as a reply may leave it out.
 */
const fare = (paxCode: FareDetail['paxCode'], paxPrice: number, baseFare = paxPrice - 100000) => ({
  paxCode,
  paxPrice,
  paxNTAPrice: paxPrice - 20000,
  baseFare,
  taxFare: paxPrice - baseFare,
  taxFareDetails: [{ fareCode: 'VAT', farePrice: 80000 }, { farePrice: 5000 }],
  ssrFare: 0,
  ssrFareDetails: [],
});

/**
 * The two arrays run in parallel: totals[i] and details[i] describe the same segment, so they must
 * have equal lengths.
 */
const priced = (totals: number[], details: FareDetail[][]): PricedOption => ({
  flightSegments: totals.map((totalPaxPrice, i) => ({
    pricingOptions: { totalPaxPrice, fareDetails: details[i] },
  })),
});

// The server is shared by the cases, so a listener left on it would go on seeing the requests of
// later ones.
afterEach(() => server.events.removeAllListeners());

describe('withPriceDetails', () => {
  // With equal counts the fares pass through as received: nothing is halved, and no totalPrice is
  // added.
  it('gives each segment its own fares when the service priced as many segments', () => {
    const option = priced([900000], [[fare('ADT', 900000)]]);
    expect(withPriceDetails(DEPART_LEG, option)).toEqual([
      { ...DEPART_LEG[0], priceDetails: [fare('ADT', 900000)] },
    ]);
  });

  // One price for two flights has to be spread over both. The price 1,200,001 halves to 600,000.5
  // and is stored as 600,001, and the base 1,000,001 becomes 500,001. The tax of 200,000 halves
  // evenly, but the entries of taxFareDetails and the total of 2,400,002 are not divided.
  it('splits one priced segment over a transit: amounts halved, halves up, taxes and total whole', () => {
    const received = {
      ...fare('ADT', 1200001, 1000001),
      taxFareDetails: [{ fareCode: 'VAT', farePrice: 100000 }],
    };
    const [first, second] = withPriceDetails(
      TRANSIT_LEG,
      priced([2400002], [[received, fare('CHD', 900000)]]),
    );
    // Both segments hold the very same array, not two equal ones, so changing it in place through
    // one segment would show on the other.
    expect(first.priceDetails).toBe(second.priceDetails);
    expect(first.priceDetails?.[0]).toEqual({
      paxCode: 'ADT',
      paxPrice: 600001,
      paxNTAPrice: 590001,
      baseFare: 500001,
      taxFare: 100000,
      // Only two entries, each as received; a missing one is 0.
      taxFareDetails: [
        { fareCode: 'VAT', farePrice: 100000 },
        { fareCode: 'IWJR', farePrice: 0 },
      ],
      ssrFare: 0,
      ssrFareDetails: [],
      totalPrice: 2400002,
    });
    expect(first.priceDetails?.map((detail: PriceDetail) => detail.paxCode)).toEqual([
      'ADT',
      'CHD',
    ]);
  });
});

describe('fareTotal', () => {
  // The text total must be converted before adding, since + would join it to the sum as text. Here
  // 700,000 + 400,000 gives 1,100,000, and the return's 650,000 brings it to 1,750,000.
  it('adds the totals of the departure and, when there is one, of the return (numeric texts too)', () => {
    const out = priced([700000, 400000], [[], []]);
    const back = {
      flightSegments: [{ pricingOptions: { totalPaxPrice: '650000', fareDetails: [] } }],
    };
    expect(fareTotal([out])).toBe(1100000);
    expect(fareTotal([out, back])).toBe(1750000);
  });
});

describe('repriceFlights', () => {
  it.each<[string, PassengerCounts, number[]]>([
    ['one adult', [1, 0, 0], [1, 0, 0]],
    ['two adults, a child and two infants', [2, 1, 2], [2, 1, 2]],
    ['a child alone', [0, 1, 0], [0, 1, 0]],
  ])('asks the fare for %s, every type named even at 0', async (_case, counts, quantities) => {
    // Recording has to start before the dispatch, or the request would already be gone.
    const asked = recordRpc<{ optionalQualifiers: unknown }>('AirFare');
    const { store, restored } = startStore();
    // The booking is dispatched after the restore has finished, so restored state cannot land on
    // top of it.
    await restored;
    bookingState({ counts }).forEach((action) => store.dispatch(action));
    await store.dispatch(repriceFlights(createCancelSource()));
    expect(asked[0].optionalQualifiers).toEqual({
      pricingQualifiers: {
        passengerTypes: [
          { quantity: quantities[0], code: 'ADT' },
          { quantity: quantities[1], code: 'CHD' },
          { quantity: quantities[2], code: 'INF' },
        ],
      },
    });
  });

  it.each([
    ['a one-way trip', false, [1]],
    ['a return trip', true, [1, 2]],
  ])('prices %s and stores both legs with their fares', async (_case, twoWay, legs) => {
    const asked = recordRpc<{ originDestinationInformations: { RPH: number }[] }>('AirFare');
    const { store, restored } = startStore();
    await restored;
    // A one-way search keeps the return leg of an earlier one: it is not priced.
    bookingState({ counts: [2, 1, 0], back: RETURN_LEG, twoWay }).forEach((action) =>
      store.dispatch(action),
    );
    const total = await store.dispatch(repriceFlights(createCancelSource()));
    expect(asked[0].originDestinationInformations.map((leg) => leg.RPH)).toEqual(legs);
    const { departFlights, returnFlights } = store.getState().flightTicketReducer;
    expect(departFlights[0].priceDetails?.map((detail) => detail.paxCode)).toEqual(['ADT', 'CHD']);
    // The return leg is in the store in both cases, so it is the two-way flag, not the presence of
    // flights, that decides whether it is priced.
    expect(returnFlights[0].priceDetails !== undefined).toBe(twoWay);
    expect(total).toBeGreaterThan(0);
    // Ties two routes to the same amount together: the total the thunk resolves with, and the one
    // worked out again from the stored fares and passenger counts.
    expect(paymentTotal(store.getState())).toBe(total);
  });

  it('fails as malformed on a reply without prices, and stores nothing', async () => {
    // The reply has the right outer shape and one segment, but that segment carries no
    // pricingOptions.
    server.use(
      http.post(flightRpcUrl(), () =>
        HttpResponse.json({ result: { originDestinationOptions: [{ flightSegments: [{}] }] } }),
      ),
    );
    const { store, restored } = startStore();
    await restored;
    bookingState().forEach((action) => store.dispatch(action));
    await expect(store.dispatch(repriceFlights(createCancelSource()))).rejects.toMatchObject({
      kind: 'malformed',
    });
    expect(store.getState().flightTicketReducer.departFlights[0].priceDetails).toBeUndefined();
  });

  // A cancelled repricing neither resolves nor rejects, so code awaiting it simply doesn't go on.
  // The promise is therefore not awaited here, as that would hang; finally sets the flag on either
  // outcome.
  it('stores nothing when its screen closes while it waits', async () => {
    const { store, restored } = startStore();
    await restored;
    bookingState().forEach((action) => store.dispatch(action));
    const source = createCancelSource();
    let settled = false;
    void store.dispatch(repriceFlights(source)).finally(() => {
      settled = true;
    });
    source.cancel();
    // Waits until the replies have been answered; checked sooner, the flag would be false even
    // without the cancel.
    await repliesAnswered();
    expect(settled).toBe(false);
    expect(store.getState().flightTicketReducer.departFlights).toEqual(DEPART_LEG);
  });
});

describe('paymentTotal', () => {
  // Two adults and a child make 2 × 900,000 + 700,000 = 2,500,000. Two adults on both legs make 2
  // × 900,000 × 2 = 3,600,000. In the one-way rows the return leg is stored without fares and adds
  // nothing, and neither does the child fare when no child travels.
  it.each<[string, PassengerCounts, boolean, number]>([
    // Adult 900,000 and child 700,000 per passenger on each flight of the leg.
    ['one adult, one way', [1, 0, 0], false, 900000],
    ['two adults and a child, one way', [2, 1, 0], false, 2500000],
    ['two adults, both legs priced', [2, 0, 0], true, 3600000],
  ])('%s', async (_case, counts, backPriced, total) => {
    const { store, restored } = startStore();
    await restored;
    const fares = [fare('ADT', 900000), fare('CHD', 700000)];
    const back = RETURN_LEG.map((segment) => ({
      ...segment,
      priceDetails: backPriced ? fares : undefined,
    }));
    bookingState({
      counts,
      depart: DEPART_LEG.map((segment) => ({ ...segment, priceDetails: fares })),
      back,
    }).forEach((action) => store.dispatch(action));
    expect(paymentTotal(store.getState())).toBe(total);
  });
});
