import { config } from '../config';
import { createHttpClient } from './httpClient';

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
