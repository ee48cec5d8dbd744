import { config } from '../config';
import { authHeaders, createHttpClient } from './httpClient';
import type {
  GopayOrderReply,
  GopayOrderRequest,
  PaymentListOrderReply,
  PaymentListOrderRequest,
  PaymentOrderReply,
  PaymentOrderRequest,
} from '../models/payment';

const jsonClient = (baseUrl: string) =>
  createHttpClient({
    baseUrl,
    timeoutMs: 30000,
    defaultHeaders: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });

/**
 * The three order endpoints of the trip payment screens, one base address each: the second API
 * host (the sponsored trip's payment screen), the card payment screen's own endpoint and the
 * payment-method list's.
 */
export const paymentOrderApis = {
  secondHost: jsonClient(config.API_V2_ENDPOINT),
  cardScreen: jsonClient(config.CARD_PAYMENT_ORDER_ENDPOINT),
  methodList: jsonClient(config.PAYMENT_LIST_ORDER_ENDPOINT),
};

export type PaymentOrderHost = keyof typeof paymentOrderApis;

/** POST "/v1/order" of a trip payment screen on `host`, with the stored token. */
export const postTripPaymentOrder = (
  host: Exclude<PaymentOrderHost, 'methodList'>,
  body: PaymentOrderRequest,
  token: string,
) =>
  paymentOrderApis[host].post<PaymentOrderReply>('/v1/order', body, {
    headers: authHeaders(token),
  });

/** A bank order of the payment-method list. */
export const postMethodListOrder = (body: PaymentListOrderRequest, token: string) =>
  paymentOrderApis.methodList.post<PaymentListOrderReply>('/v1/order', body, {
    headers: authHeaders(token),
  });

/** The GoPay order of the payment-method list, on its own path. */
export const postMethodListGopayOrder = (body: GopayOrderRequest, token: string) =>
  paymentOrderApis.methodList.post<GopayOrderReply>('/order', body, {
    headers: authHeaders(token),
  });
