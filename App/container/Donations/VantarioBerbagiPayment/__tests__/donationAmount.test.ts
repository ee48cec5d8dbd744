import {
  AMOUNT_MISSING_TEXT,
  AMOUNT_TOO_HIGH_TEXT,
  AMOUNT_TOO_LOW_TEXT,
  amountProblem,
  parseDonationAmount,
} from '../donationAmount';

describe('reading and checking an amount', () => {
  it.each<[string, number | undefined, string | null]>([
    ['', undefined, AMOUNT_MISSING_TEXT],
    ['   ', undefined, AMOUNT_MISSING_TEXT],
    ['abc', undefined, AMOUNT_MISSING_TEXT],
    ['-50000', undefined, AMOUNT_MISSING_TEXT],
    ['12abc', undefined, AMOUNT_MISSING_TEXT],
    ['10,000', undefined, AMOUNT_MISSING_TEXT],
    ['10.5', undefined, AMOUNT_MISSING_TEXT],
    ['1.0000', undefined, AMOUNT_MISSING_TEXT],
    ['9999', 9999, AMOUNT_TOO_LOW_TEXT],
    ['9.999', 9999, AMOUNT_TOO_LOW_TEXT],
    ['0', 0, AMOUNT_TOO_LOW_TEXT],
    ['10000', 10000, null],
    ['10.000', 10000, null],
    [' 25000 ', 25000, null],
    ['0050000', 50000, null],
    ['1.500.000', 1500000, null],
    ['10000000', 10000000, null],
    ['10.000.000', 10000000, null],
    ['10000001', 10000001, AMOUNT_TOO_HIGH_TEXT],
    ['999999999999999999999', 1e21, AMOUNT_TOO_HIGH_TEXT],
  ])('%j reads as %p', (text, amount, problem) => {
    expect(parseDonationAmount(text)).toBe(amount);
    expect(amountProblem(parseDonationAmount(text))).toBe(problem);
  });
});
