import { config } from '../App/config';
import { createHttpClient } from '../App/services/httpClient';

/**
 * The donation client as the app builds it but with a time-out short enough for a test:
 * `jest.mock('@/services/donationApi', () => jest.requireActual('<path>/test/shortTimeoutDonationClient'))`.
 */
export const DONATION_TEST_TIMEOUT_MS = 50;

export const donationApi = createHttpClient({
  baseUrl: config.DONATION_API_ENDPOINT,
  timeoutMs: DONATION_TEST_TIMEOUT_MS,
  defaultHeaders: { Accept: 'application/json', 'Content-Type': 'application/json' },
});
