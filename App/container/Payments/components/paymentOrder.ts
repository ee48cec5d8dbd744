import { dayjs } from '@/helpers/dates';
import type {
  ChosenMethod,
  PaymentMethod,
  PaymentOrderReply,
  PaymentOrderRequest,
  SolvaniraPaymentParams,
  TransferInstructions,
} from '@/models/payment';
import type { User } from '@/models/user';

import { walletPaysAll, type WalletFigures } from './wallet';

/** "YYYY-MM-DD" of the departure; a text the date library cannot read is sent as it came. */
export function departureDay(selectedDate: string): string {
  const day = dayjs(selectedDate);
  return day.isValid() ? day.format('YYYY-MM-DD') : selectedDate;
}

/** The method an order names: "wallet" when the wallet pays it all, else the one chosen. */
export function methodToSend(
  figures: WalletFigures,
  price: number,
  chosen: ChosenMethod | '',
): PaymentMethod | 'credit' | '' {
  return walletPaysAll(figures, price) ? 'wallet' : chosen;
}

/** Who orders which departure: the members every trip order starts with, in their order. */
export function tripOrderBase(
  trip: SolvaniraPaymentParams,
  user: Pick<User, 'id' | 'name' | 'email' | 'phone'>,
) {
  return {
    user_id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone ?? '',
    departure_date: departureDay(trip.selectedDate),
    departure_time: trip.departureTime,
    meeting_point: trip.selectedMeetingPoint,
    product_id: trip.productId,
    pax: trip.guestCount,
  };
}

export function paymentOrderRequest(
  trip: SolvaniraPaymentParams,
  user: Pick<User, 'id' | 'name' | 'email' | 'phone'>,
  figures: WalletFigures,
  method: PaymentMethod,
  channel: string,
): PaymentOrderRequest {
  return {
    ...tripOrderBase(trip, user),
    payment_method: method,
    total_price: trip.priceTotal,
    wallet_used: figures.walletUsed,
    voucher_code: '',
    channel_code: channel,
    tour_id: trip.tourId,
    voucher_discount: 0,
  };
}

/** Where an order reply leads, read in the order the reply's members take precedence. */
export type OrderOutcome =
  | { kind: 'app'; link: string }
  | { kind: 'settled' }
  | { kind: 'bill'; instructions: TransferInstructions }
  | { kind: 'transfer'; instructions: TransferInstructions }
  | { kind: 'unreadable' };

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

function instructionsOf(reply: Record<string, unknown>): TransferInstructions {
  return {
    va_bank: text(reply.va_bank),
    va_number: text(reply.va_number),
    bill_code: text(reply.bill_code),
    bill_key: text(reply.bill_key),
    amount: typeof reply.amount === 'number' ? reply.amount : undefined,
    transaction_time: text(reply.transaction_time),
  };
}

/**
 * Reads a reply of POST "/v1/order". Only an explicit `additional_payment` false says the order
 * is settled; a reply that names no app link, no bill and no account number is unreadable rather
 * than an empty instruction screen.
 */
export function orderOutcome(reply: unknown): OrderOutcome {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return { kind: 'unreadable' };
  }
  const body = reply as Record<string, unknown> & PaymentOrderReply;
  if (body.gopayDeepLink !== undefined && body.gopayDeepLink !== null) {
    return { kind: 'app', link: String(body.gopayDeepLink) };
  }
  if (body.additional_payment === false) return { kind: 'settled' };
  if (body.payment_method === 'echannel' && (filled(body.bill_code) || filled(body.bill_key))) {
    return { kind: 'bill', instructions: instructionsOf(body) };
  }
  if (body.payment_method !== 'echannel' && filled(body.va_number)) {
    return { kind: 'transfer', instructions: instructionsOf(body) };
  }
  return { kind: 'unreadable' };
}

/**
 * Reads a reply of the payment-method list's bank order (members in camel case): a bill
 * payment, or a BCA or BNI transfer; anything else opens no instructions.
 */
export function listOrderOutcome(reply: unknown): OrderOutcome {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return { kind: 'unreadable' };
  }
  const body = reply as Record<string, unknown>;
  const amount = typeof body.amount === 'number' ? body.amount : undefined;
  const transaction_time = text(body.transactionTime);
  if (body.paymentMethod === 'echannel') {
    return {
      kind: 'bill',
      instructions: {
        bill_code: text(body.billCode),
        bill_key: text(body.billKey),
        amount,
        transaction_time,
      },
    };
  }
  if (body.vaBank === 'bca' || body.vaBank === 'bni') {
    return {
      kind: 'transfer',
      instructions: {
        va_bank: body.vaBank,
        va_number: text(body.vaNumber),
        amount,
        transaction_time,
      },
    };
  }
  return { kind: 'unreadable' };
}
