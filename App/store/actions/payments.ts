import type {
  GopayOrderReply,
  GopayOrderRequest,
  PaymentListOrderReply,
  PaymentListOrderRequest,
  PaymentOrderReply,
  PaymentOrderRequest,
} from '@/models/payment';
import { authHeaders } from '@/services/httpClient';
import { paymentOrderApis, type PaymentOrderHost } from '@/services/paymentApi';

import { requestAction } from './request';
import {
  POST_GOPAY_ORDER,
  POST_PAYMENT_LIST_ORDER,
  POST_PAYMENT_ORDER,
} from '../actionTypes/payments';

/** POST "/v1/order" of a trip payment screen on `host`, with the stored token. */
export const postPaymentOrder = (
  host: Exclude<PaymentOrderHost, 'methodList'>,
  body: PaymentOrderRequest,
  token: string,
) =>
  requestAction(POST_PAYMENT_ORDER, () =>
    paymentOrderApis[host].post<PaymentOrderReply>('/v1/order', body, {
      headers: authHeaders(token),
    }),
  );

/** A bank order of the payment-method list. */
export const postPaymentListOrder = (body: PaymentListOrderRequest, token: string) =>
  requestAction(POST_PAYMENT_LIST_ORDER, () =>
    paymentOrderApis.methodList.post<PaymentListOrderReply>('/v1/order', body, {
      headers: authHeaders(token),
    }),
  );

/** The GoPay order of the payment-method list, on its own path. */
export const postGopayOrder = (body: GopayOrderRequest, token: string) =>
  requestAction(POST_GOPAY_ORDER, () =>
    paymentOrderApis.methodList.post<GopayOrderReply>('/order', body, {
      headers: authHeaders(token),
    }),
  );
