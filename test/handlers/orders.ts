/*
 * Serves a user's orders and trip requests, with cancelling, reviews, e-tickets and invoice pages.
 * Orders come from two sources: per-session lists, built on first use and then changed in place,
 * and bookings held by the trip module, converted into orders afresh on each read. The ticket and
 * invoice pages search both sources across sessions. Marking an order paid updates the stored
 * lists and also notes its id, which the conversion consults. The reset clears the lists, the paid
 * ids and the request counter, but leaves the bookings alone.
 */
import { http, HttpResponse } from 'msw';

import type { Product, Tour } from '@/models/catalogue';
import type { TripRequest } from '@/models/requestTrip';
import type { TripOrder } from '@/models/tripOrder';

import { sessionOf } from './account';
import { demoBookings, demoOpenTripUnitPrice, demoPrivateTripUnitPrice } from './trip';
import { demoEnv, mainApi } from './urls';
import { DEMO_DESTINATIONS, DEMO_PRODUCTS, listedProduct } from '../fixtures/catalogue';
import { eTicketPdf } from '../fixtures/eTicket';
import {
  REQUESTS_PER_PAGE,
  demoLeadersOf,
  demoOrdersFor,
  demoRequestsFor,
  demoTicketUrl,
  fakeOrder,
  fakeTripRequest,
} from '../fixtures/orders';
import { demoAccounts } from '../fixtures/users';

/**
 * Trailing slashes are dropped so that the page paths below join with a single one.
 */
const site = demoEnv.EXPO_PUBLIC_WEB_DOMAIN.replace(/\/+$/, '');

const failure = (status: number, message: string) =>
  HttpResponse.json({ error: { message } }, { status });
const unauthenticated = () => failure(401, 'Unauthenticated.');

const formOf = async (request: Request) => new URLSearchParams(await request.text());
/**
 * Accepts one to nine digits and nothing else: "12" gives 12, while "", "-1", "1.5" and null give
 * null. Callers can therefore supply a fallback with ??, which still keeps a 0.
 */
const wholeNumber = (text: string | null | undefined) =>
  typeof text === 'string' && /^\d{1,9}$/.test(text) ? Number(text) : null;

const rupiah = (amount: number) => `IDR ${new Intl.NumberFormat('en-US').format(amount)}`;

/**
 * The orders and trip requests of each session (a sign-in) in this run of the demo API, made
 * from the user's demo data when the session first asks, with dates counted from that moment:
 * like the account's own record, a new sign-in starts from the demo data again.
 */
const ordersOf = new Map<string, TripOrder[]>();
const requestsOf = new Map<string, TripRequest[]>();
let nextRequestId = 900;
/** Orders paid on the demo payment page in this run. */
const paidOrders = new Set<number>();

export function resetOrdersDemo() {
  ordersOf.clear();
  requestsOf.clear();
  paidOrders.clear();
  nextRequestId = 900;
}

/** What the operator learns when its payment page is paid: My Trips lists the order as paid. */
export function markDemoOrderPaid(orderId: number) {
  // The noted id is what lasts for booked orders, since allDemoOrders builds those anew and the
  // loop's writes reach only temporary objects. For session orders the loop does the work, because
  // their stored objects are changed directly.
  paidOrders.add(orderId);
  for (const order of allDemoOrders()) {
    // The loop goes on after a match, so the order is marked in each session list that holds this
    // id. An order without an invoice is passed over entirely.
    if (order.id !== orderId || !order.invoice) continue;
    order.status = 'paid';
    order.invoice.data.status = 'paid';
  }
}

/**
 * The whole header is the key, so a sign-in with a different token gets lists of its own, even for
 * the same user.
 */
const sessionKey = (request: Request) => request.headers.get('authorization') ?? '';

export function userOrders(
  request: Request,
  user: { id: number; name: string; email: string; phone: string },
) {
  // Returns the stored array itself, not a copy: cancelling and reviewing change its orders in
  // place, and the next read shows the result. The user's details matter only on the first call
  // for a key.
  const key = sessionKey(request);
  if (!ordersOf.has(key)) ordersOf.set(key, demoOrdersFor(user, new Date()));
  return ordersOf.get(key)!;
}

/**
 * The same array comes back on each call, which lets the create handler add to it directly.
 */
export function userRequests(request: Request, userId: number) {
  const key = sessionKey(request);
  if (!requestsOf.has(key)) requestsOf.set(key, demoRequestsFor(userId));
  return requestsOf.get(key)!;
}

/** Who booked in this run, for the order's own pages; someone registered in the run is unnamed. */
const bookerOf = (userId: number) =>
  demoAccounts.find((account) => account.user.id === userId)?.user ?? {
    name: '',
    email: '',
    phone: '',
  };

/**
 * Only sessions that have already asked for their orders contribute, because their lists are built
 * on demand. Session orders are the live objects, while booked ones are new on each call.
 */
const allDemoOrders = () => [
  ...[...ordersOf.values()].flat(),
  ...demoBookings.orders
    .map((booked) => bookedOrder(booked, bookerOf(booked.user_id)))
    .filter((order): order is TripOrder => order !== null),
];

/**
 * Tours are nested inside their products, so the lists are joined before the search; a null id
 * finds nothing.
 */
const tourOfId = (id: number | null) =>
  DEMO_PRODUCTS.flatMap((product) => product.tours?.data ?? []).find((tour) => tour.id === id);

/** An order booked on the product pages in this run, as My Trips lists it: not paid yet. */
function bookedOrder(
  booked: (typeof demoBookings.orders)[number],
  user: { name: string; email: string; phone: string },
): TripOrder | null {
  const { form } = booked;
  const tour = tourOfId(wholeNumber(form.tour_id));
  // The form's product id comes first, then the tour's own product. If neither leads to a known
  // product the result is null, and both callers filter that out.
  const product = productOf(wholeNumber(form.product_id) ?? tour?.product_id ?? null);
  if (!product) return null;
  const pax = wholeNumber(form.members) ?? 1;
  // Open trips are priced by tour and private ones by product, each for the group size. The
  // product's own price is used only when the helper returns null or undefined.
  const price =
    (tour ? demoOpenTripUnitPrice(tour, pax) : demoPrivateTripUnitPrice(product, pax)) ??
    Number(product.price);
  // The form field may hold an id or free text. A number matching one of the tour's points
  // supplies that point's name; otherwise the text is shown as typed.
  const point = tour?.meeting_point?.data.find(
    (entry) => entry.id === wholeNumber(form.meeting_point),
  );
  // Adding seconds and cutting at 19 characters copes with both time forms: 08:30 becomes
  // 08:30:00, and 08:30:15 first becomes 08:30:15:00 and is then cut back to 08:30:15.
  const departure = tour
    ? `${tour.departure_date} ${tour.departure_time ?? '07:00:00'}`
    : `${form.departure_date} ${form.time_date ?? '07:00'}:00`.slice(0, 19);
  // The order status, the invoice status and the ticket link all depend on the same set of paid
  // ids and must agree. While unpaid, the order says pending but its invoice says draft.
  return fakeOrder(
    {
      id: booked.id,
      status: paidOrders.has(booked.id) ? 'paid' : 'pending',
      product_id: product.id,
      tour_id: tour?.id ?? product.id * 100,
      product: { data: listedProduct(product) },
      tour: { data: { id: tour?.id ?? 0, duration: product.duration } as Tour },
      pax,
      price,
      name: user.name,
      email: user.email,
      phone: user.phone,
      departure_date: departure,
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      // A departure on sale is booked at its sale price, whether or not the form named the sale.
      flash_sale: tour?.flashsale ? { data: { price: String(price) } } : null,
      // The operator issues the e-ticket once the order is paid.
      pdf: paidOrders.has(booked.id) ? demoTicketUrl(booked.id) : null,
      meeting_point: {
        data: {
          id: point?.id ?? 0,
          name: point?.name ?? form.meeting_point ?? '',
          description: '',
        },
      },
    },
    {
      status: paidOrders.has(booked.id) ? 'paid' : 'draft',
      payment_url: booked.invoice?.data.payment_url,
    },
  );
}

/**
 * Reversed, so the last booking in the list comes first. The caller's user is passed on instead of
 * a lookup in the demo accounts, so someone registered during the run is named here.
 */
export const bookedOrdersOf = (user: { id: number; name: string; email: string; phone: string }) =>
  demoBookings.orders
    .filter((booked) => booked.user_id === user.id)
    .map((booked) => bookedOrder(booked, user))
    .filter((order): order is TripOrder => order !== null)
    .reverse();

/**
 * Builds the moment in local time, with a missing time read as midnight. Text that does not match
 * gives NaN, and since comparisons with NaN are false, an order without a readable departure does
 * not count as over.
 */
function localMoment(text: string | undefined): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?/.exec(text ?? '');
  if (!match) return Number.NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  return new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime();
}

/** Whether the trip's last day is behind it: departure plus the product's duration in days. */
const tripOver = (order: TripOrder) =>
  localMoment(order.departure_date) + (order.product?.data.duration ?? 0) * 86400000 < Date.now();

/** Why an order cannot be cancelled, in the operator's words; null when it can. */
function cancelRefusal(order: TripOrder): string | null {
  // A canceled order is no longer paid, so this first test also stops a second cancellation.
  if (order.status !== 'paid') return 'Hanya pesanan yang sudah lunas yang dapat dibatalkan.';
  if (order.flash_sale) return 'Pesanan flash sale tidak dapat dibatalkan.';
  // Days are counted as 24 hours from the departure time: a 3-day trip leaving at 07:00 is over 72
  // hours later.
  if (tripOver(order)) return 'Trip sudah selesai, pesanan tidak dapat dibatalkan.';
  return null;
}

const productOf = (id: number | null) => DEMO_PRODUCTS.find((product) => product.id === id);

/** A sent request as the list shows it, newest first. */
function listedRequest(form: URLSearchParams): TripRequest | string {
  // A string result is the refusal text, which the caller tells from a finished request by its
  // type and sends as a 422.
  const start = form.get('departure_date') ?? '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(start)) return 'Tanggal keberangkatan wajib diisi.';
  const custom = form.get('is_custom') === 'true';
  const product = productOf(wholeNumber(form.get('ref_product_id')));
  if (!custom && !product) return 'Produk tidak ditemukan.';
  const pax = wholeNumber(form.get('pax'));
  // The form's duration wins, then the product's, then a single day.
  const duration = wholeNumber(form.get('duration')) ?? product?.duration ?? 1;
  const destination = DEMO_DESTINATIONS.find(
    (entry) => entry.id === wholeNumber(form.get('destination_id')),
  );
  const typed = (form.get('destination_name') ?? '').trim();
  // Group size and destination are demanded of custom requests only. A listed destination, a typed
  // name or a reference product is enough to say where the trip goes.
  if (custom) {
    if (pax === null || pax < 1) return 'Jumlah peserta minimal 1 orang.';
    if (!destination && !typed && !product) return 'Destinasi wajib diisi.';
  }
  const end = new Date(`${start}T00:00:00Z`);
  // The start day counts as day one: 3 days from the 10th end on the 12th. A duration of 0 is
  // raised to 1, so the end cannot precede the start. Working in UTC throughout keeps the
  // machine's time zone from shifting the date, and setUTCDate carries over month ends.
  end.setUTCDate(end.getUTCDate() + Math.max(1, duration) - 1);
  return fakeTripRequest({
    id: (nextRequestId += 1),
    is_custom: custom ? 1 : 0,
    status: 'pending',
    start_date: start,
    end_date: end.toISOString().slice(0, 10),
    pax: custom ? pax : null,
    budget: custom ? form.get('budget') : null,
    notes: custom ? form.get('notes') : null,
    same_request: 1,
    product_name: product?.name ?? null,
    destination_name: custom ? typed || null : null,
    ref_product: product ? { data: product } : null,
    destination: destination ? { data: destination } : null,
  });
}

/**
 * Three outcomes: null when no rating was given, the number for 1 to 5, and undefined for anything
 * else, such as "6" or "4.5". Callers must test for undefined, because null is acceptable.
 */
function ratingOf(text: string | null): number | null | undefined {
  if (text === null || text === '') return null;
  const rating = wholeNumber(text);
  return rating !== null && rating >= 1 && rating <= 5 ? rating : undefined;
}

function invoicePage(order: TripOrder) {
  // An order without an invoice shows a total of 0. The account number on the page is the order id
  // padded to eight places after a fixed prefix, so order 42 shows 1290800000042.
  const total = Number(order.invoice?.data.total ?? 0);
  return new HttpResponse(
    `<!doctype html><html lang="id"><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Cara Pembayaran</title>
<style>body{font-family:sans-serif;margin:24px;color:#212529}h1{font-size:20px}
.box{border:1px solid #dee2e6;border-radius:8px;padding:16px;margin:16px 0}
.va{font-size:22px;font-weight:bold;letter-spacing:2px}</style>
<h1>Cara Pembayaran Pesanan #${order.order_no}</h1>
<div class="box"><p>Transfer ke Virtual Account BCA</p><p class="va">12908${String(order.id).padStart(8, '0')}</p>
<p>Jumlah: <b>${rupiah(total)}</b></p></div>
<ol><li>Buka m-BCA atau KlikBCA.</li><li>Pilih m-Transfer, lalu BCA Virtual Account.</li>
<li>Masukkan nomor Virtual Account di atas dan periksa jumlahnya.</li><li>Masukkan PIN untuk menyelesaikan.</li></ol>
</html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

export const orderHandlers = [
  http.get(mainApi('orders'), ({ request }) => {
    const user = sessionOf(request);
    if (!user) return unauthenticated();
    return HttpResponse.json({ data: [...bookedOrdersOf(user), ...userOrders(request, user)] });
  }),

  http.post(mainApi('cancel-order/:id'), ({ request, params }) => {
    const user = sessionOf(request);
    if (!user) return unauthenticated();
    const order = userOrders(request, user).find(
      (entry) => entry.id === wholeNumber(String(params.id)),
    );
    if (!order) return failure(404, 'Pesanan tidak ditemukan.');
    const refusal = cancelRefusal(order);
    if (refusal) return failure(422, refusal);
    const pax = order.pax ?? 1;
    const fee = Number(order.product?.data.refund_fee ?? 0) * pax;
    // The fee is charged per person and the refund stops at zero: a total of 900000 for 2 people
    // with a fee of 50000 each returns 800000.
    const refund = Math.max(0, Number(order.invoice?.data.total ?? 0) - fee);
    // The status has to leave paid here, or a repeated call would pass the refusal test and credit
    // the wallet again.
    order.status = 'canceled';
    if (order.invoice) order.invoice.data.status = 'void';
    user.wallet_amount += refund;
    return HttpResponse.json({
      message: `Pesanan #${order.order_no} berhasil dibatalkan. Dana ${rupiah(refund)} sudah masuk ke dompet Anda.`,
    });
  }),

  http.get(mainApi('request/trips'), ({ request }) => {
    const user = sessionOf(request);
    if (!user) return unauthenticated();
    const list = userRequests(request, user.id);
    const page = wholeNumber(new URL(request.url).searchParams.get('page')) ?? 1;
    // An empty list still reports one page. A page past the end returns no rows but keeps the true
    // totals.
    const totalPages = Math.max(1, Math.ceil(list.length / REQUESTS_PER_PAGE));
    const rows = list.slice((page - 1) * REQUESTS_PER_PAGE, page * REQUESTS_PER_PAGE);
    return HttpResponse.json({
      data: rows,
      meta: {
        pagination: {
          total: list.length,
          count: rows.length,
          per_page: REQUESTS_PER_PAGE,
          current_page: page,
          total_pages: totalPages,
        },
      },
    });
  }),

  http.post(mainApi('request/trips'), async ({ request }) => {
    const user = sessionOf(request);
    if (!user) return failure(401, 'Silakan login terlebih dahulu.');
    const listed = listedRequest(await formOf(request));
    if (typeof listed === 'string') return failure(422, listed);
    // Put at the front of the stored array, so the new request heads page 1 on the next read.
    userRequests(request, user.id).unshift(listed);
    return HttpResponse.json({ data: { id: listed.id, status: listed.status } }, { status: 201 });
  }),

  http.post(mainApi('products/:id/review'), async ({ request, params }) => {
    const user = sessionOf(request);
    if (!user) return unauthenticated();
    const form = await formOf(request);
    const tourId = wholeNumber(form.get('tour_id'));
    const order = userOrders(request, user).find(
      (entry) => entry.tour_id === tourId && entry.product_id === wholeNumber(String(params.id)),
    );
    if (!order) return failure(404, 'Pesanan untuk trip ini tidak ditemukan.');
    const rating = ratingOf(form.get('rating'));
    if (rating === undefined) return failure(422, 'Rating harus 1 sampai 5.');
    // A form that names a tour leader has its rating checked but leaves the order's review alone.
    // Otherwise the new review replaces any earlier one.
    if (!form.has('tour_leader_id')) {
      order.reviews = [{ rating, description: form.get('description') ?? '' }];
    }
    return HttpResponse.json({ message: 'Terima kasih atas ulasan Anda.' });
  }),

  // Only the leaders' form of the departure request; the plain one is the product pages'.
  http.get(mainApi('products/:id/tours/:tourId'), ({ request, params }) => {
    // In MSW, a resolver that returns nothing passes the request to the next matching handler, so
    // this one must be listed before a general handler for the same path.
    if (!new URL(request.url).searchParams.get('include')?.includes('tour_leaders')) return;
    const tourId = wholeNumber(String(params.tourId));
    if (tourId === null) return failure(404, 'Jadwal tidak ditemukan');
    return HttpResponse.json({
      data: {
        id: tourId,
        product_id: Number(params.id),
        tour_leaders: { data: demoLeadersOf(tourId) },
      },
    });
  }),

  http.get(`${site}/e-ticket/:file`, ({ params }) => {
    // A file name other than digits and .pdf leaves the id null, which matches no order and ends
    // in the 404.
    const id = wholeNumber(/^(\d+)\.pdf$/.exec(String(params.file))?.[1]);
    // An order without a ticket link counts as not found, so a booked order has no ticket until it
    // is marked paid.
    const order = allDemoOrders().find((entry) => entry.id === id && entry.pdf);
    if (!order) return new HttpResponse('Tidak ditemukan', { status: 404 });
    const product: Product | undefined = order.product?.data;
    const pdf = eTicketPdf([
      `Pesanan #${order.order_no}`,
      `Trip: ${product?.name ?? '-'}`,
      `Berangkat: ${order.departure_date ?? '-'}`,
      `Titik jemput: ${order.meeting_point?.data.name ?? '-'}`,
      `Pemesan: ${order.name ?? '-'} (${order.phone ?? '-'})`,
      `Peserta: ${order.pax ?? 1} orang`,
      `Total: ${rupiah(Number(order.invoice?.data.total ?? 0))} - LUNAS`,
      'Tunjukkan e-tiket ini kepada tour leader saat berangkat.',
    ]);
    return new HttpResponse(pdf, {
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `inline; filename="e-tiket-${order.order_no}.pdf"`,
      },
    });
  }),

  http.get(`${site}/invoice/:orderId`, ({ params }) => {
    const id = wholeNumber(String(params.orderId));
    // Unlike the ticket, this page does not depend on payment: it is shown for paid and unpaid
    // orders alike.
    const order = allDemoOrders().find((entry) => entry.id === id);
    return order ? invoicePage(order) : new HttpResponse('Tidak ditemukan', { status: 404 });
  }),
];
