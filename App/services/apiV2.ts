import { config } from '../config';
import { createHttpClient } from './httpClient';

/**
 * The second API host (`API_V2_ENDPOINT`, scheme and host only): the sponsored section's user
 * record, its trips and its tracking. Paths carry their own "/v1/".
 */
export const apiV2 = createHttpClient({
  baseUrl: config.API_V2_ENDPOINT,
  timeoutMs: 30000,
  defaultHeaders: { Accept: 'application/json', 'Content-Type': 'application/json' },
});
