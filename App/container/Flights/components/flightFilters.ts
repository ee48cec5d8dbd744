import type { FlightOption } from '@/models/flight';
import { wallClockMinutes } from '@/store/actions/flightAvailability';

import { firstSegment, isTransit, lastSegment, optionPrice } from './flightDisplay';

export const SORT_TYPES = [
  'Harga Terendah',
  'Waktu Keberangkatan Awal',
  'Waktu Keberangkatan Akhir',
  'Waktu Tiba Awal',
  'Waktu Tiba Akhir',
] as const;

export type SortType = (typeof SORT_TYPES)[number];

export type HourRange = [number, number];

/** The filter and sort choices of one results screen, and which of its sheets is open. */
export interface FlightFilterState {
  sortType: SortType | '';
  garudaAirline: boolean;
  lionAirline: boolean;
  sriwijayaAirline: boolean;
  namAirline: boolean;
  airAsiaAirline: boolean;
  citilinkAirline: boolean;
  directFlightRoute: boolean;
  transitFlightRoute: boolean;
  departTimeFilterValue: HourRange;
  arriveTimeFilterValue: HourRange;
  filterFlightModal: boolean;
  sortFlightModal: boolean;
}

export type AirlineFlag =
  | 'garudaAirline'
  | 'lionAirline'
  | 'sriwijayaAirline'
  | 'namAirline'
  | 'airAsiaAirline'
  | 'citilinkAirline';

/** The filter panel's airline rows, in its order. */
export const AIRLINE_FILTERS: readonly { flag: AirlineFlag; code: string; label: string }[] = [
  { flag: 'garudaAirline', code: 'GA', label: 'Garuda Indonesia' },
  { flag: 'lionAirline', code: 'JT', label: 'Lion Air' },
  { flag: 'sriwijayaAirline', code: 'SJ', label: 'Sriwjaya Air' },
  { flag: 'namAirline', code: 'IN', label: 'NAM Air' },
  { flag: 'airAsiaAirline', code: 'QZ', label: 'AirAsia' },
  { flag: 'citilinkAirline', code: 'QG', label: 'Citilink Indonesia' },
];

export const ALL_DAY: HourRange = [0, 24];

export const initialFilterState: FlightFilterState = {
  sortType: '',
  garudaAirline: false,
  lionAirline: false,
  sriwijayaAirline: false,
  namAirline: false,
  airAsiaAirline: false,
  citilinkAirline: false,
  directFlightRoute: false,
  transitFlightRoute: false,
  departTimeFilterValue: ALL_DAY,
  arriveTimeFilterValue: ALL_DAY,
  filterFlightModal: false,
  sortFlightModal: false,
};

const isAllDay = ([lo, hi]: HourRange) => lo === ALL_DAY[0] && hi === ALL_DAY[1];

/** Whether any filter or a sort is chosen. */
export function checkFilterOrSortAction(state: FlightFilterState): boolean {
  return (
    AIRLINE_FILTERS.some(({ flag }) => state[flag]) ||
    state.directFlightRoute ||
    state.transitFlightRoute ||
    !isAllDay(state.departTimeFilterValue) ||
    !isAllDay(state.arriveTimeFilterValue) ||
    state.sortType !== ''
  );
}

export function filterAirlineFlights(list: FlightOption[], state: FlightFilterState) {
  const codes = AIRLINE_FILTERS.filter(({ flag }) => state[flag]).map(({ code }) => code);
  if (codes.length === 0) return list;
  return list.filter((option) => codes.includes(firstSegment(option).airlineCode));
}

export function filterRouteFlights(list: FlightOption[], state: FlightFilterState) {
  if (!state.directFlightRoute && !state.transitFlightRoute) return list;
  return list.filter((option) =>
    isTransit(option) ? state.transitFlightRoute : state.directFlightRoute,
  );
}

const departureMinutes = (option: FlightOption) =>
  wallClockMinutes(firstSegment(option).departureDateTime);
const arrivalMinutes = (option: FlightOption) =>
  wallClockMinutes(lastSegment(option).arrivalDateTime);

/** Hours since the midnight that starts the day of departure. */
const hoursFromDepartureDay = (minutes: number, option: FlightOption) =>
  Math.floor(
    (minutes - wallClockMinutes(`${firstSegment(option).departureDateTime.slice(0, 10)}T00:00`)) /
      60,
  );

// The end of the slider has no limit: an arrival after midnight counts as 25 o'clock and so
// belongs to the evening's end of the range, not to its morning. Equal ends take nothing.
const inRange = (hour: number, [lo, hi]: HourRange) =>
  lo < hi && hour >= lo && (hi >= ALL_DAY[1] || hour < hi);

export function filterDepartTimeFlights(list: FlightOption[], state: FlightFilterState) {
  return list.filter((option) =>
    inRange(hoursFromDepartureDay(departureMinutes(option), option), state.departTimeFilterValue),
  );
}

export function filterArriveTimeFlights(list: FlightOption[], state: FlightFilterState) {
  return list.filter((option) =>
    inRange(hoursFromDepartureDay(arrivalMinutes(option), option), state.arriveTimeFilterValue),
  );
}

const ascending = (list: FlightOption[], key: (option: FlightOption) => number) =>
  // A stable sort: equal keys keep their order.
  [...list].sort((a, b) => key(a) - key(b));

export const sortByLowerPriceFlight = (list: FlightOption[]) => ascending(list, optionPrice);
export const sortByEarlyDepartureTime = (list: FlightOption[]) => ascending(list, departureMinutes);
// By the whole date and time, so a landing after midnight comes after one the evening before.
export const sortByEarlyArrivalTime = (list: FlightOption[]) => ascending(list, arrivalMinutes);

function sorted(list: FlightOption[], sortType: SortType | '') {
  switch (sortType) {
    case 'Harga Terendah':
      return sortByLowerPriceFlight(list);
    case 'Waktu Keberangkatan Awal':
      return sortByEarlyDepartureTime(list);
    case 'Waktu Keberangkatan Akhir':
      return sortByEarlyDepartureTime(list).reverse();
    case 'Waktu Tiba Awal':
      return sortByEarlyArrivalTime(list);
    case 'Waktu Tiba Akhir':
      return sortByEarlyArrivalTime(list).reverse();
    default:
      return list;
  }
}

/**
 * The rows to show: each chosen filter narrows the list (a filter that matches nothing leaves
 * nothing), then the chosen sort orders a copy; the stored rows stay as they came.
 */
export function filterAndSortFlights(options: FlightOption[], state: FlightFilterState) {
  const filtered = filterArriveTimeFlights(
    filterDepartTimeFlights(filterRouteFlights(filterAirlineFlights(options, state), state), state),
    state,
  );
  return sorted(filtered, state.sortType);
}

/** "06:00 AM - 18:00 PM": the hours stay on the 24-hour clock. */
export function hourRangeLabel([lo, hi]: HourRange): string {
  const hour = (value: number) =>
    `${String(value).padStart(2, '0')}:00 ${value < 12 ? 'AM' : 'PM'}`;
  return `${hour(lo)} - ${hour(hi)}`;
}

/** "Langsung" and "Transit" work as one switch once either is pressed. */
export const toggledRoutes = (
  state: FlightFilterState,
  pressed: 'directFlightRoute' | 'transitFlightRoute',
): Pick<FlightFilterState, 'directFlightRoute' | 'transitFlightRoute'> => {
  const other = pressed === 'directFlightRoute' ? 'transitFlightRoute' : 'directFlightRoute';
  return { [pressed]: !state[pressed], [other]: state[pressed] } as Pick<
    FlightFilterState,
    'directFlightRoute' | 'transitFlightRoute'
  >;
};
