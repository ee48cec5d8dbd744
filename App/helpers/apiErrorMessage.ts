import { messages } from './messages';
import { isApiFailure, type FailureKind } from '../models/apiFailure';

export interface MessageChoice {
  /** Said for server trouble, a malformed reply and a refusal without the server's words. */
  fallback?: string;
  /** Say the app's text even when a refusal carries the server's words. */
  ignoreServerWords?: boolean;
  /** A text of the screen's own for some kinds, in place of the usual one. */
  say?: Partial<Record<FailureKind, string>>;
}

const READS = ['GET', 'HEAD'];

/**
 * What to tell the person about a failed request: no connection and a time-out say so; a
 * refusal says the server's own words when it gave some; the rest is the fallback, the
 * server-trouble text unless the screen has its own. A missing record of a read says so; a
 * missing one of an action (a delete) is that action failing, never a missing page. Anything
 * that is not a request failure (the app's own code threw) gets the fallback. A canceled request
 * says nothing.
 */
export function failureMessage(
  error: unknown,
  { fallback = messages.serverTrouble, ignoreServerWords = false, say = {} }: MessageChoice = {},
): string {
  if (!isApiFailure(error)) return fallback;
  const own = say[error.kind];
  if (own !== undefined) return own;
  switch (error.kind) {
    case 'canceled':
      return '';
    case 'offline':
      return messages.offline;
    case 'timeout':
      return messages.timeout;
    case 'not-found':
      if (!READS.includes(error.method)) return fallback;
      return (!ignoreServerWords && error.serverMessage) || messages.notFound;
    case 'refused':
      return (!ignoreServerWords && error.serverMessage) || fallback;
    case 'server':
    case 'malformed':
      return fallback;
  }
}
