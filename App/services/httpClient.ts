import {
  create as createAxios,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
} from 'axios';

export type Headers = Record<string, string>;

/** What a caller gets back: the parsed body under `data`. */
export interface ApiResponse<T = unknown> {
  status: number;
  headers: Headers;
  data: T;
}

/**
 * A failed request. `response` is there when the server answered; a time-out or a network
 * failure has only `message`.
 */
export interface ApiFailure {
  message: string;
  code?: string;
  method?: string;
  path?: string;
  response?: { status: number; headers: Headers; data: unknown };
}

export interface RequestOptions {
  headers?: Headers;
  params?: Record<string, unknown>;
  signal?: AbortSignal;
}

export interface HttpClient {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>>;
  delete<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>>;
  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>>;
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
}

const ABSOLUTE_URL = /^[a-z][a-z\d+\-.]*:\/\//i;

/** Joins with exactly one "/" so "/me" and "me" land on the same place under the base. */
export function joinUrl(baseUrl: string, path: string): string {
  if (ABSOLUTE_URL.test(path) || baseUrl === '') return path;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export const formHeaders = (token?: string): Headers =>
  token === undefined
    ? { 'Content-Type': FORM_CONTENT_TYPE }
    : { Authorization: token, 'Content-Type': FORM_CONTENT_TYPE };

export const authHeaders = (token: string): Headers => ({ Authorization: token });

function pathOf(url: string): string {
  const withoutOrigin = url.replace(/^[a-z][a-z\d+\-.]*:\/\/[^/]+/i, '');
  return withoutOrigin.split('?')[0] || '/';
}

function toFailure(error: unknown, method: string, url: string): ApiFailure {
  const path = pathOf(url);
  if (isAxiosError(error)) {
    return {
      message: error.message,
      code: error.code,
      method,
      path,
      response: error.response
        ? {
            status: error.response.status,
            headers: (error.response.headers ?? {}) as Headers,
            data: error.response.data,
          }
        : undefined,
    };
  }
  return { message: error instanceof Error ? error.message : String(error), method, path };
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
  const instance: AxiosInstance = createAxios({ timeout: timeoutMs, headers: defaultHeaders });

  async function send<T>(method: string, path: string, options: RequestOptions, body?: unknown) {
    const url = joinUrl(baseUrl, path);
    const request: AxiosRequestConfig = {
      method,
      url,
      data: body,
      headers: options.headers,
      params: options.params,
      signal: options.signal,
    };
    try {
      const reply = await instance.request<T>(request);
      return { status: reply.status, headers: reply.headers as Headers, data: reply.data };
    } catch (error) {
      throw toFailure(error, method.toUpperCase(), url);
    }
  }

  return {
    get: (path, options = {}) => send('get', path, options),
    delete: (path, options = {}) => send('delete', path, options),
    post: (path, body, options = {}) => send('post', path, options, body),
    put: (path, body, options = {}) => send('put', path, options, body),
  };
}

export const isApiFailure = (value: unknown): value is ApiFailure =>
  typeof value === 'object' && value !== null && 'message' in value;
