import { failureMessage } from '@/helpers/apiErrorMessage';
import { isUserRecord, type User } from '@/models/user';
import { api, type RecordBody } from '@/services/api';
import { toFormBody, type FormValue } from '@/services/formBody';
import { authHeaders, formHeaders } from '@/services/httpClient';

import type { AppThunk } from '../storeTypes';
import type { Action } from '../types';
import { requestAction } from './request';
import { COMPLETE_PROFILE, GET_USER, UPDATE_USER } from '../actionTypes/user';

export type UserFormValues = Record<string, FormValue>;

export const getUser = (token: string) =>
  requestAction(GET_USER, () => api.get<RecordBody<User>>('/me', { headers: authHeaders(token) }));

/** PUT "/me" with the fields the caller puts into `values`, unchanged. */
export const updateUser = ({ values, token }: { values: UserFormValues; token: string }) =>
  requestAction(UPDATE_USER, () =>
    api.put<RecordBody<User>>('/me', toFormBody(values), { headers: formHeaders(token) }),
  );

export const completeProfileDone = (user: User): Action<User> => ({
  type: COMPLETE_PROFILE,
  payload: user,
});

const isUserBody = (body: unknown): body is RecordBody<User> =>
  isUserRecord((body as { data?: unknown } | null)?.data);

/**
 * PUT "/complete-profile" without a request action (no loading or error flags). Any 2xx reply
 * that carries the user stores it and calls `onSuccess`; every failure (a reply without the user
 * among them) calls `onFailure` with the message of the failure. Never rejects.
 */
export const completeProfile =
  (
    { values, token }: { values: UserFormValues; token: string },
    onSuccess: () => void = () => undefined,
    onFailure: (message: string) => void = () => undefined,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let user: User;
    try {
      const reply = await api.put('/complete-profile', toFormBody(values), {
        headers: formHeaders(token),
        expect: isUserBody,
      });
      user = reply.data.data;
    } catch (failure) {
      onFailure(failureMessage(failure));
      return;
    }
    dispatch(completeProfileDone(user));
    onSuccess();
  };
