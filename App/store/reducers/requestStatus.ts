import type { Action } from '../types';

/** Per request type: true from _PENDING until _FULFILLED or _REJECTED. */
export type LoadingState = Record<string, boolean>;
/** Per request type: "" from _PENDING on, the failure after _REJECTED. */
export type ErrorState = Record<string, unknown>;

// Greedy first group: the base type is what stands before the last suffix.
const LOADING_PATTERN = /(.*)_(PENDING|FULFILLED|REJECTED)/;
const ERROR_PATTERN = /(.*)_(PENDING|REJECTED)/;

export function loading(state: LoadingState = {}, action: Action): LoadingState {
  const match = LOADING_PATTERN.exec(action.type);
  if (!match) return state;
  const [, base, suffix] = match;
  return { ...state, [base]: suffix === 'PENDING' };
}

export function error(state: ErrorState = {}, action: Action): ErrorState {
  const match = ERROR_PATTERN.exec(action.type);
  if (!match) return state;
  const [, base, suffix] = match;
  return { ...state, [base]: suffix === 'PENDING' ? '' : action.payload };
}
