import { config } from '../config';
import { createHttpClient, type Headers } from './httpClient';

/** The outside identity-verification service. It never sees the sign-in token. */
export const verificationApi = createHttpClient({
  baseUrl: config.VERIFICATION_ENDPOINT,
  timeoutMs: 30000,
  defaultHeaders: { Accept: 'application/json', 'Content-Type': 'application/json' },
});

/** The service's own credentials, from the build's settings (none are built in). */
export const verificationHeaders = (): Headers => ({
  Authorization: `Basic ${btoa(`${config.VERIFICATION_USERNAME}:${config.VERIFICATION_PASSWORD}`)}`,
  Merchantkey: config.VERIFICATION_MERCHANT_KEY,
});
