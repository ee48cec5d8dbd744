import type { ThemeColor } from '@/config/theme/themeColors';
import { formatCurrency } from '@/helpers/formatCurrency';
import type { Product } from '@/models/catalogue';
import type { TripOrder } from '@/models/tripOrder';

/** What the details' footer opens: the payment page, the instructions page or the e-ticket. */
export type FooterAction =
  | { label: 'Bayar Sekarang'; opens: 'payment' }
  | { label: 'Lihat Cara Pembayaran'; opens: 'instructions' }
  | { label: 'Lihat PDF'; opens: 'pdf' };

export interface InvoiceView {
  /** The list card's pill; no colour for a state the app does not know. */
  badge: { text: string; color: ThemeColor | null };
  /** The details' status bar, shown in capitals; null for an order without an invoice. */
  bar: { text: string; color: ThemeColor } | null;
  /** The details' footer: a button, an empty bar (`'empty'`), or no footer at all (null). */
  footer: FooterAction | 'empty' | null;
}

const PAY: FooterAction = { label: 'Bayar Sekarang', opens: 'payment' };

const KNOWN: Record<string, InvoiceView> = {
  draft: {
    badge: { text: 'Pending', color: 'warning' },
    bar: { text: 'Menunggu Opsi Pembayaran', color: 'warning' },
    footer: PAY,
  },
  approved: {
    badge: { text: 'Waiting', color: 'warning' },
    bar: { text: 'Menunggu Pembayaran', color: 'warning' },
    footer: { label: 'Lihat Cara Pembayaran', opens: 'instructions' },
  },
  paid: {
    badge: { text: 'Paid', color: 'success' },
    bar: { text: 'Lunas', color: 'success' },
    footer: { label: 'Lihat PDF', opens: 'pdf' },
  },
  void: {
    badge: { text: 'Canceled', color: 'danger' },
    bar: { text: 'Dibatalkan', color: 'danger' },
    footer: null,
  },
};

/** The invoice state of an order; "" when the order has no invoice. */
export const invoiceStatusOf = (order: TripOrder): string => {
  const status = order.invoice?.data?.status;
  return typeof status === 'string' ? status : '';
};

/**
 * Badge, status bar and footer of an invoice state. "pending" pays like "draft"; any other
 * state shows its own text in grey with an empty footer; no invoice shows neither.
 */
export function invoiceView(status: string): InvoiceView {
  if (Object.prototype.hasOwnProperty.call(KNOWN, status)) return KNOWN[status];
  const badge = { text: status, color: null };
  if (status === '') return { badge, bar: null, footer: null };
  if (status === 'pending') return { badge, bar: KNOWN.draft.bar, footer: PAY };
  return { badge, bar: { text: status, color: 'gray600' }, footer: 'empty' };
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** "YYYY-MM-DD HH:mm:ss" (the time may be missing: midnight) in local time; NaN for no date. */
export function localMoment(text: string | null | undefined): number {
  const match = LOCAL_DATE_TIME.exec(text ?? '');
  if (!match) return Number.NaN;
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
  const moment = new Date(+year, +month - 1, +day, +hour, +minute, +second);
  // "2027-02-30" rolls over into March; such a text is no date.
  return moment.getDate() === +day ? moment.getTime() : Number.NaN;
}

/** Whether the trip is over: its departure plus the product's days lies before `now`. */
export function isTripOver(order: TripOrder, now: number): boolean {
  const departure = localMoment(order.departure_date);
  if (Number.isNaN(departure)) return false;
  const days = Number(order.product?.data?.duration ?? 0);
  const end = new Date(departure);
  end.setDate(end.getDate() + (Number.isFinite(days) ? Math.trunc(days) : 0));
  return end.getTime() < now;
}

export type BottomAction = 'Ubah Ulasan' | 'Beri Ulasan' | 'Batalkan Pesanan';

/** The button under the order's details, decided by the order's own state. */
export function bottomActionOf(order: TripOrder, now: number): BottomAction | null {
  if (order.status !== 'paid') return null;
  if (isTripOver(order, now))
    return (order.reviews?.length ?? 0) > 0 ? 'Ubah Ulasan' : 'Beri Ulasan';
  return order.flash_sale ? null : 'Batalkan Pesanan';
}

/**
 * The two tabs of My Trips. Orders go by departure text in groups, in the order each text first
 * appears; a group departing strictly after `now` is upcoming, any other (or no date) past.
 */
export function groupTrips(orders: readonly TripOrder[], now: number) {
  const groups = new Map<string, TripOrder[]>();
  for (const order of orders) {
    const key = order.departure_date ?? '';
    const group = groups.get(key);
    if (group) group.push(order);
    else groups.set(key, [order]);
  }
  const mendatang: TripOrder[] = [];
  const sebelumnya: TripOrder[] = [];
  for (const [date, group] of groups) {
    (localMoment(date) > now ? mendatang : sebelumnya).push(...group);
  }
  return { mendatang, sebelumnya };
}

/** The cancel fee per participant as the terms put it: the bare digit 0 when there is none. */
export function refundFeeText(product: Product | undefined): string {
  const fee = Number(product?.refund_fee ?? 0);
  return Number.isFinite(fee) && fee !== 0 ? formatCurrency(fee) : '0';
}
