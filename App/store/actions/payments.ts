import type {
  GopayOrderRequest,
  PaymentListOrderRequest,
  PaymentOrderRequest,
} from '@/models/payment';
import {
  postMethodListGopayOrder,
  postMethodListOrder,
  postTripPaymentOrder,
  type PaymentOrderHost,
} from '@/services/paymentApi';

import { requestAction } from './request';
import {
  POST_GOPAY_ORDER,
  POST_PAYMENT_LIST_ORDER,
  POST_PAYMENT_ORDER,
} from '../actionTypes/payments';

/** A trip payment screen's order on `host`, with the stored token. */
export const postPaymentOrder = (
  host: Exclude<PaymentOrderHost, 'methodList'>,
  body: PaymentOrderRequest,
  token: string,
) => requestAction(POST_PAYMENT_ORDER, () => postTripPaymentOrder(host, body, token));

/** A bank order of the payment-method list. */
export const postPaymentListOrder = (body: PaymentListOrderRequest, token: string) =>
  requestAction(POST_PAYMENT_LIST_ORDER, () => postMethodListOrder(body, token));

/** The GoPay order of the payment-method list, on its own path. */
export const postGopayOrder = (body: GopayOrderRequest, token: string) =>
  requestAction(POST_GOPAY_ORDER, () => postMethodListGopayOrder(body, token));
