import type { ApiFailure, ApiResponse } from '../services/httpClient';

/** Every action the reducers see. Request results carry the HTTP response as `payload`. */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
  error?: boolean;
  [field: string]: unknown;
}

export type FulfilledAction<B> = Action<ApiResponse<B>>;
export type RejectedAction = Action<ApiFailure> & { error: true };

/** The request action: the promise step expands it into _PENDING, _FULFILLED, _REJECTED. */
export interface PromiseAction<R> extends Action<() => Promise<R>> {
  payload: () => Promise<R>;
}

/** What a dispatched request gives back to the screen that sent it. */
export interface RequestOutcome<R> {
  value: R | null;
  action: Action<R>;
}

export type Reducer<S> = (state: S | undefined, action: Action) => S;

/** The three actions the promise step makes of request `T`, whose reply body is `Body`. */
export type RequestActions<T extends string, Body, Meta = undefined> =
  | { type: `${T}_PENDING`; meta?: Meta }
  | { type: `${T}_FULFILLED`; payload: ApiResponse<Body>; meta?: Meta }
  | { type: `${T}_REJECTED`; payload: ApiFailure; error: true; meta?: Meta };

/** The three action types of request `T`. */
export const requestTypes = <T extends string>(type: T) =>
  [`${type}_PENDING`, `${type}_FULFILLED`, `${type}_REJECTED`] as const;

/**
 * A guard that tells a slice's own actions by their type, so that its reducer switches over a
 * union and reads each payload as its action creator made it.
 */
export function sliceActions<A extends { type: string }>(types: readonly string[]) {
  const own = new Set(types);
  return (action: Action): action is Action & A => own.has(action.type);
}
