import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { failureMessage } from '@/helpers/apiErrorMessage';
import { isApiFailure } from '@/models/apiFailure';
import type { FlightLeg, FlightOption } from '@/models/flight';
import { log } from '@/platform/log';
import {
  findVendorFlights,
  isCancellation,
  MalformedAvailabilityReply,
  VENDOR_COUNT,
} from '@/store/actions/flightAvailability';
import type { RootState } from '@/store/configureStore';

import { useCancelSource } from './useCancelSource';

/** How far a results screen has come in asking the vendors, one after another. */
export interface SearchProgress {
  /** The rows so far, in the order they came (vendor order, then reply order). */
  flights: FlightOption[];
  /** Vendors asked so far, 0 to 5. */
  flightsToFetch: number;
  /** Vendor requests answered or failed; a cancelled one does not count. */
  fetchCount: number;
  /** While no row has come and vendors are still being asked. */
  isLoadingFlightData: boolean;
  /** Set when the fifth vendor has settled without rows. */
  isNotFoundFlights: boolean;
  /**
   * What to tell when not one vendor could be asked (no connection, the service down), or when
   * a vendor timed out and the rest were not asked: "no flights" would be untrue then. Null
   * otherwise.
   */
  searchFailure: string | null;
}

const START: SearchProgress = {
  flights: [],
  flightsToFetch: 0,
  fetchCount: 0,
  isLoadingFlightData: true,
  isNotFoundFlights: false,
  searchFailure: null,
};

type Publish = (change: (shown: SearchProgress) => SearchProgress) => void;

// Every vendor is asked on the same host: one that does not answer in time means the others
// would not either, and asking them in turn would keep the spinner for five time-outs.
const hostStalled = (failure: unknown) => isApiFailure(failure) && failure.kind === 'timeout';

/**
 * The vendor loop of one opening: asks the vendors one after another, the next at once when one
 * brings nothing or fails, otherwise when `onListEnd` says the list has reached its end. A time-out
 * ends the loop with its message; the rows already shown stay.
 */
export function vendorLoop(ask: (vendor: number) => Promise<FlightOption[]>, publish: Publish) {
  let asked = 0;
  let settled = 0;
  let answered = 0;
  let inFlight = false;
  let notFound = false;
  let stalled = false;

  function settle(rows: FlightOption[], failure?: unknown) {
    inFlight = false;
    settled += 1;
    if (failure === undefined) answered += 1;
    stalled = hostStalled(failure);
    const last = settled >= VENDOR_COUNT || stalled;
    if (rows.length === 0 && last && !stalled) notFound = true;
    const failed = stalled || (last && answered === 0);
    publish((shown) => ({
      ...shown,
      fetchCount: settled,
      flights: rows.length > 0 ? [...shown.flights, ...rows] : shown.flights,
      isLoadingFlightData: rows.length > 0 || last ? false : shown.isLoadingFlightData,
      isNotFoundFlights: notFound,
      searchFailure: failed ? failureMessage(failure) : null,
    }));
    if (rows.length === 0 && !last) fetchFlights();
  }

  function fetchFlights() {
    asked += 1;
    const vendor = asked - 1;
    publish((shown) => ({ ...shown, flightsToFetch: Math.min(asked, VENDOR_COUNT) }));
    if (vendor >= VENDOR_COUNT) return;
    inFlight = true;
    ask(vendor).then(
      (rows) => settle(rows),
      (error: unknown) => {
        // The screen has closed: nothing changes and nobody else is asked.
        if (isCancellation(error)) return;
        // The client logs failed requests itself; a reply it could not read is logged here.
        if (error instanceof MalformedAvailabilityReply) log.warn('flight results', error);
        settle([], error);
      },
    );
  }

  return {
    fetchFlights,
    /** The list's end came into view (or the rows do not fill it): the next vendor, if any. */
    onListEnd() {
      if (!inFlight && !notFound && !stalled && asked < VENDOR_COUNT) fetchFlights();
    },
  };
}

/**
 * Gathers one leg's flights vendor by vendor from the opening of its screen; closing the screen
 * cancels the request in flight and asks nothing more. `retry` starts over from the first.
 */
export function useVendorSearch(leg: FlightLeg) {
  const store = useStore<RootState>();
  const source = useCancelSource();
  const [progress, setProgress] = useState<SearchProgress>(START);
  const start = useCallback(
    () =>
      vendorLoop(
        (vendor) => findVendorFlights(vendor, store.getState().findFlightReducer, leg, source),
        setProgress,
      ),
    [leg, source, store],
  );
  const [loop, setLoop] = useState(start);

  useEffect(() => {
    loop.fetchFlights();
  }, [loop]);

  const retry = useCallback(() => {
    setProgress(START);
    setLoop(start());
  }, [start]);

  return { ...progress, onListEnd: loop.onListEnd, retry };
}
