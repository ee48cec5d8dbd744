import { messages } from './messages';
import { isApiFailure } from '../services/apiFailure';

export interface MessageChoice {
  /** Said for server trouble, a malformed reply and a refusal without the server's words. */
  fallback?: string;
  /** Say `fallback` even when a refusal carries the server's words. */
  ignoreServerWords?: boolean;
}

/**
 * What to tell the person about a failed request: the server's own words when it refused with
 * some, otherwise the text of what happened. Anything that is not a request failure (the app's
 * own code threw) gets the fallback. A canceled request says nothing.
 */
export function failureMessage(
  error: unknown,
  { fallback = messages.serverTrouble, ignoreServerWords = false }: MessageChoice = {},
): string {
  if (!isApiFailure(error)) return fallback;
  switch (error.kind) {
    case 'canceled':
      return '';
    case 'offline':
    case 'timeout':
    case 'server':
    case 'malformed':
      return fallback;
    case 'not-found':
    case 'refused':
      return (!ignoreServerWords && error.serverMessage) || fallback;
  }
}

/**
 * A failure for the log without the server's words: replies of the account requests may echo
 * what the user typed.
 */
export function withoutReply(error: unknown): unknown {
  if (isApiFailure(error)) return { ...error, serverMessage: undefined };
  return { message: error instanceof Error ? error.message : 'unknown error' };
}
