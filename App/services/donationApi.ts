import { config } from '../config';
import { createHttpClient } from './httpClient';

/** The donation site: campaigns, donation orders and their payment status. */
export const donationApi = createHttpClient({
  baseUrl: config.DONATION_API_ENDPOINT,
  timeoutMs: 20000,
  defaultHeaders: { Accept: 'application/json', 'Content-Type': 'application/json' },
});
