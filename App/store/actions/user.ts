import { failureMessage } from '@/helpers/apiErrorMessage';
import { isUserRecord, type User } from '@/models/user';
import { log } from '@/platform/log';
import { fetchMe, putCompleteProfile, putMe, type UserFormValues } from '@/services/user';

import type { AppThunk } from '../storeTypes';
import type { Action } from '../types';
import { requestAction } from './request';
import { COMPLETE_PROFILE, GET_USER, UPDATE_USER } from '../actionTypes/user';

export type { UserFormValues } from '@/services/user';

/** A reply without the user record (`{}`, a list) fails as malformed: the user held stays. */
export const getUser = (token: string) => requestAction(GET_USER, () => fetchMe(token));

/**
 * After a restore: a token without the user record it belongs to (the stored user was damaged
 * or lost) loads the record, so a signed-in person never looks signed out. Never rejects.
 */
export const loadMissingUser = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { app, user } = getState();
  if (app.token === '' || isUserRecord(user.user_data)) return;
  try {
    await dispatch(getUser(app.token));
  } catch (error) {
    log.error('signed-in user', error);
  }
};

/** PUT "/me" with the fields the caller puts into `values`, unchanged. */
export const updateUser = ({ values, token }: { values: UserFormValues; token: string }) =>
  requestAction(UPDATE_USER, () => putMe(values, token));

export const completeProfileDone = (user: User): Action<User> => ({
  type: COMPLETE_PROFILE,
  payload: user,
});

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
      const reply = await putCompleteProfile(values, token);
      user = reply.data.data;
    } catch (failure) {
      onFailure(failureMessage(failure));
      return;
    }
    dispatch(completeProfileDone(user));
    onSuccess();
  };
