import type { ApiFailure, FailedReply, Headers } from '../models/apiFailure';

// How the HTTP clients make a failure of a request that went wrong.

function serverMessageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const text = (body as { error?: { message?: unknown } }).error?.message;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

const READS = ['GET', 'DELETE', 'HEAD'];

const kindOfStatus = (status: number, method: string) =>
  status >= 500 ? 'server' : status === 404 && READS.includes(method) ? 'not-found' : 'refused';

/** A request that got no reply: the HTTP layer's own words go to the log only. */
export const noReply = (
  kind: 'offline' | 'timeout' | 'canceled',
  method: string,
  path: string,
  message: string,
): ApiFailure => ({ kind, method, path, message });

/** A reply outside 2xx, told as one of the kinds by its status. */
export function refusedReply(method: string, path: string, reply: FailedReply): ApiFailure {
  const serverMessage = serverMessageOf(reply.data);
  return {
    method,
    path,
    message: `Request failed with status code ${reply.status}`,
    kind: kindOfStatus(reply.status, method),
    response: reply,
    ...(serverMessage === undefined ? {} : { serverMessage }),
  };
}

/** A 2xx reply whose body the request cannot use. */
export function malformedReply(
  method: string,
  path: string,
  reply: { status: number; headers: Headers; data: unknown },
): ApiFailure {
  return {
    kind: 'malformed',
    method,
    path,
    message: `unexpected reply body (${reply.data === '' ? 'empty' : typeof reply.data})`,
    response: reply,
  };
}

/** The default check of a good reply: the operator's hosts answer with a JSON object or list. */
export const isJsonBody = (body: unknown): body is object =>
  typeof body === 'object' && body !== null;

/** For the few requests whose reply nobody reads. */
export const anyBody = (_body: unknown): _body is unknown => true;
