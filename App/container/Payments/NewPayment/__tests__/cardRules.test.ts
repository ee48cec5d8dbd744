/*
 * Checks the card rules as plain functions: how typed text is regrouped, when a change is refused,
 * and which alert comes first. The typing tests push keystrokes through handleCreditCard one after
 * another, each starting from the card the previous one returned, so formatting is also run on
 * text that already holds separators. The fixed NOW is passed in wherever a date matters, which
 * keeps the expiry results the same on whatever day the tests run.
 */
import {
  EMPTY_CARD,
  firstCardProblem,
  handleCreditCard,
  validateYear,
  type CardField,
  type CardFields,
} from '../cardRules';

// Mid-May of a year ending in 26, on the device's own clock.
const NOW = new Date(2026, 4, 15, 12, 0, 0);

/** Types `keys` into `field` one character at a time, as the field's text grows. */
function type(field: CardField, keys: string, start: CardFields = EMPTY_CARD): CardFields[] {
  // Maps a field's name to the property that holds its text. The const assertion keeps the literal
  // keys, so indexing a card with one gives a string and not a string or boolean.
  const shown = {
    'card number': 'cardNumber',
    cvv: 'cardCvv',
    'expiry date': 'cardExpiry',
  } as const;
  const steps: CardFields[] = [];
  let card = start;
  for (const key of keys) {
    // The key is added to the text as shown, separators included, as an input would report it.
    // After "4111 1" the next 1 sends "4111 11", which is stripped and grouped anew.
    card = handleCreditCard(card, card[shown[field]] + key, field, NOW);
    steps.push(card);
  }
  return steps;
}

const last = <T>(items: T[]) => items[items.length - 1];

describe('the card number', () => {
  // Visa takes 13 or 16 digits, so 15 fail. Nineteen digits still fit the field, since refusal
  // starts at 20, but match no pattern.
  it.each([
    ['sixteen digits of a Visa', '4111111111111111', '4111 1111 1111 1111', true],
    ['fifteen of them', '411111111111111', '4111 1111 1111 111', false],
    ['thirteen digits of a Visa', '4222222222222', '4222 2222 2222 2', true],
    ['an American Express 34', '341111111111111', '3411 1111 1111 111', true],
    ['an American Express 37', '371449635398431', '3714 4963 5398 431', true],
    ['a Discover 6011', '6011111111111117', '6011 1111 1111 1117', true],
    ['a Discover 65', '6511111111111111', '6511 1111 1111 1111', true],
    ['a Mastercard 51', '5105105105105100', '5105 1051 0510 5100', true],
    ['sixteen digits from 56', '5611111111111111', '5611 1111 1111 1111', false],
    ['nineteen digits', '4111111111111111222', '4111 1111 1111 1111 222', false],
    ['letters among the digits', '4111a11111111111', '4111 a111 1111 1111', false],
  ])('%s', (_name, keys, shown, valid) => {
    const card = last(type('card number', keys));
    expect(card.cardNumber).toBe(shown);
    expect(card.isCardValid).toBe(valid);
  });

  it('refuses the twentieth digit, keeping the text and its result', () => {
    const nineteen = last(type('card number', '4111111111111111222'));
    // A refused change returns the very card it was given, so identity is checked and not just
    // equal contents.
    expect(handleCreditCard(nineteen, `${nineteen.cardNumber}3`, 'card number', NOW)).toBe(
      nineteen,
    );
    // A paste that would make twenty digits leaves a valid number valid.
    const sixteen = last(type('card number', '4111111111111111'));
    // Sixteen digits plus four make 20 once the spaces are stripped; the whole paste is dropped,
    // not cut down to 19.
    const pasted = handleCreditCard(sixteen, `${sixteen.cardNumber}0000`, 'card number', NOW);
    expect(pasted).toEqual({ ...EMPTY_CARD, cardNumber: '4111 1111 1111 1111', isCardValid: true });
  });

  it('empties to an empty field', () => {
    const typed = last(type('card number', '41'));
    expect(handleCreditCard(typed, '', 'card number', NOW)).toMatchObject({
      cardNumber: '',
      isCardValid: false,
    });
  });
});

describe('the CVV', () => {
  it('passes with three or four digits and refuses a fifth character', () => {
    const steps = type('cvv', '12345');
    expect(steps.map((card) => [card.cardCvv, card.isCvvValid])).toEqual([
      ['1', false],
      ['12', false],
      ['123', true],
      ['1234', true],
      ['1234', true],
    ]);
  });

  it('fails with letters', () => {
    expect(last(type('cvv', '12a')).isCvvValid).toBe(false);
  });
});

describe('the expiry date', () => {
  it('shows 1, 12, 12/2, 12/27 and refuses a fifth digit', () => {
    // The third key sends "122", which is regrouped as "12/2". The fifth sends "12/275", five
    // digits without the slash, so "12/27" stays.
    expect(type('expiry date', '12275').map((card) => card.cardExpiry)).toEqual([
      '1',
      '12',
      '12/2',
      '12/27',
      '12/27',
    ]);
  });

  // With 26 as this year the last year accepted is 26 + 25 = 51. Months are compared with today's
  // only when the year is 26, which is why 01/27 passes in May.
  it.each([
    ['this month of this year', '05/26', true],
    ['last month of this year', '04/26', false],
    ['January of next year', '01/27', true],
    ['twenty-five years on', '12/51', true],
    ['twenty-six years on', '01/52', false],
    ['last year', '12/25', false],
    ['month 13', '13/30', false],
    ['month 00', '00/30', false],
    ['no year yet', '12', false],
    ['half a year', '12/3', false],
    ['letters', 'ab/cd', false],
    ['nothing', '', false],
  ])('%s (%s)', (_name, expiry, valid) => {
    expect(validateYear(expiry, NOW)).toBe(valid);
  });
});

describe('"Pesan" with the card', () => {
  const valid: CardFields = {
    cardNumber: '4111 1111 1111 1111',
    cardCvv: '123',
    cardExpiry: '12/27',
    isCardValid: true,
    isCvvValid: true,
    isYearValid: true,
  };
  // The first row fails two checks at once, to pin that the number's alert wins over the CVV's.
  it.each<[string, Partial<CardFields>, string | null]>([
    ['an invalid number', { isCardValid: false, isCvvValid: false }, 'Nomor kartu tidak valid'],
    ['an empty CVV', { cardCvv: '', isCvvValid: false }, 'CVV tidak valid'],
    ['an expired date', { isYearValid: false }, 'Tanggal expired tidak valid'],
    ['a valid card', {}, null],
  ])('%s', (_name, change, problem) => {
    expect(firstCardProblem({ ...valid, ...change })).toBe(problem);
  });
});
