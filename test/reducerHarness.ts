import { rootReducer, type SlicesState } from '../App/store/reducers';
import type { Action } from '../App/store/types';

/** The real root reducer's state before any action. */
export const start = () => rootReducer(undefined, { type: '@@INIT' });

/** The state after `actions`, from `from` (a fresh state by default). */
export const run = (actions: Action[], from: SlicesState = start()) =>
  actions.reduce(rootReducer, from);

/** A server reply as the HTTP client hands it over. */
export const reply = (body: unknown) => ({ status: 200, headers: {}, data: body });

/** The fulfilled action of request `type` with `body` as its reply. */
export const fulfilled = (type: string, body: unknown, meta?: object): Action => ({
  type: `${type}_FULFILLED`,
  payload: reply(body),
  ...(meta ? { meta } : {}),
});
