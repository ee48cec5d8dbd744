/*
 * Builds flight-booking test data and brings the app to the booking form with it. bookingState
 * turns a setup into store actions, and openBookingForm launches the app with them after the
 * sign-in actions, opens the form and waits for a price. recordRpc works beside this: it listens
 * on the mock server from the moment it is called, so call it before the requests a test wants to
 * see.
 */
import { act, screen } from '@testing-library/react-native';

import { launchApp, settle, signIn } from './appHarness';
import { userLoaded } from './flightHarness';
import { flightRpcUrl } from './handlers/flights';
import { server } from './server';
import { flightScreens } from '../App/container/Flights/screens';
import type { FlightSegment, PassengerCounts } from '../App/models/flight';
import {
  blankPassengerDetail,
  type PassengerDetail,
  type UserOrderDetails,
} from '../App/models/flightBooking';
import { openRoute } from '../App/navigation/openRoute';
import { rootNavigation } from '../App/navigation/rootNavigation';
import {
  addDepartureFlights,
  addReturnFlights,
  addUserOrderDetails,
  changeAdultPassengersDetails,
  changeChildPassengersDetails,
  changeInfantPassengersDetails,
  setDepartureDate,
  setPassengers,
  setReturnDate,
  setTwoWayTrip,
} from '../App/store/actions/flights';
import type { Action } from '../App/store/types';

/** A chosen flight as the results store it; `overrides` change any field. */
export const chosenSegment = (overrides: Partial<FlightSegment> = {}): FlightSegment => ({
  airline: 'Garuda Indonesia',
  getMeals: true,
  baggageWeight: '20KG',
  getAirportTax: true,
  taxPrice: 137000,
  airlineCode: 'GA',
  departAirport: 'CGK',
  arriveAirport: 'DPS',
  departureDateTime: '2099-04-10T06:00',
  arrivalDateTime: '2099-04-10T08:50',
  departTime: '06:00',
  arriveTime: '08:50',
  baseFare: 820000,
  price: 957000,
  resBookDesigCode: 'Y',
  flightNumber: '408',
  timeDifference: 110,
  ...overrides,
});

export const DEPART_LEG = [chosenSegment()];
export const RETURN_LEG = [
  chosenSegment({
    departAirport: 'DPS',
    arriveAirport: 'CGK',
    departureDateTime: '2099-04-12T17:10',
    arrivalDateTime: '2099-04-12T18:00',
    departTime: '17:10',
    arriveTime: '18:00',
    flightNumber: '415',
  }),
];
/** Surabaya to Denpasar by way of Jakarta, on Lion Air. */
export const TRANSIT_LEG = [
  chosenSegment({
    airline: 'Lion Air',
    airlineCode: 'JT',
    departAirport: 'SUB',
    arriveAirport: 'CGK',
    departureDateTime: '2099-04-10T07:00',
    arrivalDateTime: '2099-04-10T08:35',
    departTime: '07:00',
    arriveTime: '08:35',
    flightNumber: '591',
    resBookDesigCode: 'M',
  }),
  chosenSegment({
    airline: 'Lion Air',
    airlineCode: 'JT',
    departAirport: 'CGK',
    arriveAirport: 'DPS',
    departureDateTime: '2099-04-10T09:50',
    arrivalDateTime: '2099-04-10T12:40',
    departTime: '09:50',
    arriveTime: '12:40',
    flightNumber: '36',
    resBookDesigCode: 'M',
  }),
];

export const CONTACT: UserOrderDetails = {
  firstName: 'Budi',
  lastName: 'Santoso',
  title: 'Mr',
  phone: '081234567890',
  email: 'budi@vantario.example',
};

export const traveller = (firstName: string, overrides: Partial<PassengerDetail> = {}) => ({
  ...blankPassengerDetail(),
  firstName,
  lastName: 'Santoso',
  birthDate: '1990-05-17',
  nationality: 'ID',
  ...overrides,
});

export interface BookingSetup {
  /**
   * In the order adults, children, infants, which bookingState relies on when it sizes the three
   * passenger lists.
   */
  counts?: PassengerCounts;
  depart?: FlightSegment[];
  /** A return leg; the trip is two-way when given, unless `twoWay` says otherwise. */
  back?: FlightSegment[];
  twoWay?: boolean;
  /** Every passenger and the contact already entered. */
  filled?: boolean;
}

/** The store as the results leave it for the booking form, or with everything entered. */
export function bookingState({
  counts = [1, 0, 0],
  depart = DEPART_LEG,
  back,
  twoWay = back !== undefined,
  filled = false,
}: BookingSetup = {}): Action[] {
  // Letters tell filled passengers apart: a count of 2 with kind Dewasa gives DewasaA and DewasaB.
  // The string holds nine letters, so keep a filled count at nine or below.
  const list = (count: number, kind: string) =>
    Array.from({ length: count }, (_, i) =>
      filled ? traveller(`${kind}${'ABCDEFGHI'[i]}`) : blankPassengerDetail(),
    );
  // Months in Date count from 0, so month 3 is April and these days match the 2099-04-10 and
  // 2099-04-12 of the sample legs. The return date is set for a one-way trip too; return flights
  // are added only when `back` is given.
  return [
    setPassengers(counts),
    setTwoWayTrip(twoWay),
    setDepartureDate(new Date(2099, 3, 10)),
    setReturnDate(new Date(2099, 3, 12)),
    changeAdultPassengersDetails(list(counts[0], 'Dewasa')),
    changeChildPassengersDetails(list(counts[1], 'Anak')),
    changeInfantPassengersDetails(list(counts[2], 'Bayi')),
    addDepartureFlights(depart),
    ...(back ? [addReturnFlights(back)] : []),
    addUserOrderDetails(filled ? CONTACT : {}),
  ];
}

/** Budi signed in, on the booking form of `setup`, once its first price has arrived. */
export async function openBookingForm(setup: BookingSetup = {}, before: Action[] = []) {
  const app = await launchApp([signIn(), userLoaded(), ...bookingState(setup), ...before], {
    preload: flightScreens,
  });
  act(() => openRoute(rootNavigation, 'FormPemesanan', undefined));
  await settle();
  // The pattern is anchored at both ends, so it waits for a text that is nothing but a price, such
  // as IDR 957.000. findByText also fails if more than one such text is on screen.
  await screen.findByText(/^IDR [\d.]+$/);
  return app;
}

/** The flight service's requests of `method`, their bodies in the order they were sent. */
export function recordRpc<P = Record<string, unknown>>(method: string): P[] {
  const seen: P[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url !== flightRpcUrl()) return;
    // Reads a clone because a body can be read only once and the handler still needs the original.
    // Parsing is asynchronous, so an entry appears shortly after its request starts; the returned
    // array is live and keeps filling.
    void request
      .clone()
      .json()
      .then((body: { method: string; params: P }) => {
        if (body.method === method) seen.push(body.params);
      });
  });
  return seen;
}
