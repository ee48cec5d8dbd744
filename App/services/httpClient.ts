import { create as createAxios, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import {
  failureOf,
  isJsonBody,
  malformedReply,
  plainHeaders,
  type ApiFailure,
  type Headers,
} from './apiFailure';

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

interface ClientSettings {
  baseUrl: string;
  timeoutMs?: number;
  defaultHeaders?: Headers;
}

/** One client per host; no hooks, no retries, no stored token. */
export function createHttpClient({
  baseUrl,
  timeoutMs = 0,
  defaultHeaders = {},
}: ClientSettings): HttpClient {
  const instance: AxiosInstance = createAxios({
    timeout: timeoutMs,
    headers: defaultHeaders,
    // A time-out then says ETIMEDOUT, apart from other aborted requests.
    transitional: { clarifyTimeoutError: true },
  });

  async function send<T>(
    method: string,
    path: string,
    options: RequestOptions<T>,
    body?: unknown,
  ): Promise<ApiResponse<T>> {
    const url = joinUrl(baseUrl, path);
    const verb = method.toUpperCase();
    const request: AxiosRequestConfig = {
      method,
      url,
      data: body,
      headers: options.headers,
      params: options.params,
      signal: options.signal,
    };
    let reply;
    try {
      reply = await instance.request<unknown>(request);
    } catch (error) {
      throw failureOf(error, verb, pathOf(url));
    }
    const good = { status: reply.status, headers: plainHeaders(reply.headers), data: reply.data };
    // 204 carries no body by definition.
    const expected = options.expect ?? (isJsonBody as (body: unknown) => body is T);
    if (reply.status !== 204 && !expected(good.data)) {
      throw malformedReply(verb, pathOf(url), good);
    }
    return good as ApiResponse<T>;
  }

  return {
    get: (path, options = {}) => send('get', path, options),
    delete: (path, options = {}) => send('delete', path, options),
    post: (path, body, options = {}) => send('post', path, options, body),
    put: (path, body, options = {}) => send('put', path, options, body),
    patch: (path, body, options = {}) => send('patch', path, options, body),
  };
}
