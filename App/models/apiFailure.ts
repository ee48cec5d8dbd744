// The failure of a request, as every layer reads it: the HTTP clients make it, the store keeps
// it, the screens word it.

export type Headers = Record<string, string>;

/** The reply of a request that failed although the server answered. */
export interface FailedReply {
  status: number;
  headers: Headers;
  /** The parsed body; the main API's error body holds its text at `error.message`. */
  data: unknown;
}

interface RequestFacts {
  method: string;
  path: string;
  /** The HTTP layer's own words, for the log only. */
  message: string;
}

/**
 * Every way a request can fail, told apart once, by the HTTP clients:
 * - `offline`: no reply at all (no connection, the host unreachable);
 * - `timeout`: no reply within the client's time-out;
 * - `canceled`: the caller gave the request up (its abort signal); nobody is told;
 * - `not-found`: status 404 to a read (GET, DELETE): what it names does not exist;
 * - `refused`: any other status below 500 outside 2xx, a 404 to a POST or PUT among them
 *   (the account endpoints answer an unknown e-mail or number so);
 * - `server`: status 500 and above;
 * - `malformed`: a 2xx reply whose body is not what the request expects (HTML, empty, a
 *   record of the wrong shape).
 * `serverMessage` is the reply body's `error.message`, when it has one.
 */
export type ApiFailure =
  | (RequestFacts & { kind: 'offline' | 'timeout' | 'canceled' })
  | (RequestFacts & {
      kind: 'not-found' | 'refused' | 'server' | 'malformed';
      response: FailedReply;
      serverMessage?: string;
    });

export type FailureKind = ApiFailure['kind'];

const KINDS: Record<FailureKind, true> = {
  offline: true,
  timeout: true,
  canceled: true,
  'not-found': true,
  refused: true,
  server: true,
  malformed: true,
};

export const isApiFailure = (value: unknown): value is ApiFailure => {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, path } = value as { kind?: unknown; path?: unknown };
  return (
    typeof kind === 'string' &&
    Object.prototype.hasOwnProperty.call(KINDS, kind) &&
    typeof path === 'string'
  );
};
