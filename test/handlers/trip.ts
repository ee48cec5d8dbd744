import { http, HttpResponse } from 'msw';

import type { Product, Tour } from '@/models/catalogue';
import type { TripOrder } from '@/models/tripOrder';

import { sessionOf } from './account';
import { demoEnv, mainApi } from './urls';
import { DEMO_PRODUCTS } from '../fixtures/catalogue';
import { DEMO_WISHLIST } from '../fixtures/profile';
import { demoReviewsOf } from '../fixtures/trip';

const failure = (status: number, message: string) =>
  HttpResponse.json({ error: { message } }, { status });

const productOf = (id: unknown) => DEMO_PRODUCTS.find((product) => String(product.id) === id);
const toursOf = (product: Product): Tour[] => product.tours?.data ?? [];
const tourOf = (id: unknown) =>
  DEMO_PRODUCTS.flatMap(toursOf).find((tour) => String(tour.id) === String(id));

const formOf = async (request: Request) => new URLSearchParams(await request.text());
const wholeNumber = (text: string | null) =>
  text !== null && /^\d+$/.test(text) ? Number(text) : null;

/** A price text or number as whole rupiah ("800000.00" is 800000); null when it is none. */
const rupiahOf = (value: unknown): number | null => {
  const match = /^\s*(\d+)(\.\d+)?\s*$/.exec(String(value ?? ''));
  return match ? Number(match[1]) : null;
};

/**
 * What the operator charges a person for `members` more on a departure: a running flash sale's
 * price; else the price of the tier that holds the seats already sold plus the new ones (tiers
 * end at their `pack`, inclusive); else, past every tier, the departure's own price.
 */
export function demoOpenTripUnitPrice(tour: Tour, members: number): number | null {
  const sale = rupiahOf(tour.flashsale?.data?.price);
  if (sale) return sale;
  const people = (tour.seat_booked ?? 0) + members;
  let from = 0;
  for (const tier of tour.price_packages ?? []) {
    const upTo = Math.max(1, rupiahOf(tier.pack) ?? 0);
    if (people >= from && people <= upTo) return rupiahOf(tier.price);
    from = upTo + 1;
  }
  return rupiahOf(tour.price);
}

/** What the operator charges a person of a private group of `members`, by its size tiers. */
export function demoPrivateTripUnitPrice(product: Product, members: number): number | null {
  const tiers = product.price_per_packages ?? [];
  const people = Math.max(members, product.minimum_order ?? 0);
  const tier = tiers.findLast((entry) => (rupiahOf(entry.pax) ?? Infinity) <= people);
  return tier && people <= 100 ? rupiahOf(tier.price) : null;
}

/** The orders booked in this run of the demo API (My Trips lists them), and each user's wishlist. */
export const demoBookings = {
  orders: [] as (TripOrder & { user_id: number; form: Record<string, string> })[],
  wishlists: new Map<number, Set<number>>(),
};

/** A user's wishlist, product ids in the order they were added; a demo account starts with its own. */
export function demoWishlistOf(userId: number): Set<number> {
  let list = demoBookings.wishlists.get(userId);
  if (!list) {
    list = new Set(DEMO_WISHLIST[userId] ?? []);
    demoBookings.wishlists.set(userId, list);
  }
  return list;
}

/** Every wishlist back to what the demo starts with. */
export const resetDemoWishlists = () => demoBookings.wishlists.clear();

/** The demo payment page of an order, on the demo host. */
const demoPaymentUrl = (orderId: number) => `${demoEnv.EXPO_PUBLIC_WEB_DOMAIN}/pay/${orderId}`;

/** What is wrong with an order form, in the operator's words; null when it can be booked. */
function refusalOf(form: URLSearchParams): string | null {
  const members = wholeNumber(form.get('members'));
  if (members === null || members < 1) return 'Jumlah peserta minimal 1 orang.';
  if (form.has('product_id')) {
    const product = productOf(form.get('product_id'));
    if (!product?.is_private_trip) return 'Produk private trip tidak ditemukan.';
    if (form.has('tour_id') || form.has('flash_sale_id')) {
      return 'Private trip tidak dapat dipesan dengan jadwal open trip.';
    }
    if (!/^\d{4}-\d{2}-\d{2}$/.test(form.get('departure_date') ?? '')) {
      return 'Tanggal keberangkatan wajib diisi.';
    }
    if (!/^\d{2}:\d{2}/.test(form.get('time_date') ?? '')) return 'Jam penjemputan tidak valid.';
    if ((form.get('meeting_point') ?? '').trim() === '') return 'Alamat penjemputan wajib diisi.';
    if (members < (product.minimum_order ?? 1) || members > (product.maximum_order ?? 100)) {
      return `Jumlah peserta private trip ${product.minimum_order} - ${product.maximum_order} orang.`;
    }
    return null;
  }
  const tour = tourOf(form.get('tour_id'));
  if (!tour) return 'Jadwal keberangkatan tidak ditemukan.';
  const left = (tour.seat ?? 0) - (tour.seat_booked ?? 0);
  if (left <= 0) return 'Maaf, kursi untuk jadwal ini sudah penuh.';
  if (members > left) return `Kursi tersisa hanya ${left}.`;
  const point = form.get('meeting_point');
  if (point !== null && !tour.meeting_point?.data.some((entry) => String(entry.id) === point)) {
    return 'Meeting point tidak tersedia untuk jadwal ini.';
  }
  const sale = form.get('flash_sale_id');
  if (sale !== null && String(tour.flashsale?.data.id) !== sale)
    return 'Flash sale sudah berakhir.';
  return null;
}

export const tripHandlers = [
  http.get(mainApi('products/private/:id'), ({ params }) => {
    const product = productOf(params.id);
    if (!product?.is_private_trip) return failure(404, 'Produk tidak ditemukan');
    const { tours: _tours, ...rest } = product;
    return HttpResponse.json({ data: rest });
  }),
  http.get(mainApi('products/:id/tours/:tourId'), ({ params }) => {
    const tour = productOf(params.id) && tourOf(params.tourId);
    if (!tour || String(tour.product_id) !== params.id)
      return failure(404, 'Jadwal tidak ditemukan');
    return HttpResponse.json({ data: tour });
  }),
  http.get(mainApi('products/:id/review'), ({ params }) => {
    const product = productOf(params.id);
    return product
      ? HttpResponse.json({ data: demoReviewsOf(product) })
      : failure(404, 'Produk tidak ditemukan');
  }),
  http.get(mainApi('tours/:id'), ({ params }) => {
    const tour = tourOf(params.id);
    return tour ? HttpResponse.json({ data: tour }) : failure(404, 'Jadwal tidak ditemukan');
  }),

  http.post(mainApi('orders'), async ({ request }) => {
    const user = sessionOf(request);
    if (!user) return failure(401, 'Silakan login terlebih dahulu.');
    const form = await formOf(request);
    const refusal = refusalOf(form);
    if (refusal) return failure(422, refusal);
    const id = 9001 + demoBookings.orders.length;
    const order = {
      id,
      user_id: user.id,
      form: Object.fromEntries(form),
      invoice: { data: { id, status: 'draft' as const, payment_url: demoPaymentUrl(id) } },
    };
    demoBookings.orders.push(order);
    const { user_id: _user, form: _form, ...reply } = order;
    return HttpResponse.json({ data: reply }, { status: 201 });
  }),

  http.post(mainApi('wishlists'), async ({ request }) => {
    const user = sessionOf(request);
    if (!user) return failure(401, 'Silakan login terlebih dahulu.');
    const product = productOf((await formOf(request)).get('product_id'));
    if (!product) return failure(404, 'Produk tidak ditemukan');
    const list = demoWishlistOf(user.id);
    if (list.delete(product.id)) {
      return HttpResponse.json({ message: 'Produk berhasil dihapus dari wishlist' });
    }
    list.add(product.id);
    return HttpResponse.json({ message: 'Produk berhasil ditambahkan ke wishlist' });
  }),
];
