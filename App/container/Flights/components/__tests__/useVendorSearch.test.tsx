/*
 * Checks the vendor search at two levels: most tests render the hook over a started store with
 * HTTP answered by a mock server, and one drives the bare loop with its own `ask`. Each hook test
 * installs its answers before it renders, because the first vendor is asked on mount, then lets
 * the requests settle and reads the progress. The order of vendors asked is tested as much as the
 * rows: a vendor with rows pauses the loop until the list's end, one without passes it on at once.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { messages } from '@/helpers/messages';
import type { ApiFailure } from '@/models/apiFailure';
import type { FlightOption } from '@/models/flight';
import { setArrivalLoc, setDepartureLoc } from '@/store/actions/flights';
import { isFailure, sixReplies } from '@test/failingReplies';
import { flightRpcUrl } from '@test/handlers/flights';
import { loggedLines } from '@test/logCapture';
import { server, heldUntilReleased } from '@test/server';
import { settle } from '@test/settle';
import { startStore } from '@test/storeHarness';

import { useVendorSearch, vendorLoop, type SearchProgress } from '../useVendorSearch';

type Answer = 'rows' | 'none' | 'fail' | 'garbage' | 'unreadable' | 'held';

/**
 * One direct flight whose airline and vendor codes are both the given vendor, so the `airlineCode`
 * of a row shows which vendor brought it.
 */
const direct = (vendor: string) => ({
  flightSegments: [
    {
      operatingAirline: { code: vendor },
      vendorId: vendor,
      flightNumber: '101',
      departureDateTime: '2027-01-05T06:00',
      arrivalDateTime: '2027-01-05T08:50',
      legs: [
        {
          originLocation: { locationCode: 'CGK', timeZone: 7 },
          destinationLocation: { locationCode: 'DPS', timeZone: 8 },
        },
      ],
      bookingClassAvails: [
        {
          resBookDesigCode: 'Y',
          availability: 9,
          farePrice: 900000,
          baseFare: 800000,
          otherFare: 100000,
          addons: { meals: true, weight: '20KG', airporttax: true },
        },
      ],
    },
  ],
});

/**
 * Answers each vendor as given, and keeps the order in which they were asked; a `held` vendor's
 * reply waits for `reply` to be released.
 */
function vendors(answers: Record<string, Answer>, reply = heldUntilReleased()) {
  // Handed back before any request arrives and filled as they come in, so a test reads it after
  // settling.
  const asked: string[] = [];
  server.use(
    http.post(flightRpcUrl(), async ({ request }) => {
      const body = (await request.json()) as {
        params: {
          optionalQualifiers: {
            flightQualifiers: { vendorPrefs: { airline: { code: string } }[] };
          };
        };
      };
      const vendor = body.params.optionalQualifiers.flightQualifiers.vendorPrefs[0].airline.code;
      asked.push(vendor);
      // A vendor left out of `answers` replies with an empty list, so `vendors({})` means five
      // vendors without flights.
      switch (answers[vendor] ?? 'none') {
        case 'rows':
          return HttpResponse.json({
            result: {
              originDestinationOptions: [{ originDestinationOptionList: [direct(vendor)] }],
            },
          });
        case 'fail':
          return HttpResponse.json({ error: { message: 'gangguan' } }, { status: 500 });
        case 'garbage':
          return HttpResponse.text('<html>Bad Gateway</html>', { status: 200 });
        // Valid JSON of the expected outline, but its one segment has no airline: the request
        // succeeds and the failure arises only when the rows are read.
        case 'unreadable':
          return HttpResponse.json({
            result: {
              originDestinationOptions: [
                { originDestinationOptionList: [{ flightSegments: [{}] }] },
              ],
            },
          });
        case 'held':
          await reply.held;
          return HttpResponse.json({ result: { originDestinationOptions: [] } });
        default:
          return HttpResponse.json({ result: { originDestinationOptions: [] } });
      }
    }),
  );
  return asked;
}

async function search() {
  const made = startStore();
  await made.restored;
  // Both locations are in the store before the hook renders, since its effect asks the first
  // vendor at mount and reads the search from the store at that moment.
  made.store.dispatch(setDepartureLoc('CGK - Jakarta, Indonesia'));
  made.store.dispatch(setArrivalLoc('DPS - Denpasar, Bali, Indonesia'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={made.store}>{children}</Provider>
  );
  const view = renderHook(() => useVendorSearch('depart'), { wrapper });
  return view;
}

/**
 * Fits direct rows only: a transit row is an array of segments and would give undefined here.
 */
const airlines = (rows: unknown[]) =>
  rows.map((row) => (row as { airlineCode: string }).airlineCode);

describe('useVendorSearch', () => {
  it('shows the first vendor’s rows and asks the next only at the list’s end', async () => {
    const asked = vendors({ JT: 'rows', SJ: 'rows' });
    const { result } = await search();
    await settle();
    expect(asked).toEqual(['JT']);
    expect(result.current).toMatchObject({
      isLoadingFlightData: false,
      fetchCount: 1,
      flightsToFetch: 1,
    });
    expect(airlines(result.current.flights)).toEqual(['JT']);

    act(() => result.current.onListEnd());
    // A second end event while SJ is being asked asks nobody else.
    act(() => result.current.onListEnd());
    await settle();
    expect(asked).toEqual(['JT', 'SJ']);
    expect(airlines(result.current.flights)).toEqual(['JT', 'SJ']);
  });

  // Three vendors settle without rows and each sends the loop straight on, so one opening reaches
  // QG with `fetchCount` 4 and no list end needed.
  it('passes over vendors that fail, answer garbage or an unreadable list, without a word to the user', async () => {
    const asked = vendors({ JT: 'fail', SJ: 'garbage', QZ: 'unreadable', QG: 'rows' });
    const { result } = await search();
    await settle();
    expect(asked).toEqual(['JT', 'SJ', 'QZ', 'QG']);
    expect(airlines(result.current.flights)).toEqual(['QG']);
    expect(result.current).toMatchObject({ fetchCount: 4, isNotFoundFlights: false });
    // The first two lines come from the request client; the third is the loop's own warning, for a
    // reply that arrived but could not be turned into rows.
    expect(loggedLines()).toEqual([
      'error flight AirAvailability: POST /flight/tavenra → 500 (server): Request failed with status code 500',
      'error flight AirAvailability: POST /flight/tavenra → 200 (malformed): unexpected reply body (string)',
      'warn flight results: MalformedAvailabilityReply: availability reply without an airline',
    ]);

    act(() => result.current.onListEnd());
    await settle();
    // The fifth vendor settled: the search is complete and the end asks nothing more.
    act(() => result.current.onListEnd());
    await settle();
    expect(asked).toEqual(['JT', 'SJ', 'QZ', 'QG', 'GA']);
    expect(result.current).toMatchObject({ fetchCount: 5, flightsToFetch: 5 });
    expect(airlines(result.current.flights)).toEqual(['QG']);
  });

  // An empty answer still counts as answered, so the end is "not found" and not a failure message.
  it('asks all five in order and ends in "not found" when none has a flight', async () => {
    const asked = vendors({});
    const { result } = await search();
    await settle();
    expect(asked).toEqual(['JT', 'SJ', 'QZ', 'QG', 'GA']);
    expect(result.current).toMatchObject({
      flights: [],
      isLoadingFlightData: false,
      isNotFoundFlights: true,
      fetchCount: 5,
    });
    act(() => result.current.onListEnd());
    await settle();
    expect(asked).toHaveLength(5);
  });

  it('closing the screen cancels the vendor being asked and asks no other', async () => {
    const reply = heldUntilReleased();
    const asked = vendors({ JT: 'held' }, reply);
    const { result, unmount } = await search();
    await settle();
    // Kept from before the unmount: JT has been asked but has not settled, hence the spinner with
    // `fetchCount` 0.
    const before = result.current;
    unmount();
    // Released only after the unmount, so a late reply gets its chance to start another vendor
    // before `asked` is checked.
    reply.release();
    await settle();
    expect(asked).toEqual(['JT']);
    expect(before).toMatchObject({ isLoadingFlightData: true, fetchCount: 0 });
    expect(loggedLines()).toEqual([]);
  });

  it.each([
    ['the first vendor', [], 1],
    ['a later vendor, after rows came', ['JT'], 2],
  ])(
    'a time-out of %s stops the search with its message; the rows stay, in order',
    async (_, before, askedCount) => {
      const timeout: ApiFailure = {
        kind: 'timeout',
        method: 'POST',
        path: '/flight/tavenra',
        message: 'timeout of 30000ms exceeded',
      };
      const asked: number[] = [];
      // The loop runs without React here: `shown` takes the place of the hook's state, and each
      // published change is applied to the latest value.
      let shown: SearchProgress = {
        flights: [],
        flightsToFetch: 0,
        fetchCount: 0,
        isLoadingFlightData: true,
        isNotFoundFlights: false,
        searchFailure: null,
      };
      const loop = vendorLoop(
        async (vendor) => {
          asked.push(vendor);
          // Vendors are numbered from 0: with `before` as ['JT'], vendor 0 brings a row and vendor
          // 1 times out, which makes two asked.
          if (vendor < before.length) return [{ airlineCode: before[vendor] } as FlightOption];
          throw timeout;
        },
        (change) => {
          shown = change(shown);
        },
      );
      loop.fetchFlights();
      await settle();
      // Rows pause the loop, so the vendor that times out is reached only through the list's end.
      if (before.length > 0) {
        loop.onListEnd();
        await settle();
      }
      expect(asked).toHaveLength(askedCount);
      expect(shown).toMatchObject({
        isLoadingFlightData: false,
        isNotFoundFlights: false,
        searchFailure: messages.timeout,
      });
      expect(airlines(shown.flights)).toEqual(before);
      // Fewer than five were asked and none is in flight; the time-out alone keeps this end event
      // from asking another.
      loop.onListEnd();
      await settle();
      expect(asked).toHaveLength(askedCount);
    },
  );

  // The null beside the flight must be dropped: a reply that is no failure is expected to give the
  // one JT row.
  it.each(
    sixReplies(() => ({
      result: {
        originDestinationOptions: [{ originDestinationOptionList: [null, direct('JT')] }],
      },
    })),
  )('every vendor answered with %s: rows, or why, never "not found"', async (reply, answer) => {
    server.use(http.post(flightRpcUrl(), answer));
    const { result } = await search();
    await settle();
    expect(result.current.isLoadingFlightData).toBe(false);
    // The results screen draws "not found" only without a failure to say.
    if (isFailure(reply)) {
      expect(result.current.searchFailure).toMatch(/gangguan|koneksi|tidak ditemukan/);
    } else {
      expect(airlines(result.current.flights)).toEqual(['JT']);
    }
  });
});
