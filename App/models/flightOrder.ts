import type { PaxCode } from './flight';

/** The booking reply as the booking keeps it: its status and body, nothing of the transport. */
export interface AirBookLog {
  status: number;
  data: unknown;
}

/** One traveller of a flight order, with that passenger type's fare on the first flight. */
export interface FlightOrderPassenger {
  passengerType: PaxCode;
  /** As entered: "Mr", "Ms" or "Mrs", children and infants too. */
  title: string;
  givenName: string;
  surName: string;
  /** Midnight UTC of the birthday, as a JSON date. */
  birthDate: string;
  nationality: string;
  baseFlightPrice: number;
  taxFlightPrice: number;
}

/**
 * The order record as the app writes it to the flight host, members in the order they are sent.
 * Dates travel as JSON dates (ISO, UTC); the return fields are null outside a round trip.
 */
export interface FlightOrderFields {
  isTwoWay: boolean;
  /** As the read-back returned it when the booking writes it; a number in the payment. */
  flightpnrId: number | string;
  departFlightOriginLocation: string;
  departFlightDestinationLocation: string;
  departFlightDepartureDateTime: string;
  departFlightArrivalDateTime: string;
  seatClass: string;
  departFlightResBookDesigCode: string;
  grossAmount: number;
  /** "" in the booking; "bank_transfer" or "echannel" in the payment. */
  paymentType: string;
  departFlightBrandId: string;
  departFlightNumber: string;
  fcmToken: string;
  departFlightIncludeMeals: boolean;
  departFlightIncludeTax: boolean;
  departFlightIncludeBaggage: string;
  passengers: FlightOrderPassenger[];
  /** "" in the booking; "bca", "mandiri" or "bni" in the payment. */
  bankName: string;
  UserId: number;
  /** The deadline text as the read-back gave it in the booking; a JSON date in the payment. */
  timeLimit: string;
  isDepartTransit: boolean;
  isReturnTransit: boolean;
  /** The whole leg as JSON text when it has more than one flight. */
  departTransit: string | null;
  returnTransit: string | null;
  returnFlightOriginLocation: string | null;
  returnFlightDestinationLocation: string | null;
  returnFlightDepartureDateTime: string | null;
  returnFlightArrivalDateTime: string | null;
  returnFlightResBookDesigCode: string | null;
  returnFlightBrandId: string | null;
  returnFlightNumber: string | null;
  returnFlightIncludeMeals: boolean | null;
  returnFlightIncludeTax: boolean | null;
  returnFlightIncludeBaggage: string | null;
  departFlightBookingCode: string;
  returnFlightBookingCode: string | null;
  userOrderFirstName: string;
  userOrderLastName: string;
  userOrderEmail: string;
  /** The stored booking reply as JSON text. */
  airBookLogs: string;
  airTicketLogs: '';
}

/** The payment write: the record's id in front of the same fields. */
export type FlightPaymentRecord = { id: number } & FlightOrderFields;

/** "Pending", "Paid" or "Canceled"; the host may add others. */
export type FlightPaymentStatus = string;

/**
 * An order record as the flight host reads it back: what was written, with the id, the payment
 * state, the amount to transfer and the virtual account added. Dates come back as date texts.
 */
export interface FlightOrder extends Partial<Omit<FlightOrderFields, 'timeLimit'>> {
  id: number;
  paymentStatus?: FlightPaymentStatus;
  paymentAmount?: number;
  vaNumber?: string | null;
  timeLimit?: string | null;
}

export const isFlightOrder = (value: unknown): value is FlightOrder =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Number.isFinite((value as { id?: unknown }).id);

export const isFlightOrderList = (value: unknown): value is FlightOrder[] =>
  Array.isArray(value) && value.every(isFlightOrder);

/** The banks of the payment screen: the label it shows and stores, and the host's codes. */
export const FLIGHT_BANKS = [
  { label: 'BCA Virtual Account', code: 'bca', paymentType: 'bank_transfer' },
  { label: 'Mandiri Virtual Account', code: 'mandiri', paymentType: 'echannel' },
  { label: 'BNI Virtual Account', code: 'bni', paymentType: 'bank_transfer' },
] as const;

export type FlightBank = (typeof FLIGHT_BANKS)[number];
export type FlightBankCode = FlightBank['code'];

/** The bank of a code the host holds; none for an empty or unknown one. */
export const flightBankOf = (code: string | null | undefined): FlightBank | undefined =>
  FLIGHT_BANKS.find((bank) => bank.code === code);
