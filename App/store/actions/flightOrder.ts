import { flightInstant } from '@/helpers/flightTimes';
import type { FlightSegment, PaxCode } from '@/models/flight';
import type { PassengerDetail, UserOrderDetails } from '@/models/flightBooking';
import {
  isFlightOrder,
  isFlightOrderList,
  type FlightBank,
  type FlightOrder,
  type FlightOrderFields,
  type FlightOrderPassenger,
} from '@/models/flightOrder';
import { malformedReply } from '@/services/apiFailure';
import { FLIGHT_RPC_PATH } from '@/services/flightApi';
import { flightOrderApi } from '@/services/flightOrderApi';

import { flightBookingApi, toAirBookSegments, toPaxNames } from './flightBooking';
import { paymentTotal, usedReturnLeg } from './flightFare';
import {
  addAirBookLogs,
  addBookCode,
  addOrderId,
  addTimeLimit,
  addVaNumber,
  updateOrderId,
  updatePaymentType,
} from './flights';
import type { AppThunk, RootState } from '../storeTypes';

/**
 * The booking data cannot make an order record (a passenger type without its fare, a missing
 * leg or user). The message names no traveller: it goes to the log.
 */
export class FlightOrderUnbuildable extends Error {
  constructor(what: string) {
    super(`flight order cannot be built: ${what}`);
    this.name = 'FlightOrderUnbuildable';
  }
}

/** A record number as a whole number, from a number or its digits as text. */
function wholeNumberOf(value: unknown): number | null {
  const text = typeof value === 'string' ? value.trim() : value;
  if (typeof text !== 'number' && !(typeof text === 'string' && /^\d+$/.test(text))) return null;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : null;
}

const RPC_PATH = `/${FLIGHT_RPC_PATH}`;

const contactOf = (state: RootState): UserOrderDetails => {
  const {
    firstName = '',
    lastName = '',
    title = '',
    phone = '',
    email = '',
  } = state.userOrderDetailsReducer.userOrderDetails;
  return { firstName, lastName, title, phone, email };
};

/** Books the stored legs for the stored travellers; resolves with the booking's record number. */
export const bookChosenFlights = (): AppThunk<Promise<number>> => async (dispatch, getState) => {
  const state = getState();
  const { adultPassengerDetails, childPassengerDetails, infantPassengerDetails } =
    state.passengersDetailsReducer;
  const back = usedReturnLeg(state);
  const reply = await flightBookingApi.airBook(
    toPaxNames(adultPassengerDetails, childPassengerDetails, infantPassengerDetails),
    contactOf(state),
    toAirBookSegments(state.flightTicketReducer.departFlights),
    back && toAirBookSegments(back),
  );
  // The status and the body only: the transport's headers say nothing about the booking.
  dispatch(addAirBookLogs({ status: reply.status, data: reply.data }));
  const pnrId = wholeNumberOf(reply.data.result?.originDestinationOptions?.[0]?.pnrId);
  if (pnrId === null) throw malformedReply('POST', RPC_PATH, reply);
  return pnrId;
};

/** What the read-back of a booking gives, as received. */
export interface RetrievedBooking {
  pnrId: number | string;
  bookCode: string;
  dateTimeLimit: string;
}

/** Reads the booking back and stores its deadline, airline code and record number. */
export const readBackBooking =
  (pnrId: number): AppThunk<Promise<RetrievedBooking>> =>
  async (dispatch) => {
    const reply = await flightBookingApi.airRetrieve(pnrId);
    const result = reply.data.result;
    const number = wholeNumberOf(result?.pnrId);
    if (
      !result ||
      number === null ||
      typeof result.bookCode !== 'string' ||
      flightInstant(result.dateTimeLimit) === null
    ) {
      throw malformedReply('POST', RPC_PATH, reply);
    }
    dispatch(addTimeLimit(result.dateTimeLimit));
    dispatch(addBookCode(result.bookCode));
    dispatch(updateOrderId(number));
    return { pnrId: result.pnrId, bookCode: result.bookCode, dateTimeLimit: result.dateTimeLimit };
  };

/** A flight service date-time as a JSON date. */
function jsonDate(text: string, what: string): string {
  const instant = flightInstant(text);
  if (!instant) throw new FlightOrderUnbuildable(`${what} is not a date`);
  return instant.toISOString();
}

const BIRTH_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The travellers of the order: adults, children, infants, each with the fare and tax of their
 * type on the first departure flight (its own fares when the price check left none).
 */
export function flightOrderPassengers(state: RootState): FlightOrderPassenger[] {
  const first = state.flightTicketReducer.departFlights[0];
  if (!first) throw new FlightOrderUnbuildable('no departure flight');
  const prices = first.priceDetails;
  const faresOf = (type: PaxCode) => {
    if (!prices) {
      return type === 'INF' ? { base: 0, tax: 0 } : { base: first.baseFare, tax: first.taxPrice };
    }
    const detail = prices.find((entry) => entry.paxCode === type);
    if (!detail) throw new FlightOrderUnbuildable(`no ${type} fare`);
    return { base: Number(detail.baseFare), tax: Number(detail.taxFare) };
  };
  const { adultPassengerDetails, childPassengerDetails, infantPassengerDetails } =
    state.passengersDetailsReducer;
  const of = (type: PaxCode) => (passenger: PassengerDetail) => {
    if (!BIRTH_DATE.test(passenger.birthDate)) throw new FlightOrderUnbuildable('no birth date');
    const { base, tax } = faresOf(type);
    return {
      passengerType: type,
      title: passenger.title,
      givenName: passenger.firstName,
      surName: passenger.lastName,
      birthDate: `${passenger.birthDate}T00:00:00.000Z`,
      nationality: passenger.nationality,
      baseFlightPrice: base,
      taxFlightPrice: tax,
    };
  };
  return [
    ...adultPassengerDetails.map(of('ADT')),
    ...childPassengerDetails.map(of('CHD')),
    ...infantPassengerDetails.map(of('INF')),
  ];
}

/** What differs between the booking's write and the payment's. */
interface WriteValues {
  flightpnrId: number | string;
  grossAmount: number;
  paymentType: string;
  bankName: string;
  timeLimit: string;
  bookCode: string;
}

const ends = (leg: FlightSegment[]) => ({ first: leg[0], last: leg[leg.length - 1] });

/** The record's 41 fields from the store and the values of the write. */
function orderFields(state: RootState, values: WriteValues): FlightOrderFields {
  const depart = state.flightTicketReducer.departFlights;
  if (depart.length === 0) throw new FlightOrderUnbuildable('no departure flight');
  const userId = state.user.user_data?.id;
  if (typeof userId !== 'number') throw new FlightOrderUnbuildable('nobody signed in');
  const back = usedReturnLeg(state);
  const out = ends(depart);
  const home = back ? ends(back) : undefined;
  const contact = contactOf(state);
  return {
    isTwoWay: state.findFlightReducer.twoWayTrip,
    flightpnrId: values.flightpnrId,
    departFlightOriginLocation: out.first.departAirport,
    departFlightDestinationLocation: out.last.arriveAirport,
    departFlightDepartureDateTime: jsonDate(out.first.departureDateTime, 'departure'),
    departFlightArrivalDateTime: jsonDate(out.last.arrivalDateTime, 'arrival'),
    seatClass: state.findFlightReducer.seatClass,
    departFlightResBookDesigCode: out.first.resBookDesigCode,
    grossAmount: values.grossAmount,
    paymentType: values.paymentType,
    departFlightBrandId: out.first.airlineCode,
    departFlightNumber: out.first.flightNumber,
    fcmToken: state.firebaseReducer.fcmToken,
    departFlightIncludeMeals: out.first.getMeals,
    departFlightIncludeTax: out.first.getAirportTax,
    departFlightIncludeBaggage: out.first.baggageWeight,
    passengers: flightOrderPassengers(state),
    bankName: values.bankName,
    UserId: userId,
    timeLimit: values.timeLimit,
    isDepartTransit: depart.length > 1,
    isReturnTransit: back !== undefined && back.length > 1,
    departTransit: depart.length > 1 ? JSON.stringify(depart) : null,
    returnTransit: back && back.length > 1 ? JSON.stringify(back) : null,
    returnFlightOriginLocation: home?.first.departAirport ?? null,
    returnFlightDestinationLocation: home?.last.arriveAirport ?? null,
    returnFlightDepartureDateTime: home
      ? jsonDate(home.first.departureDateTime, 'return departure')
      : null,
    returnFlightArrivalDateTime: home
      ? jsonDate(home.last.arrivalDateTime, 'return arrival')
      : null,
    returnFlightResBookDesigCode: home?.first.resBookDesigCode ?? null,
    returnFlightBrandId: home?.first.airlineCode ?? null,
    returnFlightNumber: home?.first.flightNumber ?? null,
    returnFlightIncludeMeals: home?.first.getMeals ?? null,
    returnFlightIncludeTax: home?.first.getAirportTax ?? null,
    returnFlightIncludeBaggage: home?.first.baggageWeight ?? null,
    departFlightBookingCode: values.bookCode,
    returnFlightBookingCode: back ? values.bookCode : null,
    userOrderFirstName: contact.firstName,
    userOrderLastName: contact.lastName,
    userOrderEmail: contact.email,
    airBookLogs: JSON.stringify(state.airBookReducer.logs),
    airTicketLogs: '',
  };
}

/** The record that a booking writes, right after its read-back. */
export const bookingOrderRecord = (
  state: RootState,
  booking: RetrievedBooking,
  grossAmount: number,
): FlightOrderFields =>
  orderFields(state, {
    flightpnrId: booking.pnrId,
    grossAmount,
    paymentType: '',
    bankName: '',
    timeLimit: booking.dateTimeLimit,
    bookCode: booking.bookCode,
  });

/** The record that the payment sends for a bank, from what the booking stored. */
export function paymentOrderRecord(state: RootState, bank: FlightBank): FlightOrderFields {
  const pnrId = state.flightBookAppReducer.orderId;
  if (pnrId === '') throw new FlightOrderUnbuildable('no booking');
  return orderFields(state, {
    flightpnrId: pnrId,
    grossAmount: paymentTotal(state),
    paymentType: bank.paymentType,
    bankName: bank.code,
    timeLimit: jsonDate(state.airBookReducer.timeLimit, 'deadline'),
    bookCode: state.airBookReducer.bookCode,
  });
}

/** Writes the booking's order record and stores its id. */
export const recordFlightOrder =
  (booking: RetrievedBooking, grossAmount: number, token: string): AppThunk<Promise<number>> =>
  async (dispatch, getState) => {
    const order = bookingOrderRecord(getState(), booking, grossAmount);
    const id = Number(await flightOrderApi.addOrder(order, token));
    dispatch(addOrderId(id));
    return id;
  };

/** Asks the host for the bank's virtual account for the stored order and stores it. */
export const payFlightOrder =
  (bank: FlightBank, token: string): AppThunk<Promise<string>> =>
  async (dispatch, getState) => {
    const state = getState();
    const id = state.orderFlightReducer.orderId;
    if (id === '') throw new FlightOrderUnbuildable('no order record');
    const reply = await flightOrderApi.handleOrderPayment(
      id,
      paymentOrderRecord(state, bank),
      token,
    );
    const vaNumber = String(reply.data.vaNumber).trim();
    dispatch(addVaNumber(vaNumber));
    dispatch(updatePaymentType(bank.label));
    return vaNumber;
  };

/** One order record, afresh from the host. */
export const loadFlightOrder = (id: number | '', token: string): Promise<FlightOrder> =>
  flightOrderApi.findOrderById(Number(id === '' ? Number.NaN : id), token, isFlightOrder);

/** The signed-in user's order records, in the host's order. */
export const loadFlightOrders = (userId: number, token: string): Promise<FlightOrder[]> =>
  flightOrderApi.findFlightOrders(userId, token, isFlightOrderList);
