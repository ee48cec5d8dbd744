/*
 * Answers campaign reads, donation orders and payment checks from in-memory state. Placing an
 * order appends an unpaid donation to its campaign and records, under the new order id, where that
 * donation sits. A later payment check follows this record back and flips the same donation, so a
 * campaign read afterwards shows it as paid. The campaigns, the order map and the counter belong
 * together, and the reset renews all three.
 */
import { http, HttpResponse } from 'msw';

import type { DonationCampaign } from '@/models/campaign';
import type { DonationOrderRequest, DonationOrderResult } from '@/models/donationOrder';

import { demoEnv, donationApiUrl } from './urls';
import { DEMO_CAMPAIGNS } from '../fixtures/campaigns';

/**
 * The demo donation site. An order joins its campaign's donations unpaid; its first status check
 * answers "pending" and the next ones "settlement", which marks the donation paid.
 */
interface DemoOrder {
  campaignId: string;
  /** Its place in the campaign's `Orders`. */
  donation: number;
  checks: number;
}

/**
 * A deep copy, because the handlers append to Orders and set isPaid in place; writing into the
 * fixture itself would carry donations past a reset.
 */
let campaigns: DonationCampaign[] = structuredClone(DEMO_CAMPAIGNS);
const orders = new Map<string, DemoOrder>();
let placed = 0;

export function resetDonationDemo() {
  campaigns = structuredClone(DEMO_CAMPAIGNS);
  orders.clear();
  placed = 0;
}

export const DONATION_LIMITS = { min: 10000, max: 10000000 };

const failure = (status: number, message: string) =>
  HttpResponse.json({ error: { message } }, { status });

/**
 * Compares as strings, since the id arrives as a path parameter, a JSON value or the stored text.
 * The result is the live campaign, so changes made by a caller persist.
 */
const campaignOf = (id: unknown) => campaigns.find((entry) => String(entry.id) === String(id));

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The site's local time, as its payment provider writes it. */
function localTime(at: Date) {
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${date} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

function paymentOf(
  method: string,
  order: Pick<DonationOrderResult, 'orderId' | 'amount' | 'transactionTime'>,
): DonationOrderResult {
  // Reads the counter that the order handler has just raised, so this must run after that
  // increment: the first order gets serial 000001, and bca then yields 12210000001.
  const serial = pad(placed, 6);
  switch (method) {
    case 'gopay':
      return {
        ...order,
        paymentMethod: 'gopay',
        goPayDeepLink: `gojek://gopay/merchanttransfer?tref=${order.orderId}&amount=${order.amount}`,
      };
    case 'echannel':
      return { ...order, paymentMethod: 'echannel', billCode: '70012', billKey: `88${serial}1024` };
    default:
      return {
        ...order,
        paymentMethod: 'bank_transfer',
        vaBank: method,
        vaNumber: `${method === 'bca' ? '12210' : '98800'}${serial}`,
      };
  }
}

const METHODS = ['gopay', 'bca', 'echannel', 'bni'];

/**
 * Malformed JSON and non-object bodies both become null. The fields themselves stay unchecked,
 * hence Partial, and callers must test each one they use.
 */
async function bodyOf<T>(request: Request): Promise<Partial<T> | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Partial<T>) : null;
  } catch {
    return null;
  }
}

export const donationHandlers = [
  http.get(donationApiUrl('campaign'), () => HttpResponse.json(campaigns)),
  http.get(donationApiUrl('campaign/:id'), ({ params }) => {
    const campaign = campaignOf(params.id);
    return campaign ? HttpResponse.json(campaign) : failure(404, 'Campaign tidak ditemukan');
  }),
  http.post(donationApiUrl('order'), async ({ request }) => {
    const body = await bodyOf<DonationOrderRequest>(request);
    if (!body) return failure(400, 'Data donasi tidak terbaca');
    if (body.secretKey !== demoEnv.EXPO_PUBLIC_DONATION_SECRET_KEY) {
      return failure(401, 'Kunci aplikasi tidak dikenal');
    }
    const campaign = campaignOf(body.campaignId);
    if (!campaign) return failure(404, 'Campaign tidak ditemukan');
    const { paymentMethod, amount } = body.paymentData ?? {};
    if (typeof paymentMethod !== 'string' || !METHODS.includes(paymentMethod)) {
      return failure(422, 'Metode pembayaran tidak tersedia');
    }
    // Both limits are inclusive, and the typeof test turns away numeric strings such as "10000".
    if (
      typeof amount !== 'number' ||
      !Number.isInteger(amount) ||
      amount < DONATION_LIMITS.min ||
      amount > DONATION_LIMITS.max
    ) {
      return failure(422, 'Nominal donasi tidak valid');
    }
    if (typeof body.userData?.id !== 'number') return failure(422, 'Data donatur tidak lengkap');

    // Raised only after the checks above have passed, so a refused order uses up no number.
    placed += 1;
    const orderId = `VB-${pad(placed, 6)}`;
    const transactionTime = localTime(new Date());
    // Appending at the end keeps the indexes held by earlier orders valid; inserting or removing
    // elsewhere would make a payment check mark the wrong donation.
    campaign.Orders = [
      ...(campaign.Orders ?? []),
      {
        isPaid: false,
        amount,
        name: body.userData.name ?? '',
        isAnonim: body.isAnonim === true,
        comment: typeof body.comment === 'string' ? body.comment : '',
        transactionTime,
      },
    ];
    orders.set(orderId, {
      campaignId: String(campaign.id),
      donation: campaign.Orders.length - 1,
      checks: 0,
    });
    return HttpResponse.json(paymentOf(paymentMethod, { orderId, amount, transactionTime }));
  }),
  http.post(donationApiUrl('payment/check'), async ({ request }) => {
    const body = await bodyOf<{ orderId: string }>(request);
    const order = orders.get(String(body?.orderId));
    if (!order) return failure(404, 'Order tidak ditemukan');
    order.checks += 1;
    if (order.checks < 2) return HttpResponse.json('pending');
    const donation = campaignOf(order.campaignId)?.Orders?.[order.donation];
    if (donation) donation.isPaid = true;
    return HttpResponse.json('settlement');
  }),
];
