/*
 * Keeps two orders in the making side by side, an open trip and a private one, together with the
 * departures and products they are drawn from. Three guards sort incoming actions into departure
 * replies, private product replies and user choices, and each group has its own function that
 * returns the next state. Replies fill in defaults that later choices overwrite. Since replies can
 * arrive out of order, `requestedTourId` records the departure wanted last, and a single
 * departure's reply is measured against it before it may touch the open order.
 */
import { dayFromToday, dayOfValue } from '@/helpers/calendarDay';
import {
  type OrderType,
  type OpenTripOrderRequest,
  type PrivateTripOrderRequest,
} from '@/models/booking';
import type { Product, Tour } from '@/models/catalogue';
import type { RecordBody } from '@/services/api';

import { recordRows, replyRecord } from './replies';
import {
  GET_PRIVATE_PRODUCT_BY_ID,
  GET_SELECTED_TOUR_BY_ID,
  SET_MEETING_POINT,
  SET_MEETING_POINT_OPENTRIP,
  SET_MEMBERS,
  SET_OPENTRIP_TOUR_ID,
  SET_ORDER_TYPE,
  SET_PRIVATE_DEPARTURE_DATE,
  SET_PRIVATE_TIME_DATE,
} from '../actionTypes/booking';
import { CLEAR_SELECTED_PRODUCT, UPDATE_PRODUCT_BY_ID } from '../actionTypes/products';
import { requestTypes, sliceActions, type Action, type RequestActions } from '../types';

type Empty = Record<string, never>;

export interface BookingState {
  orderType: OrderType | string;
  /** The departures of the product on display. */
  opentripTours: Tour[];
  /**
   * Shared by the product request and the single departure request: whichever of them settles
   * first turns it off.
   */
  loadingOpentrip: boolean;
  open: OpenTripOrderRequest;
  selectedTour: Tour | Empty;
  private: PrivateTripOrderRequest;
  privateTour: Product | Empty;
  loadingPrivateTour: boolean;
  /** The pick-up times the private order offers; absent until a private product has loaded. */
  time_date_array?: string[];
  /** The departure asked for or chosen last; a reply for any other one leaves the choice alone. */
  requestedTourId?: number;
}

export const initialBookingState: BookingState = {
  orderType: 'open',
  opentripTours: [],
  loadingOpentrip: false,
  open: { members: 1 },
  selectedTour: {},
  private: {},
  privateTour: {},
  loadingPrivateTour: false,
};

/** The departure a request asks for, when it names one. */
type TourAsked = { tourId?: number };

/** The product page's departures: the product with its list, or one departure. */
type DeparturesAction =
  | RequestActions<typeof UPDATE_PRODUCT_BY_ID, RecordBody<Product>, TourAsked>
  | RequestActions<typeof GET_SELECTED_TOUR_BY_ID, RecordBody<Tour>, TourAsked>;

type PrivateProductAction = RequestActions<typeof GET_PRIVATE_PRODUCT_BY_ID, RecordBody<Product>>;

type MembersChoice = { participant: number; trip_type: string };

/** What the user picks on the product page. */
type ChoiceAction =
  | { type: typeof SET_PRIVATE_DEPARTURE_DATE; payload?: string | Date | null }
  | { type: typeof SET_PRIVATE_TIME_DATE; payload: string }
  | { type: typeof SET_OPENTRIP_TOUR_ID; payload: number; selectedTour?: Tour }
  | { type: typeof SET_MEMBERS; payload?: MembersChoice }
  | { type: typeof SET_ORDER_TYPE; payload: string }
  | {
      type: typeof SET_MEETING_POINT;
      payload?: {
        name?: string;
        latitude?: number | string | null;
        longitude?: number | string | null;
      };
    }
  | { type: typeof SET_MEETING_POINT_OPENTRIP; payload: number }
  | { type: typeof CLEAR_SELECTED_PRODUCT };

const isDeparturesAction = sliceActions<DeparturesAction>([
  ...requestTypes(UPDATE_PRODUCT_BY_ID),
  ...requestTypes(GET_SELECTED_TOUR_BY_ID),
]);
const isPrivateProductAction = sliceActions<PrivateProductAction>(
  requestTypes(GET_PRIVATE_PRODUCT_BY_ID),
);
const isChoiceAction = sliceActions<ChoiceAction>([
  SET_PRIVATE_DEPARTURE_DATE,
  SET_PRIVATE_TIME_DATE,
  SET_OPENTRIP_TOUR_ID,
  SET_MEMBERS,
  SET_ORDER_TYPE,
  SET_MEETING_POINT,
  SET_MEETING_POINT_OPENTRIP,
  CLEAR_SELECTED_PRODUCT,
]);

/**
 * Worked out at each call, not once at load, so an app left open overnight does not offer an
 * outdated day.
 */
const dayAfterTomorrow = () => dayFromToday(2);

/** "00:00", "00:30", … "23:30". */
export const HALF_HOURS: readonly string[] = Array.from({ length: 24 }, (_, hour) => {
  // Hour 7 gives "07:00" and "07:30"; flattening the 24 pairs leaves 48 labels in order of time.
  const hh = String(hour).padStart(2, '0');
  return [`${hh}:00`, `${hh}:30`];
}).flat();

/**
 * A cleared date and one that `dayOfValue` cannot read end the same way, on the day after
 * tomorrow, so the private order is not left without a departure date.
 */
function departureDay(payload: string | Date | null | undefined): string {
  if (payload === undefined || payload === null || payload === '') return dayAfterTomorrow();
  return dayOfValue(payload) ?? dayAfterTomorrow();
}

/**
 * Zero and false count as values here; only undefined, null and the empty text do not.
 */
const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

/** A departure's reply: it becomes the choice only if it is the one asked for last. */
function departureLoaded(state: BookingState, tour: Tour | undefined): BookingState {
  // A reply without a record ends the loading and leaves list and choice alone.
  if (!tour) return { ...state, loadingOpentrip: false };
  const listed = state.opentripTours.some((entry) => entry.id === tour.id);
  // The fresh entry goes to the end of the list: with departures 1, 2, 3 held, a reply for 1
  // leaves 2, 3, 1.
  const opentripTours = [...state.opentripTours.filter((entry) => entry.id !== tour.id), tour];
  // A reply for a departure the user has since left only refreshes its entry of the list;
  // one that comes after the page was cleared, or for another product, changes nothing.
  if (state.requestedTourId === undefined || state.requestedTourId !== Number(tour.id)) {
    return listed
      ? { ...state, opentripTours, loadingOpentrip: false }
      : { ...state, loadingOpentrip: false };
  }
  // The first meeting point is preselected. A departure without any gets an empty list, which
  // `departureChosen` still counts as a held value because it is not undefined.
  const firstPoint = tour.meeting_point?.data?.[0];
  return {
    ...state,
    opentripTours,
    open: { ...state.open, tour_id: tour.id, meeting_point: firstPoint ? firstPoint.id : [] },
    selectedTour: tour,
    loadingOpentrip: false,
  };
}

function departures(state: BookingState, action: DeparturesAction): BookingState {
  switch (action.type) {
    case `${UPDATE_PRODUCT_BY_ID}_PENDING`:
    case `${GET_SELECTED_TOUR_BY_ID}_PENDING`: {
      // If 7 is asked for and then 9, this ends at 9, and a late reply for 7 cannot become the
      // choice. A request that names no departure keeps the earlier id.
      const asked = action.meta?.tourId;
      return asked === undefined
        ? { ...state, loadingOpentrip: true }
        : { ...state, loadingOpentrip: true, requestedTourId: asked };
    }
    case `${UPDATE_PRODUCT_BY_ID}_REJECTED`:
    case `${GET_SELECTED_TOUR_BY_ID}_REJECTED`:
      return { ...state, loadingOpentrip: false };
    case `${UPDATE_PRODUCT_BY_ID}_FULFILLED`: {
      // The first row supplies the open order's `tour_id`, or null when there are no rows.
      // `selectedTour` is not set here; it waits for a departure's own reply or for the user's
      // choice.
      const list = recordRows<Tour>(replyRecord<Product>(action)?.tours?.data);
      return {
        ...state,
        opentripTours: list,
        open: { ...state.open, tour_id: list[0]?.id ?? null },
        loadingOpentrip: false,
      };
    }
    case `${GET_SELECTED_TOUR_BY_ID}_FULFILLED`:
      return departureLoaded(state, replyRecord<Tour>(action));
  }
}

function privateProduct(state: BookingState, action: PrivateProductAction): BookingState {
  switch (action.type) {
    case `${GET_PRIVATE_PRODUCT_BY_ID}_PENDING`:
      return { ...state, loadingPrivateTour: true };
    case `${GET_PRIVATE_PRODUCT_BY_ID}_REJECTED`:
      return { ...state, loadingPrivateTour: false };
    case `${GET_PRIVATE_PRODUCT_BY_ID}_FULFILLED`: {
      const product = replyRecord<Product>(action);
      // Without a product the order being filled in stays as it was.
      if (!product) return { ...state, loadingPrivateTour: false };
      // A `time_meet` of "09:15" is both the chosen time and the sole one offered. When it is
      // null, the order starts at "08:00" and all the half hours are offered. Product, members,
      // date, time and meeting point are all set anew, over choices made before the reply.
      const meet = product.time_meet;
      return {
        ...state,
        privateTour: product,
        loadingPrivateTour: false,
        private: {
          ...state.private,
          product_id: product.id,
          members: product.minimum_order,
          departure_date: dayAfterTomorrow(),
          time_date: isEmptyValue(meet) ? '08:00' : meet,
          meeting_point: product.meeting_point,
        },
        time_date_array: typeof meet === 'string' ? [meet] : [...HALF_HOURS],
      };
    }
  }
}

/**
 * Choosing also counts as asking: a numeric id is stored as `requestedTourId`, so a reply still
 * under way for another departure does not replace this one. The id goes into both the open and
 * the private order.
 */
function departureChosen(state: BookingState, id: number, selectedTour?: Tour): BookingState {
  // Taking the point out of the copy lets the key vanish instead of staying as undefined. With
  // departure 5 and point 12 held, choosing 5 again keeps 12, while choosing 6 leaves no
  // `meeting_point`.
  const { meeting_point: previousPoint, ...open } = state.open;
  // The meeting point belongs to the departure: another departure starts without one.
  const keepsPoint = open.tour_id === id && previousPoint !== undefined;
  return {
    ...state,
    open: keepsPoint
      ? { ...open, tour_id: id, meeting_point: previousPoint }
      : { ...open, tour_id: id },
    private: { ...state.private, tour_id: id },
    selectedTour: selectedTour ?? {},
    ...(Number.isFinite(Number(id)) ? { requestedTourId: Number(id) } : {}),
  };
}

/**
 * The trip type decides which order gets the count, and the other order keeps its own. A missing
 * payload or another type changes nothing, and the number is stored without a range check.
 */
function membersChosen(state: BookingState, chosen: MembersChoice | undefined): BookingState {
  if (chosen?.trip_type === 'open') {
    return { ...state, open: { ...state.open, members: chosen.participant } };
  }
  if (chosen?.trip_type === 'private') {
    return { ...state, private: { ...state.private, members: chosen.participant } };
  }
  return state;
}

function choices(state: BookingState, action: ChoiceAction): BookingState {
  switch (action.type) {
    case SET_PRIVATE_DEPARTURE_DATE:
      return {
        ...state,
        private: { ...state.private, departure_date: departureDay(action.payload) },
      };
    case SET_PRIVATE_TIME_DATE:
      return { ...state, private: { ...state.private, time_date: action.payload } };
    case SET_OPENTRIP_TOUR_ID:
      return departureChosen(state, action.payload, action.selectedTour);
    case SET_MEMBERS:
      return membersChosen(state, action.payload);
    case SET_ORDER_TYPE:
      return { ...state, orderType: action.payload };
    case SET_MEETING_POINT: {
      // An absent payload clears name, latitude and longitude together, so no coordinates of an
      // earlier point stay behind.
      const point = action.payload ?? {};
      return {
        ...state,
        private: {
          ...state.private,
          meeting_point: point.name,
          meeting_point_latitude: point.latitude,
          meeting_point_longitude: point.longitude,
        },
      };
    }
    case SET_MEETING_POINT_OPENTRIP:
      // Stands until another departure is chosen; a later reply for the departure asked for puts
      // its first point here again.
      return { ...state, open: { ...state.open, meeting_point: action.payload } };
    // `requestedTourId` goes with the rest, which is how `departureLoaded` recognises a reply that
    // arrives after the page was left.
    case CLEAR_SELECTED_PRODUCT:
      // The pick-up labels stay: they are offered again for the next private product.
      return state.time_date_array === undefined
        ? initialBookingState
        : { ...initialBookingState, time_date_array: state.time_date_array };
  }
}

/** The booking of the product on display, each part following the request or choice it reads. */
export function booking(state: BookingState = initialBookingState, action: Action): BookingState {
  // At most one function handles an action, and whatever no guard accepts returns the same state
  // object.
  if (isDeparturesAction(action)) return departures(state, action);
  if (isPrivateProductAction(action)) return privateProduct(state, action);
  if (isChoiceAction(action)) return choices(state, action);
  return state;
}
