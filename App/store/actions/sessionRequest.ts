import type { ApiFailure } from '@/models/apiFailure';

import type { AppThunk } from '../storeTypes';
import type { PromiseAction, RequestOutcome } from '../types';

/**
 * The failure of a reply that came back after its sender signed out (or someone else signed
 * in): dropped like a request given up, so nothing of one user lands in the next one's slices.
 */
export const sessionEnded = (path: string): ApiFailure => ({
  kind: 'canceled',
  method: 'GET',
  path,
  message: 'the session that asked has ended',
});

/**
 * A request action sent with `token`: its reply reaches the reducers only while that token is
 * still the signed-in one; otherwise the request rejects as given up.
 */
export function sessionRequest<R>(
  type: string,
  token: string,
  path: string,
  request: () => Promise<R>,
): AppThunk<Promise<RequestOutcome<R>>> {
  return (dispatch, getState) => {
    const action: PromiseAction<R> = {
      type,
      payload: async () => {
        const reply = await request();
        if (getState().app.token !== token) throw sessionEnded(path);
        return reply;
      },
    };
    return dispatch(action) as unknown as Promise<RequestOutcome<R>>;
  };
}
