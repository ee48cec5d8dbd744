import type { FlightSearchCriteria, FlightSegment, PassengerCounts } from '@/models/flight';
import {
  blankPassengerDetail,
  type PassengerDetail,
  type UserOrderDetails,
} from '@/models/flightBooking';
import type { AirBookLog } from '@/models/flightOrder';

import {
  ADD_ADULT_PASSENGERS_DETAILS,
  ADD_AIRBOOK_LOGS,
  ADD_BOOKCODE,
  ADD_CHILD_PASSENGERS_DETAILS,
  ADD_FCM_TOKEN,
  ADD_INFANT_PASSENGERS_DETAILS,
  ADD_ORDER_ID,
  ADD_TIMELIMIT,
  ADD_USER_ORDER_DETAILS,
  ADD_VA_NUMBER,
  CHANGE_ADULT_PASSENGERS_DETAILS,
  CHANGE_CHILD_PASSENGERS_DETAILS,
  CHANGE_INFANT_PASSENGERS_DETAILS,
} from '../actionTypes/flightBooking';
import {
  ADD_DEPARTURE_FLIGHTS,
  ADD_RETURN_FLIGHTS,
  SET_ARRIVAL_LOC,
  SET_DEPARTURE_DATE,
  SET_DEPARTURE_LOC,
  SET_PASSENGERS,
  SET_RETURN_DATE,
  SET_SEAT_CLASS,
  SET_TWO_WAY_TRIP,
  UPDATE_DEPART_FLIGHT_DETAILS,
  UPDATE_KEYWORD_ARRIVE_SEARCH,
  UPDATE_KEYWORD_DEPART_SEARCH,
  UPDATE_ORDER_ID,
  UPDATE_PAYMENT_TYPE,
  UPDATE_RETURN_FLIGHT_DETAILS,
  UPDATE_TYPEOF_SEARCH,
} from '../actionTypes/flights';
import type { AppDispatch, AppThunk } from '../storeTypes';
import type { Action } from '../types';

// Every flight action is a plain record whose payload has one member.
const plain =
  <V>(type: string, member: string) =>
  (value: V): Action => ({ type, payload: { [member]: value } });

export const setTwoWayTrip = plain<boolean>(SET_TWO_WAY_TRIP, 'twoWayTrip');
export const setDepartureLoc = plain<string>(SET_DEPARTURE_LOC, 'departureLoc');
export const setArrivalLoc = plain<string>(SET_ARRIVAL_LOC, 'arrivalLoc');
export const setDepartureDate = plain<Date>(SET_DEPARTURE_DATE, 'departureDate');
/** A date, or an ISO date text that the slice turns into one. */
export const setReturnDate = plain<Date | string>(SET_RETURN_DATE, 'returnDate');
export const setPassengers = plain<PassengerCounts>(SET_PASSENGERS, 'passengers');
export const setSeatClass = plain<string>(SET_SEAT_CLASS, 'seatClass');
export const addDepartureFlights = plain<FlightSegment[]>(ADD_DEPARTURE_FLIGHTS, 'flights');
export const addReturnFlights = plain<FlightSegment[]>(ADD_RETURN_FLIGHTS, 'flights');
export const updateKeywordDepartSearch = plain<string>(UPDATE_KEYWORD_DEPART_SEARCH, 'search');
export const updateKeywordArriveSearch = plain<string>(UPDATE_KEYWORD_ARRIVE_SEARCH, 'search');
export const updateTypeOfSearch = plain<'departure' | 'arrival'>(UPDATE_TYPEOF_SEARCH, 'type');
export const updateDepartFlightDetails = plain<FlightSearchCriteria>(
  UPDATE_DEPART_FLIGHT_DETAILS,
  'details',
);
export const updateReturnFlightDetails = plain<FlightSearchCriteria>(
  UPDATE_RETURN_FLIGHT_DETAILS,
  'details',
);

export const changeAdultPassengersDetails = plain<PassengerDetail[]>(
  CHANGE_ADULT_PASSENGERS_DETAILS,
  'details',
);
export const changeChildPassengersDetails = plain<PassengerDetail[]>(
  CHANGE_CHILD_PASSENGERS_DETAILS,
  'details',
);
export const changeInfantPassengersDetails = plain<PassengerDetail[]>(
  CHANGE_INFANT_PASSENGERS_DETAILS,
  'details',
);
export const addAdultPassengersDetails = plain<PassengerDetail>(
  ADD_ADULT_PASSENGERS_DETAILS,
  'details',
);
export const addChildPassengersDetails = plain<PassengerDetail>(
  ADD_CHILD_PASSENGERS_DETAILS,
  'details',
);
export const addInfantPassengersDetails = plain<PassengerDetail>(
  ADD_INFANT_PASSENGERS_DETAILS,
  'details',
);
/** The empty record clears the contact. */
export const addUserOrderDetails = plain<Partial<UserOrderDetails>>(
  ADD_USER_ORDER_DETAILS,
  'userOrderDetails',
);
export const addFcmToken = plain<string>(ADD_FCM_TOKEN, 'token');
export const addAirBookLogs = plain<AirBookLog>(ADD_AIRBOOK_LOGS, 'logs');
export const addTimeLimit = plain<string>(ADD_TIMELIMIT, 'timeLimit');
export const addBookCode = plain<string>(ADD_BOOKCODE, 'bookCode');
/** The booking's record number (its PNR id), which the payment screen's title shows. */
export const updateOrderId = plain<number>(UPDATE_ORDER_ID, 'orderId');
/** The id of the order record that the payment and its instructions are about. */
export const addOrderId = plain<number>(ADD_ORDER_ID, 'orderId');
export const addVaNumber = plain<string>(ADD_VA_NUMBER, 'vaNumber');
/** The label of the bank chosen for the order on show; "" for none. */
export const updatePaymentType = plain<string>(UPDATE_PAYMENT_TYPE, 'paymentType');

/** Binds creators to the store's dispatch: each creator dispatches one action and returns it. */
function bind<C extends Record<string, (value: never) => Action>>(
  dispatch: AppDispatch,
  creators: C,
) {
  return Object.fromEntries(
    Object.entries(creators).map(([name, create]) => [
      name,
      (value: never) => dispatch(create(value)),
    ]),
  ) as unknown as { [K in keyof C]: (...value: Parameters<C[K]>) => Action };
}

/** The search form's creators. */
export const chooseScheduleAction = (dispatch: AppDispatch) =>
  bind(dispatch, {
    handleDepartureLoc: setDepartureLoc,
    handleArrivalLoc: setArrivalLoc,
    handleDepartureDate: setDepartureDate,
    handleReturnDate: setReturnDate,
    handlePassengers: setPassengers,
    handleSeatClass: setSeatClass,
    handleTwoWayFlight: setTwoWayTrip,
    handleAddAdultPassengersDetails: addAdultPassengersDetails,
    handleAddChildPassengersDetails: addChildPassengersDetails,
    handleAddInfantPassengersDetails: addInfantPassengersDetails,
    handleChangeAdultPassengersDetails: changeAdultPassengersDetails,
    handleChangeChildPassengersDetails: changeChildPassengersDetails,
    handleChangeInfantPassengersDetails: changeInfantPassengersDetails,
    handleDepartFlight: addDepartureFlights,
    handleReturnFlight: addReturnFlights,
    handleTypeOfSearch: updateTypeOfSearch,
    handleUpdateDepartureFlightDetails: updateDepartFlightDetails,
    handleUpdateReturnFlightDetails: updateReturnFlightDetails,
  });

export const handleDepartureLocation = (dispatch: AppDispatch) =>
  bind(dispatch, { handleDepartureLoc: setDepartureLoc });

export const handleArrivalLocation = (dispatch: AppDispatch) =>
  bind(dispatch, { handleArrivalLoc: setArrivalLoc });

export const handleKeywordSearch = (dispatch: AppDispatch) =>
  bind(dispatch, {
    handleUpdateDepartureSearch: updateKeywordDepartSearch,
    handleUpdateArrivalSearch: updateKeywordArriveSearch,
  });

export const handleDate = (dispatch: AppDispatch) =>
  bind(dispatch, { handleDepartureDate: setDepartureDate, handleReturnDate: setReturnDate });

/**
 * The passenger lists refilled with one blank record per counted passenger of each kind;
 * whatever an earlier booking form entered is dropped.
 */
export const handleAddInitPassengerDetails = (): AppThunk<void> => (dispatch, getState) => {
  const [adults, children, infants] = getState().findFlightReducer.passengers;
  dispatch(changeAdultPassengersDetails([]));
  dispatch(changeChildPassengersDetails([]));
  dispatch(changeInfantPassengersDetails([]));
  for (let i = 0; i < adults; i += 1) dispatch(addAdultPassengersDetails(blankPassengerDetail()));
  for (let i = 0; i < children; i += 1) dispatch(addChildPassengersDetails(blankPassengerDetail()));
  for (let i = 0; i < infants; i += 1) {
    dispatch(addInfantPassengersDetails(blankPassengerDetail()));
  }
};

/**
 * A search starts: the criteria are frozen into the two leg summaries (the return one with the
 * airports exchanged, also for a one-way search) and the passenger records are seeded.
 */
export const startFlightSearch = (): AppThunk<void> => (dispatch, getState) => {
  const criteria = getState().findFlightReducer;
  const copy: FlightSearchCriteria = {
    ...criteria,
    passengers: [...criteria.passengers],
    departureDate: new Date(criteria.departureDate),
    returnDate: new Date(criteria.returnDate),
  };
  dispatch(updateDepartFlightDetails(copy));
  dispatch(
    updateReturnFlightDetails({
      ...copy,
      departureLoc: criteria.arrivalLoc,
      arrivalLoc: criteria.departureLoc,
    }),
  );
  dispatch(handleAddInitPassengerDetails());
};

/** The leg the user tapped is stored; choosing the trip's last leg clears the contact. */
export const chooseFlightLeg =
  (leg: 'depart' | 'return', flights: FlightSegment[]): AppThunk<'return' | 'booking'> =>
  (dispatch, getState) => {
    if (leg === 'depart') {
      dispatch(addDepartureFlights(flights));
      if (getState().findFlightReducer.twoWayTrip === true) return 'return';
    } else {
      dispatch(addReturnFlights(flights));
    }
    dispatch(addUserOrderDetails({}));
    return 'booking';
  };
