import type { FlightSegment, PassengerCounts, PaxCode, PriceDetail } from '@/models/flight';
import { malformedReply } from '@/services/apiFailure';
import {
  FLIGHT_RPC_PATH,
  type CancelSource,
  type PricedOption,
  type PricedSegment,
} from '@/services/flightApi';

import { airFareLegs, flightBookingApi } from './flightBooking';
import { addDepartureFlights, addReturnFlights } from './flights';
import type { AppThunk, RootState } from '../storeTypes';

/** The return leg when the trip uses it: a one-way search may leave an earlier one behind. */
export function usedReturnLeg(state: RootState): FlightSegment[] | undefined {
  const { returnFlights } = state.flightTicketReducer;
  return state.findFlightReducer.twoWayTrip && returnFlights.length > 0 ? returnFlights : undefined;
}

const isAmount = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value));

const isPricedSegment = (segment: unknown): segment is PricedSegment => {
  const pricing = (segment as PricedSegment | null)?.pricingOptions;
  return (
    typeof pricing === 'object' &&
    pricing !== null &&
    isAmount(pricing.totalPaxPrice) &&
    Array.isArray(pricing.fareDetails) &&
    pricing.fareDetails.every(
      (detail) =>
        typeof detail === 'object' && detail !== null && typeof detail.paxCode === 'string',
    )
  );
};

const isPricedOption = (option: unknown): option is PricedOption =>
  Array.isArray((option as PricedOption | null)?.flightSegments) &&
  (option as PricedOption).flightSegments.every(isPricedSegment);

/** A share of an amount, to the nearest rupiah, halves up. */
const share = (amount: unknown, parts: number) => Math.round(Number(amount) / parts);

/**
 * One list for every chosen segment of a leg that the service priced as fewer segments: each
 * fare of each priced segment, its amounts split over the chosen segments, its two tax entries
 * and its extras as received, with the priced segment's total for the party.
 */
function dividedDetails(option: PricedOption, segments: number): PriceDetail[] {
  return option.flightSegments.flatMap(({ pricingOptions }) =>
    pricingOptions.fareDetails.map((detail) => ({
      paxCode: detail.paxCode,
      paxPrice: share(detail.paxPrice, segments),
      paxNTAPrice: share(detail.paxNTAPrice, segments),
      baseFare: share(detail.baseFare, segments),
      taxFare: share(detail.taxFare, segments),
      taxFareDetails: [
        { fareCode: 'VAT', farePrice: detail.taxFareDetails?.[0]?.farePrice ?? 0 },
        { fareCode: 'IWJR', farePrice: detail.taxFareDetails?.[1]?.farePrice ?? 0 },
      ],
      ssrFare: detail.ssrFare,
      ssrFareDetails: detail.ssrFareDetails,
      totalPrice: pricingOptions.totalPaxPrice,
    })),
  );
}

/**
 * A chosen leg with the fares of its priced option: segment by segment when the service priced
 * as many segments as were chosen, else the divided list on every segment.
 */
export function withPriceDetails(leg: FlightSegment[], option: PricedOption): FlightSegment[] {
  if (option.flightSegments.length === leg.length) {
    return leg.map((segment, index) => ({
      ...segment,
      priceDetails: option.flightSegments[index].pricingOptions.fareDetails,
    }));
  }
  const divided = dividedDetails(option, leg.length);
  return leg.map((segment) => ({ ...segment, priceDetails: divided }));
}

const optionTotal = (option: PricedOption | undefined) =>
  (option?.flightSegments ?? []).reduce(
    (sum, segment) => sum + Number(segment.pricingOptions.totalPaxPrice),
    0,
  );

/** The party's total: the priced segments of the departure and, when priced, of the return. */
export const fareTotal = (options: PricedOption[]): number =>
  optionTotal(options[0]) + optionTotal(options[1]);

const hasFares = (option: PricedOption | undefined) =>
  option?.flightSegments.some((segment) => segment.pricingOptions.fareDetails.length > 0) ?? false;

/**
 * Prices the stored legs again for the party, stores them with their fares and resolves with
 * the total. A check cancelled by its closing screen never settles, so it stores nothing.
 */
export const repriceFlights =
  (source: CancelSource): AppThunk<Promise<number>> =>
  async (dispatch, getState) => {
    const state = getState();
    const depart = state.flightTicketReducer.departFlights;
    const back = usedReturnLeg(state);
    const [adults, children, infants] = state.findFlightReducer.passengers;
    const [, options] = await flightBookingApi.getAirFarePrice(
      adults,
      children,
      infants,
      airFareLegs(depart, back),
      source,
    );
    if (!options.every(isPricedOption)) {
      throw malformedReply('POST', `/${FLIGHT_RPC_PATH}`, {
        status: 200,
        headers: {},
        data: options,
      });
    }
    dispatch(addDepartureFlights(withPriceDetails(depart, options[0])));
    if (back && hasFares(options[1]))
      dispatch(addReturnFlights(withPriceDetails(back, options[1])));
    return fareTotal(options);
  };

const PAX_CODES: readonly PaxCode[] = ['ADT', 'CHD', 'INF'];

/** A passenger type's base fare and tax on one segment, for every passenger of that type. */
export function segmentFares(segment: FlightSegment, counts: PassengerCounts) {
  return PAX_CODES.map((code, kind) => {
    const details = (segment.priceDetails ?? []).filter((detail) => detail.paxCode === code);
    const sum = (member: 'baseFare' | 'taxFare' | 'paxPrice') =>
      details.reduce((total, detail) => total + Number(detail[member]), 0) * counts[kind];
    return {
      code,
      count: counts[kind],
      base: sum('baseFare'),
      tax: sum('taxFare'),
      price: sum('paxPrice'),
    };
  });
}

/** Whether the return leg carries the fares of the last price check. */
export const returnLegPriced = (state: RootState): boolean =>
  usedReturnLeg(state)?.[0]?.priceDetails !== undefined;

/**
 * What the payment screen charges: each passenger's fare on every segment of the departure
 * and, when the return carries fares, of the return. The fares are per passenger, so each
 * counts once per passenger of its type.
 */
export function paymentTotal(state: RootState): number {
  const counts = state.findFlightReducer.passengers;
  const legs = [state.flightTicketReducer.departFlights];
  if (returnLegPriced(state)) legs.push(state.flightTicketReducer.returnFlights);
  return legs
    .flat()
    .flatMap((segment) => segmentFares(segment, counts))
    .reduce((sum, fare) => sum + fare.price, 0);
}
