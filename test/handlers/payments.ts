/*
 * Plays the payment back end of the demo with MSW handlers: it takes orders, answers with payment
 * details and serves the HTML pages where a payment is finished. An order passes the sign-in test,
 * body parsing and `orderProblem`; then `place` gives it an id, builds the reply and remembers its
 * amount in `placed`. The GoPay endpoint of the method list has its own body shape and shorter
 * checks but ends in the same `place`. The GoPay page needs an id found in `placed`, while the
 * `/pay` routes take a well-formed id and go through `markDemoOrderPaid`.
 */
import { http, HttpResponse } from 'msw';

import type {
  PaymentListOrderReply,
  PaymentOrderRequest,
  PaymentOrderReply,
} from '@/models/payment';

import { markDemoOrderPaid } from './orders';
import { demoOpenTripUnitPrice } from './trip';
import { demoEnv } from './urls';
import { DEMO_PRODUCTS } from '../fixtures/catalogue';
import { orderReplyFor } from '../fixtures/payments';
import { DEMO_SPONSORED_TRIPS } from '../fixtures/sponsored';

/**
 * The payment side of the demo: the order endpoints of the payment screens (the second API host,
 * the card screen's and the method list's own), the operator's payment page that a booking's
 * `payment_url` names, and a GoPay stand-in page that the GoPay replies link to.
 */
const trim = (url: string) => url.replace(/\/+$/, '');
/**
 * Trailing slashes go because the handlers append paths such as `/v1/order`; a kept slash would
 * double up in the URL to match.
 */
const SECOND_HOST = trim(demoEnv.EXPO_PUBLIC_API_V2_ENDPOINT);
const CARD_SCREEN = trim(demoEnv.EXPO_PUBLIC_CARD_PAYMENT_ORDER_ENDPOINT);
/**
 * MSW answers with the first handler that matches, so if this equalled either address above, the
 * method list's own `/v1/order` handler would not be reached.
 */
const METHOD_LIST = trim(demoEnv.EXPO_PUBLIC_PAYMENT_LIST_ORDER_ENDPOINT);
const SITE = trim(demoEnv.EXPO_PUBLIC_WEB_DOMAIN);

const METHODS = ['bca', 'bni', 'echannel', 'gopay', 'wallet'];
/**
 * The method list's `/v1/order` takes these alone; its GoPay orders arrive at `/order` instead.
 */
const BANK_METHODS = ['bca', 'bni', 'echannel'];

/** The amount due of each order placed, for the GoPay page. */
const placed = new Map<number, number>();
let nextOrderId = 7001;

/**
 * Clears both together: ids start again at 7001, so an amount left in `placed` would belong to an
 * order of the earlier run.
 */
export function resetPaymentDemo() {
  placed.clear();
  nextOrderId = 7001;
}

const refused = (status: number, message: string) => HttpResponse.json({ message }, { status });

/**
 * Tests the shape of the token only, such as "Bearer demo.1.2"; no user is looked up. A missing
 * header counts as signed out.
 */
const signedIn = (request: Request) =>
  /^Bearer demo\.\d+\.\d+$/.test(request.headers.get('authorization') ?? '');

const gopayLink = (orderId: number) => `${SITE}/gopay/${orderId}`;

/**
 * Zero passes, while 1.5, -1, NaN and the text "5000" do not. As a type guard it also lets
 * `orderProblem` compare the two amounts without casts.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The checks the operator's order endpoint makes; the first failing one is its answer. */
function orderProblem(body: Partial<PaymentOrderRequest>, methods: string[]): string | null {
  if (!methods.includes(String(body.payment_method))) return 'Metode pembayaran tidak dikenal.';
  if (!isAmount(body.total_price) || !isAmount(body.wallet_used)) {
    return 'Total harga atau wallet tidak valid.';
  }
  if (body.wallet_used > body.total_price) return 'Wallet melebihi total harga.';
  // With a total of 500000, a `wallet_used` of 200000 is fine for "bca" but refused for "wallet",
  // which must cover the full 500000.
  if (body.payment_method === 'wallet' && body.wallet_used !== body.total_price) {
    return 'Saldo wallet tidak cukup untuk membayar seluruh pesanan.';
  }
  // The negated comparison also catches a missing or non-numeric `pax`: `Number` gives NaN, and
  // `NaN >= 1` is false.
  if (!body.user_id || !body.product_id || !body.tour_id || !(Number(body.pax) >= 1)) {
    return 'Data pesanan tidak lengkap.';
  }
  // The operator prices the order itself: a total other than its own is refused.
  const tour = [...DEMO_PRODUCTS, ...DEMO_SPONSORED_TRIPS]
    .flatMap((trip) => trip.tours?.data ?? [])
    .find((entry) => String(entry.id) === String(body.tour_id));
  // The unit price depends on the group size, so `pax` goes into both the lookup and the product:
  // 3 people at 800000 each must total 2400000. A null unit, from a tour id not in the fixtures or
  // a tour with no readable price, skips the comparison.
  const unit = tour ? demoOpenTripUnitPrice(tour, Number(body.pax)) : null;
  if (unit !== null && body.total_price !== unit * Number(body.pax)) {
    return 'Total harga tidak sesuai dengan harga trip.';
  }
  return null;
}

/**
 * Malformed JSON and bodies such as `null` or `5` all come back as null, so callers need one test.
 * The cast checks no members; hence `Partial`, and the checks that follow in the callers.
 */
async function jsonBody<T>(request: Request): Promise<Partial<T> | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Partial<T>) : null;
  } catch {
    return null;
  }
}

function place(order: PaymentOrderRequest): PaymentOrderReply {
  const orderId = nextOrderId++;
  const reply = orderReplyFor(order, orderId, new Date(), gopayLink);
  // A reply without an amount is stored as 0 rather than left out, so its GoPay page can still be
  // found.
  placed.set(orderId, reply.amount ?? 0);
  return reply;
}

/** POST "/v1/order" of the payment screens. */
async function answerOrder(request: Request, methods: string[]) {
  if (!signedIn(request)) return refused(401, 'Unauthenticated.');
  const body = await jsonBody<PaymentOrderRequest>(request);
  if (!body) return refused(400, 'Permintaan tidak valid.');
  const problem = orderProblem(body, methods);
  if (problem) return refused(422, problem);
  // The cast rests on `orderProblem` having returned null; placing before that check would use up
  // an id for a refused order.
  return HttpResponse.json(place(body as PaymentOrderRequest));
}

/** The method list's replies name their members in camel case. */
function listReply(reply: PaymentOrderReply): PaymentListOrderReply {
  // The order id and the GoPay link are not carried over, and members left undefined drop out when
  // the reply becomes JSON.
  return {
    paymentMethod: reply.payment_method,
    vaBank: reply.va_bank,
    vaNumber: reply.va_number,
    billCode: reply.bill_code,
    billKey: reply.bill_key,
    amount: reply.amount,
    transactionTime: reply.transaction_time,
  };
}

const rupiah = (amount: number) => `IDR ${new Intl.NumberFormat('en-US').format(amount)}`;

/**
 * Both pages share the `done` id: its text stays hidden until the script of the page's button
 * shows it.
 */
const PAGE_STYLE =
  'body{font-family:sans-serif;margin:0;color:#212529;background:#f8f9fa}main{max-width:480px;margin:0 auto;padding:24px 16px}' +
  '.card{background:#fff;border-radius:12px;padding:20px;box-shadow:0 1px 4px rgba(0,0,0,.08)}h1{font-size:20px;margin:0 0 8px}' +
  'p{line-height:1.5}button{width:100%;padding:14px;border:0;border-radius:8px;font-size:16px;font-weight:700;color:#fff;cursor:pointer}' +
  '.small{color:#5c636a;font-size:13px}#done{display:none;color:#00B255;font-weight:700}';

/**
 * Title and body go into the markup unescaped, so callers must pass finished HTML; here that is
 * fixed text, numbers and formatted amounts.
 */
function htmlPage(title: string, body: string) {
  return new HttpResponse(
    `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>${PAGE_STYLE}</style></head><body><main>${body}</main></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

const notFound = () => new HttpResponse('Halaman tidak ditemukan', { status: 404 });

/**
 * The operator's payment page of a trip order. Once paid it tells the app the way the real page
 * does: a JSON text through its own `window.postMessage`.
 */
function paymentPage(orderId: number) {
  // Stringified here and again inside the script: the second pass makes a quoted JavaScript
  // literal, so `postMessage` sends text and not an object.
  const message = JSON.stringify({ status: 'paid', order_id: orderId });
  // The button posts to the page's own path, which the POST handler of `/pay/:orderId` answers.
  // The message waits until that request has settled plus 800 ms, so the order is marked before
  // the app hears of it; `told` runs on either outcome.
  return htmlPage(
    `Pembayaran Pesanan #${orderId}`,
    `<div class="card"><h1>Pembayaran Pesanan #${orderId}</h1>
<p>Selesaikan pembayaran trip Vantario kamu. Pilih cara bayar, lalu tekan tombol di bawah.</p>
<p><label><input type="radio" name="cara" checked> Transfer Virtual Account</label><br>
<label><input type="radio" name="cara"> Kartu Kredit</label></p>
<button id="pay" style="background:#be1f2d">Bayar Sekarang</button>
<p id="done">Pembayaran berhasil. Kamu akan kembali ke aplikasi…</p>
<p class="small">Halaman pembayaran demo Vantario.</p></div>
<script>
document.getElementById('pay').addEventListener('click', function () {
  this.disabled = true;
  document.getElementById('done').style.display = 'block';
  var told = function () {
    setTimeout(function () { window.postMessage(${JSON.stringify(message)}); }, 800);
  };
  fetch(location.pathname, { method: 'POST' }).then(told, told);
});
</script>`,
  );
}

/** What the GoPay app would show for a GoPay order of the demo. */
function gopayPage(orderId: number, amount: number) {
  // The button only changes this page; it sends no request and no message.
  return htmlPage(
    'GoPay',
    `<div class="card"><h1>GoPay</h1>
<p>Pesanan Vantario #${orderId}</p>
<p style="font-size:24px;font-weight:700">${rupiah(amount)}</p>
<button id="pay" style="background:#00aed6">Bayar</button>
<p id="done">Pembayaran GoPay berhasil. Silakan kembali ke aplikasi Vantario.</p>
<p class="small">Halaman GoPay demo.</p></div>
<script>
document.getElementById('pay').addEventListener('click', function () {
  this.disabled = true;
  document.getElementById('done').style.display = 'block';
});
</script>`,
  );
}

/**
 * Takes one to nine digits: "7001" gives 7001, "12a" gives null, which the page routes turn into a
 * 404.
 */
const orderIdOf = (text: unknown) => (/^\d{1,9}$/.test(String(text)) ? Number(text) : null);

export const paymentHandlers = [
  http.post(`${SECOND_HOST}/v1/order`, ({ request }) => answerOrder(request, METHODS)),
  http.post(`${CARD_SCREEN}/v1/order`, ({ request }) => answerOrder(request, METHODS)),
  http.post(`${METHOD_LIST}/v1/order`, async ({ request }) => {
    // Reuses the shared checks and `place`, then rewrites the reply. A refusal is returned as it
    // stands, with its status and body unread.
    const answer = await answerOrder(request, BANK_METHODS);
    if (!answer.ok) return answer;
    return HttpResponse.json(listReply((await answer.json()) as PaymentOrderReply));
  }),
  http.post(`${METHOD_LIST}/order`, async ({ request }) => {
    if (!signedIn(request)) return refused(401, 'Unauthenticated.');
    const body = await jsonBody<{ paymentData: { paymentMethod: string }; totalPrice: number }>(
      request,
    );
    // The optional chaining sends an unreadable body the same way as a wrong method, so both get
    // 422 here, not the 400 of `answerOrder`.
    if (body?.paymentData?.paymentMethod !== 'gopay') {
      return refused(422, 'Metode pembayaran tidak dikenal.');
    }
    if (!isAmount(body.totalPrice)) return refused(422, 'Total harga tidak valid.');
    // The body brings no user, product or tour, so `orderProblem` is not used and the cast covers
    // the absent members.
    const reply = place({
      payment_method: 'gopay',
      total_price: body.totalPrice,
      wallet_used: 0,
    } as PaymentOrderRequest);
    return HttpResponse.json({
      orderId: reply.order_id,
      paymentMethod: 'gopay',
      goPayDeepLink: reply.gopayDeepLink,
      amount: reply.amount,
      transactionTime: reply.transaction_time,
    });
  }),
  http.post(`${SITE}/pay/:orderId`, ({ params }) => {
    const orderId = orderIdOf(params.orderId);
    if (orderId === null) return notFound();
    markDemoOrderPaid(orderId);
    return new HttpResponse(null, { status: 204 });
  }),
  http.get(`${SITE}/pay/:orderId`, ({ params }) => {
    const orderId = orderIdOf(params.orderId);
    return orderId === null ? notFound() : paymentPage(orderId);
  }),
  http.get(`${SITE}/gopay/:orderId`, ({ params }) => {
    const orderId = orderIdOf(params.orderId);
    const amount = orderId === null ? undefined : placed.get(orderId);
    // Compares with undefined because an amount of 0 is valid; the repeated null test narrows
    // `orderId` for `gopayPage`.
    return orderId === null || amount === undefined ? notFound() : gopayPage(orderId, amount);
  }),
];
