import type { ApiResponse } from '@/services/httpClient';

import type { AppThunk } from '../storeTypes';
import type { PromiseAction, RequestOutcome } from '../types';

/**
 * A request action creator's result: a function action that dispatches one request action
 * and hands back the promise step's {value, action}, or its rejection.
 */
export function requestAction<R>(
  type: string,
  request: () => Promise<R>,
): AppThunk<Promise<RequestOutcome<R>>> {
  return (dispatch) => {
    const action: PromiseAction<R> = { type, payload: request };
    return dispatch(action) as unknown as Promise<RequestOutcome<R>>;
  };
}

/** Most requests return the HTTP response itself. */
export type ResponseOutcome<B> = RequestOutcome<ApiResponse<B>>;
