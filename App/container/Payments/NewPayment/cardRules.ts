import { messages } from '@/helpers/messages';

/**
 * The card panel's fields as shown and the result of each field's check. They live only in the
 * screen's state: never stored, logged, sent or put in an address.
 */
export interface CardFields {
  cardNumber: string;
  cardCvv: string;
  cardExpiry: string;
  isCardValid: boolean;
  isCvvValid: boolean;
  isYearValid: boolean;
}

export const EMPTY_CARD: CardFields = {
  cardNumber: '',
  cardCvv: '',
  cardExpiry: '',
  isCardValid: false,
  isCvvValid: false,
  isYearValid: false,
};

export type CardField = 'card number' | 'cvv' | 'expiry date';

const CARD_RULES = [
  /^4(?:\d{12}|\d{15})$/, // Visa
  /^5[1-5]\d{14}$/, // Mastercard
  /^3[47]\d{13}$/, // American Express
  /^(?:6011\d{12}|65\d{14})$/, // Discover
];

/** The issuers' number patterns; no check digit is computed. */
export const validateCreditCardNumber = (digits: string) =>
  CARD_RULES.some((rule) => rule.test(digits));

const groups = (text: string, size: number, separator: string) =>
  (text.match(new RegExp(`.{1,${size}}`, 'g')) ?? []).join(separator);

/** Groups of four; 20 digits or more are refused, and the check runs on what the field keeps. */
export function formatCardNumber(text: string, card: CardFields): CardFields {
  const digits = text.replace(/ /g, '');
  if (digits.length >= 20) return card;
  return {
    ...card,
    cardNumber: groups(digits, 4, ' '),
    isCardValid: validateCreditCardNumber(digits),
  };
}

/** Three or four digits; a fifth character is refused. */
export function handleCvv(text: string, card: CardFields): CardFields {
  if (text.length >= 5) return card;
  return { ...card, cardCvv: text, isCvvValid: /^\d{3,4}$/.test(text) };
}

/**
 * MM/YY: a month from 1 to 12 and a year from this one to 25 years on; this month still passes,
 * an earlier month of this year does not.
 */
export function validateYear(expiry: string, now: Date): boolean {
  const [month, year] = expiry.split('/');
  if (!/^\d{1,2}$/.test(month ?? '') || !/^\d{1,2}$/.test(year ?? '')) return false;
  const mm = Number(month);
  const yy = Number(year);
  const thisYear = now.getFullYear() % 100;
  if (mm < 1 || mm > 12) return false;
  if (yy < thisYear || yy > thisYear + 25) return false;
  return !(yy === thisYear && mm < now.getMonth() + 1);
}

/** Pairs of digits joined by "/"; five digits or more are refused. */
export function handleYear(text: string, card: CardFields, now: Date): CardFields {
  const digits = text.replace(/\//g, '');
  if (digits.length >= 5) return card;
  const cardExpiry = groups(digits, 2, '/');
  return { ...card, cardExpiry, isYearValid: validateYear(cardExpiry, now) };
}

/** One change of a card field, handed on by the field's name. */
export function handleCreditCard(
  card: CardFields,
  text: string,
  field: CardField,
  now: Date,
): CardFields {
  switch (field) {
    case 'card number':
      return formatCardNumber(text, card);
    case 'cvv':
      return handleCvv(text, card);
    default:
      return handleYear(text, card, now);
  }
}

/** The alert of the first failing check, or null when the card may go on. */
export function firstCardProblem(card: CardFields): string | null {
  if (!card.isCardValid) return messages.cardNumberInvalid;
  if (!card.isCvvValid) return messages.cardCvvInvalid;
  if (!card.isYearValid) return messages.cardExpiryInvalid;
  return null;
}
