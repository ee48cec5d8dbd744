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
