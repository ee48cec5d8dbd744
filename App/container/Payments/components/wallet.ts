/** The price section of a trip payment screen, in whole rupiah. */
export interface WalletFigures {
  /** Still to pay by the chosen method. */
  priceTotal: number;
  /** The balance left after this order. */
  walletAmount: number;
  /** Wallet money applied to this order. */
  walletUsed: number;
  useWallet: boolean;
}

/** A whole, non-negative amount (a numeric text too); a missing, broken or negative one is 0. */
export function wholeRupiah(value: unknown): number {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) && amount > 0
    ? Math.floor(amount)
    : 0;
}

export const openingFigures = (price: unknown, balance: unknown): WalletFigures => ({
  priceTotal: wholeRupiah(price),
  walletAmount: wholeRupiah(balance),
  walletUsed: 0,
  useWallet: false,
});

/**
 * Turns the wallet on or off. Worked out from the trip's full `price` each time, never from
 * the amount currently due, so any number of turns ends where the first one did; the wallet
 * covers at most the smaller of the balance and the price after `discount`.
 */
export function toggleWallet(figures: WalletFigures, price: unknown, discount = 0): WalletFigures {
  const due = Math.max(0, wholeRupiah(price) - wholeRupiah(discount));
  const balance = figures.walletAmount + figures.walletUsed;
  if (figures.useWallet) {
    return { priceTotal: due, walletAmount: balance, walletUsed: 0, useWallet: false };
  }
  const used = Math.min(balance, due);
  return {
    priceTotal: due - used,
    walletAmount: balance - used,
    walletUsed: used,
    useWallet: true,
  };
}

/** Whether the wallet pays the whole price, so that no method needs choosing. */
export const walletPaysAll = (figures: WalletFigures, price: unknown) =>
  figures.walletUsed === wholeRupiah(price);
