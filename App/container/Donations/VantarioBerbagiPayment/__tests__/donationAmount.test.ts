/*
 * Runs typed texts through the parser and then the limit check, the two steps the form relies on.
 * Undefined means that no amount could be read and is reported as missing, while a number outside
 * the limits is reported as too low or too high.
 */
import { messages } from '@/helpers/messages';
import { parseTypedAmount } from '@/helpers/typedAmount';

import { amountProblem } from '../donationAmount';

describe('reading and checking an amount', () => {
  // Dots are accepted only between full groups of three digits, so "10.5" and "1.0000" are not
  // amounts. "0" is a number and therefore too low, not missing.
  it.each<[string, number | undefined, string | null]>([
    ['', undefined, messages.donationAmountMissing],
    ['   ', undefined, messages.donationAmountMissing],
    ['abc', undefined, messages.donationAmountMissing],
    ['-50000', undefined, messages.donationAmountMissing],
    ['12abc', undefined, messages.donationAmountMissing],
    ['10,000', undefined, messages.donationAmountMissing],
    ['10.5', undefined, messages.donationAmountMissing],
    ['1.0000', undefined, messages.donationAmountMissing],
    ['9999', 9999, messages.donationAmountTooLow],
    ['9.999', 9999, messages.donationAmountTooLow],
    ['0', 0, messages.donationAmountTooLow],
    ['10000', 10000, null],
    ['10.000', 10000, null],
    [' 25000 ', 25000, null],
    ['0050000', 50000, null],
    ['1.500.000', 1500000, null],
    ['10000000', 10000000, null],
    ['10.000.000', 10000000, null],
    ['10000001', 10000001, messages.donationAmountTooHigh],
    ['999999999999999999999', 1e21, messages.donationAmountTooHigh],
  ])('%j reads as %p', (text, amount, problem) => {
    // The row of 21 nines is past exact integers and rounds to 1e21, which is still simply too
    // high.
    expect(parseTypedAmount(text)).toBe(amount);
    expect(amountProblem(parseTypedAmount(text))).toBe(problem);
  });
});
