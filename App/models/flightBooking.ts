/** One traveller of a flight booking, as the booking form fills it in. */
export interface PassengerDetail {
  firstName: string;
  lastName: string;
  /** "Mr", "Ms" or "Mrs". */
  title: string;
  /** "YYYY-MM-DD". */
  birthDate: string;
  /** Two-letter country code. */
  nationality: string;
}

/** The booking contact ("Pemesan"). */
export interface UserOrderDetails {
  firstName: string;
  lastName: string;
  title: string;
  /** Digits. */
  phone: string;
  email: string;
}

/** A traveller not filled in yet: one per counted passenger when a search starts. */
export const blankPassengerDetail = (): PassengerDetail => ({
  firstName: '',
  lastName: '',
  title: 'Mr',
  birthDate: '',
  nationality: '',
});
