/*
 * Exercises the wallet arithmetic of a payment screen: opening figures from a price and a raw
 * balance, switching the wallet on and off, and asking whether it pays everything. Each table row
 * is carried through one full on-and-off cycle, and further tests cover repeated turns and a
 * discount.
 */
import { openingFigures, toggleWallet, walletPaysAll, type WalletFigures } from '../wallet';

/**
 * Positional shorthand for the tables: still due, balance left, wallet used, switch state.
 */
const figures = (
  priceTotal: number,
  walletAmount: number,
  walletUsed: number,
  useWallet: boolean,
) => ({ priceTotal, walletAmount, walletUsed, useWallet }) satisfies WalletFigures;

describe('the wallet toggle', () => {
  it.each<[string, number, unknown, WalletFigures, WalletFigures, boolean]>([
    // name, price, balance, on, off again, wallet pays all while on
    ['no balance', 450000, 0, figures(450000, 0, 0, true), figures(450000, 0, 0, false), false],
    [
      'a balance below the price',
      450000,
      150000,
      figures(300000, 0, 150000, true),
      figures(450000, 150000, 0, false),
      false,
    ],
    [
      'a balance equal to the price',
      450000,
      450000,
      figures(0, 0, 450000, true),
      figures(450000, 450000, 0, false),
      true,
    ],
    [
      'a balance above the price',
      450000,
      1000000,
      figures(0, 550000, 450000, true),
      figures(450000, 1000000, 0, false),
      true,
    ],
    ['a free trip', 0, 200000, figures(0, 200000, 0, true), figures(0, 200000, 0, false), true],
    // A broken balance from the server never pays, and never adds to the price.
    [
      'a negative balance',
      450000,
      -50000,
      figures(450000, 0, 0, true),
      figures(450000, 0, 0, false),
      false,
    ],
    [
      'a missing balance',
      450000,
      undefined,
      figures(450000, 0, 0, true),
      figures(450000, 0, 0, false),
      false,
    ],
    [
      'a balance as text',
      450000,
      '90000',
      figures(360000, 0, 90000, true),
      figures(450000, 90000, 0, false),
      false,
    ],
    [
      'a balance of letters',
      450000,
      'banyak',
      figures(450000, 0, 0, true),
      figures(450000, 0, 0, false),
      false,
    ],
  ])('%s', (_name, price, balance, on, off, paysAll) => {
    const opened = openingFigures(price, balance);
    // Opening and switching off must agree, so the row's "off" figures double as the expected
    // opening state.
    expect(opened).toEqual({ ...off, useWallet: false });
    // Nothing is used yet, so the wallet covers the price only when that price is 0.
    expect(walletPaysAll(opened, price)).toBe(price === 0);

    const turnedOn = toggleWallet(opened, price);
    expect(turnedOn).toEqual(on);
    expect(turnedOn.walletUsed).toBeLessThanOrEqual(Math.min(opened.walletAmount, price));
    // Switching on moves money between the two fields without creating or losing any: 150,000
    // becomes 0 left plus 150,000 used.
    expect(turnedOn.walletAmount + turnedOn.walletUsed).toBe(opened.walletAmount);
    expect(walletPaysAll(turnedOn, price)).toBe(paysAll);
    expect(toggleWallet(turnedOn, price)).toEqual(off);
  });

  it('ends any number of turns where the first on or the first off did', () => {
    let state = openingFigures(450000, 150000);
    const seen: WalletFigures[] = [];
    for (let turn = 0; turn < 7; turn += 1) {
      state = toggleWallet(state, 450000);
      seen.push(state);
    }
    // Seven turns starting from off put the wallet on at indexes 0, 2, 4 and 6, and off at 1, 3
    // and 5, hence four and three copies.
    expect(seen.filter((_, turn) => turn % 2 === 0)).toEqual(
      Array(4).fill(figures(300000, 0, 150000, true)),
    );
    expect(seen.filter((_, turn) => turn % 2 === 1)).toEqual(
      Array(3).fill(figures(450000, 150000, 0, false)),
    );
  });

  // 450,000 less 50,000 leaves 400,000 due; the wallet pays that and keeps 600,000 of its
  // 1,000,000.
  it('takes a discount off the price before the wallet', () => {
    expect(toggleWallet(openingFigures(450000, 1000000), 450000, 50000)).toEqual(
      figures(0, 600000, 400000, true),
    );
  });
});
