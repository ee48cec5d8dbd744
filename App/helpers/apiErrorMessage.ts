/** What the app says when a request fails and the server gave no message of its own. */
export const SERVER_TROUBLE_TEXT =
  'Uh oh, mohon maaf server kami mengalami gangguan. Mohon coba beberapa menit lagi atau hubungi admin kami :(';

/** The server's own text of a failed request (`error.message` of the reply body), if any. */
export function apiErrorMessage(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const data = (failure as { response?: { data?: unknown } }).response?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as { error?: { message?: unknown } }).error?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * A failure reduced to method, path, status and the client's own message, for the log: replies
 * of the account requests may echo what the user typed, so their bodies stay out of it.
 */
export function withoutReply(failure: unknown): unknown {
  if (typeof failure !== 'object' || failure === null) return failure;
  const { method, path, message, response } = failure as {
    method?: unknown;
    path?: unknown;
    message?: unknown;
    response?: { status?: unknown };
  };
  if (typeof method !== 'string' || typeof path !== 'string') {
    return { message: typeof message === 'string' ? message : 'unknown error' };
  }
  return {
    method,
    path,
    message: typeof message === 'string' ? message : '',
    response: response ? { status: response.status } : undefined,
  };
}
