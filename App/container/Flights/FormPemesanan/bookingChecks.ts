import type { PassengerDetail, UserOrderDetails } from '@/models/flightBooking';
import type { PassengersDetailsState } from '@/store/reducers/passengersDetailsReducer';

/**
 * The missing-field list after a check: entries whose field is filled now leave it, entries
 * missing now join it at the end (in `order`) unless already there. So it names exactly what is
 * missing, in the order it went missing.
 */
export function updatedMissing(
  list: readonly string[],
  missing: Readonly<Record<string, boolean>>,
  order: readonly string[],
): string[] {
  const kept = list.filter((entry) => missing[entry]);
  return [...kept, ...order.filter((entry) => missing[entry] && !kept.includes(entry))];
}

const blank = (text: string | undefined) => (text ?? '').trim() === '';

/** Letters A to Z only, blanks between words allowed: "Siti Nur" is a name, "R2" is not. */
export const isName = (text: string) => /^[A-Za-z]+$/.test(text.replace(/\s/g, ''));

// A local part of runs without brackets, separators, blanks, "@" or quotes (or a quoted text),
// "@", then four numbers in brackets or labels ending in a top level of two letters or more.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** An address as it is stored: a blank anywhere in it is no address (the booking mails it). */
export const isEmail = (text: string) => EMAIL.test(text) && !/\s/.test(text);

/** Digits only, as the phone is stored. */
export const isPhone = (text: string) => /^[0-9]+$/.test(text);

/** The phone as stored: what was typed without its blanks ("0812 3456 7890"). */
export const storedPhone = (typed: string) => typed.replace(/\s/g, '');

/** The orderer as the form edits it, before it is stored. */
export interface OrdererDraft {
  firstName: string;
  lastName: string;
  title: string;
  phone: string;
  email: string;
}

export const ORDERER_MISSING = ['Nama Lengkap', 'Email', 'Title', 'No.HP'] as const;

export const ordererMissing = (draft: OrdererDraft): Record<string, boolean> => ({
  'Nama Lengkap': blank(draft.firstName) || blank(draft.lastName),
  Email: blank(draft.email),
  Title: blank(draft.title),
  'No.HP': blank(draft.phone),
});

/** The fields that fail their format, in this order: "Nama Depan", "Nama Belakang", "Email", "No.HP". */
export function ordererInvalid(draft: OrdererDraft): string[] {
  const checks: [string, boolean][] = [
    ['Nama Depan', isName(draft.firstName)],
    ['Nama Belakang', isName(draft.lastName)],
    ['Email', isEmail(draft.email.trim())],
    ['No.HP', isPhone(storedPhone(draft.phone))],
  ];
  return checks.filter(([, valid]) => !valid).map(([field]) => field);
}

/** The orderer as the form stores it: names without blanks around, the phone without any. */
export const storedOrderer = (draft: OrdererDraft): UserOrderDetails => ({
  firstName: draft.firstName.trim(),
  lastName: draft.lastName.trim(),
  title: draft.title,
  phone: storedPhone(draft.phone),
  email: draft.email.trim(),
});

export const PASSENGER_MISSING = [
  'Nama Lengkap',
  'Tanggal Lahir',
  'Title',
  'Kewarnegaraan',
] as const;

export const passengerMissing = (passenger: PassengerDetail): Record<string, boolean> => ({
  'Nama Lengkap': blank(passenger.firstName) || blank(passenger.lastName),
  'Tanggal Lahir': blank(passenger.birthDate),
  Title: blank(passenger.title),
  Kewarnegaraan: blank(passenger.nationality),
});

export function passengerInvalid(passenger: PassengerDetail): string[] {
  const checks: [string, boolean][] = [
    ['Nama Depan', isName(passenger.firstName)],
    ['Nama Belakang', isName(passenger.lastName)],
  ];
  return checks.filter(([, valid]) => !valid).map(([field]) => field);
}

export const storedPassenger = (passenger: PassengerDetail): PassengerDetail => ({
  ...passenger,
  firstName: passenger.firstName.trim(),
  lastName: passenger.lastName.trim(),
});

const ordererComplete = (orderer: Partial<UserOrderDetails>) =>
  !blank(orderer.firstName) &&
  !blank(orderer.lastName) &&
  !blank(orderer.title) &&
  !blank(orderer.phone) &&
  !blank(orderer.email);

const passengerComplete = (passenger: PassengerDetail) =>
  !blank(passenger.firstName) &&
  !blank(passenger.lastName) &&
  !blank(passenger.title) &&
  !blank(passenger.birthDate) &&
  !blank(passenger.nationality);

const everyPassenger = (lists: PassengersDetailsState) => [
  ...lists.adultPassengerDetails,
  ...lists.childPassengerDetails,
  ...lists.infantPassengerDetails,
];

/** What the incomplete-data notice names: "Pemesan", then "Penumpang", each at most once. */
export function checkNonFilledData(
  orderer: Partial<UserOrderDetails>,
  lists: PassengersDetailsState,
): string[] {
  const parts: string[] = [];
  if (!ordererComplete(orderer)) parts.push('Pemesan');
  if (!everyPassenger(lists).every(passengerComplete)) parts.push('Penumpang');
  return parts;
}

/** Everything the booking needs is stored: "Bayar" may book. */
export const checkFilledData = (
  orderer: Partial<UserOrderDetails>,
  lists: PassengersDetailsState,
): boolean => checkNonFilledData(orderer, lists).length === 0;
