import { config } from '../config';
import { createHttpClient } from './httpClient';

/** The main REST API. Paths are relative to `API_ENDPOINT`, which ends in "/v1/". */
export const api = createHttpClient({
  baseUrl: config.API_ENDPOINT,
  timeoutMs: 30000,
  defaultHeaders: { Accept: 'application/json', 'Content-Type': 'application/json' },
});

/**
 * For the few calls that use absolute URLs on the main host without `api`'s time-out and
 * defaults (the promotion list of a deep link).
 */
export const plainHttp = createHttpClient({ baseUrl: '' });

/** Main-API list body: the list at `data`, paging at `meta.pagination`. */
export interface ListBody<T> {
  data: T[];
  meta?: { pagination?: Pagination };
}

export interface Pagination {
  total: number;
  count?: number;
  per_page?: number;
  current_page?: number;
  total_pages?: number;
}

export interface RecordBody<T> {
  data: T;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A reply that holds its list; anything else (`{}`, an error page) fails as malformed, so the
 * slice keeps the rows it holds instead of emptying them.
 */
export const isListBody = <T>(body: unknown): body is ListBody<T> =>
  isObject(body) && Array.isArray(body.data);

/** A reply that holds its record at `data`. */
export const isRecordBody = <T>(body: unknown): body is RecordBody<T> =>
  isObject(body) && isObject(body.data);
