import { isJsonBody, malformedReply, noReply, refusedReply } from './apiFailure';
import type { ApiFailure, Headers } from '../models/apiFailure';

export type { ApiFailure, Headers };

/** What a caller gets back: the parsed body under `data`. */
export interface ApiResponse<T = unknown> {
  status: number;
  headers: Headers;
  data: T;
}

export interface RequestOptions<T = unknown> {
  headers?: Headers;
  params?: Record<string, unknown>;
  signal?: AbortSignal;
  /**
   * What the body of a good reply must be; any other 2xx body rejects as `malformed`. By
   * default a JSON object or list (an HTML page or an empty body is not).
   */
  expect?: (body: unknown) => body is T;
}

/** Every call resolves with a good reply or rejects with an `ApiFailure`, never anything else. */
export interface HttpClient {
  get<T = unknown>(path: string, options?: RequestOptions<T>): Promise<ApiResponse<T>>;
  delete<T = unknown>(path: string, options?: RequestOptions<T>): Promise<ApiResponse<T>>;
  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions<T>,
  ): Promise<ApiResponse<T>>;
  put<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions<T>,
  ): Promise<ApiResponse<T>>;
  patch<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions<T>,
  ): Promise<ApiResponse<T>>;
}

const ABSOLUTE_URL = /^[a-z][a-z\d+\-.]*:\/\//i;

/** Joins with exactly one "/" so "/me" and "me" land on the same place under the base. */
export function joinUrl(baseUrl: string, path: string): string {
  if (ABSOLUTE_URL.test(path) || baseUrl === '') return path;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

// A guest's token is the empty text: such a request carries no `Authorization` at all, since
// an empty one tells the server nothing and some hosts refuse it outright.
export const authHeaders = (token?: string): Headers =>
  token === undefined || token === '' ? {} : { Authorization: token };

export const formHeaders = (token?: string): Headers => ({
  ...authHeaders(token),
  'Content-Type': FORM_CONTENT_TYPE,
});

function pathOf(url: string): string {
  const withoutOrigin = url.replace(/^[a-z][a-z\d+\-.]*:\/\/[^/]+/i, '');
  return withoutOrigin.split('?')[0] || '/';
}

// Each part as a server reads it back: percent-encoded, a blank as "+", and ":", "$", ","
// left as they are.
const encodeQueryPart = (text: string) =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

const queryValue = (value: unknown) =>
  value instanceof Date
    ? value.toISOString()
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

/**
 * The query of `params`, in their key order: a list as "key[]=value" per item; absent (null,
 * undefined) values are left out.
 */
export function queryOf(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === null || value === undefined) return;
    pairs.push(`${encodeQueryPart(key)}=${encodeQueryPart(queryValue(value))}`);
  };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) value.forEach((item) => add(`${key}[]`, item));
    else add(key, value);
  }
  return pairs.join('&');
}

function withQuery(url: string, params?: Record<string, unknown>): string {
  const query = params ? queryOf(params) : '';
  if (query === '') return url;
  const withoutHash = url.split('#')[0];
  return `${withoutHash}${withoutHash.includes('?') ? '&' : '?'}${query}`;
}

const isSentAsIs = (body: unknown) =>
  typeof body === 'string' ||
  (typeof FormData !== 'undefined' && body instanceof FormData) ||
  (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) ||
  (typeof Blob !== 'undefined' && body instanceof Blob);

const hasHeader = (headers: Headers, name: string) =>
  Object.keys(headers).some((key) => key.toLowerCase() === name);

const ANY_REPLY = 'application/json, text/plain, */*';

/**
 * The request's headers and body as they go out: text and forms as they are, anything else as
 * JSON (typed so unless the caller names a type); a reply of any type is taken unless named.
 */
function outgoing(given: Headers, body: unknown): { headers: Headers; body?: BodyInit } {
  const headers = hasHeader(given, 'accept') ? given : { Accept: ANY_REPLY, ...given };
  if (body === undefined) return { headers };
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    // The form names its own type, with its boundary.
    const untyped = Object.entries(headers).filter(
      ([name]) => name.toLowerCase() !== 'content-type',
    );
    return { headers: Object.fromEntries(untyped), body };
  }
  if (isSentAsIs(body)) return { headers, body: body as BodyInit };
  const typed = hasHeader(headers, 'content-type')
    ? headers
    : { ...headers, 'Content-Type': 'application/json' };
  return { headers: typed, body: JSON.stringify(body) };
}

/** A JSON body parsed; any other text (an HTML page, "") as it came. */
function bodyOf(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

interface ClientSettings {
  baseUrl: string;
  timeoutMs?: number;
  defaultHeaders?: Headers;
}

/** One client per host, on the platform's fetch; no hooks, no retries, no stored token. */
export function createHttpClient({
  baseUrl,
  timeoutMs = 0,
  defaultHeaders = {},
}: ClientSettings): HttpClient {
  async function send<T>(
    method: string,
    path: string,
    options: RequestOptions<T>,
    body?: unknown,
  ): Promise<ApiResponse<T>> {
    const url = joinUrl(baseUrl, path);
    const verb = method.toUpperCase();
    const where = pathOf(url);
    const request = outgoing({ ...defaultHeaders, ...options.headers }, body);
    if (options.signal?.aborted) throw noReply('canceled', verb, where, 'canceled');

    // The time-out and the caller's signal both end the request, the reading of its body too.
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      timeoutMs > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeoutMs)
        : undefined;
    const cancel = () => controller.abort();
    options.signal?.addEventListener('abort', cancel);

    let reply: { status: number; headers: Headers; data: unknown };
    try {
      const response = await fetch(withQuery(url, options.params), {
        method: verb,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
      const headers: Headers = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      reply = { status: response.status, headers, data: bodyOf(await response.text()) };
    } catch {
      if (timedOut) throw noReply('timeout', verb, where, `timeout of ${timeoutMs}ms exceeded`);
      if (options.signal?.aborted) throw noReply('canceled', verb, where, 'canceled');
      throw noReply('offline', verb, where, 'Network Error');
    } finally {
      clearTimeout(timer);
      options.signal?.removeEventListener('abort', cancel);
    }

    if (reply.status < 200 || reply.status > 299) throw refusedReply(verb, where, reply);
    // 204 carries no body by definition.
    const expected = options.expect ?? (isJsonBody as (body: unknown) => body is T);
    if (reply.status !== 204 && !expected(reply.data)) throw malformedReply(verb, where, reply);
    return reply as ApiResponse<T>;
  }

  return {
    get: (path, options = {}) => send('get', path, options),
    delete: (path, options = {}) => send('delete', path, options),
    post: (path, body, options = {}) => send('post', path, options, body),
    put: (path, body, options = {}) => send('put', path, options, body),
    patch: (path, body, options = {}) => send('patch', path, options, body),
  };
}
