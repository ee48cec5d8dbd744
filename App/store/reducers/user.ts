/*
 * Holds the signed-in user, replaced only by a payload that passes isUserRecord and set to null on
 * sign-out or reset. Actions outside the slice get the same state object back, so comparisons by
 * reference see no change.
 */
import { isUserRecord, type User } from '@/models/user';
import type { RecordBody } from '@/services/api';

import { LOGOUT, RESET_APP } from '../actionTypes/auth';
import { COMPLETE_PROFILE, GET_USER, UPDATE_USER } from '../actionTypes/user';
import { requestTypes, sliceActions, type Action, type RequestActions } from '../types';

export interface UserState {
  user_data: User | null;
}

export const initialUserState: UserState = { user_data: null };

type UserAction =
  | RequestActions<typeof GET_USER, RecordBody<User>>
  | RequestActions<typeof UPDATE_USER, RecordBody<User>>
  | { type: typeof COMPLETE_PROFILE; payload?: unknown }
  | { type: typeof LOGOUT }
  | { type: typeof RESET_APP };

const isUserAction = sliceActions<UserAction>([
  ...requestTypes(GET_USER),
  ...requestTypes(UPDATE_USER),
  COMPLETE_PROFILE,
  LOGOUT,
  RESET_APP,
]);

export function user(state: UserState = initialUserState, action: Action): UserState {
  if (!isUserAction(action)) return state;
  switch (action.type) {
    case `${GET_USER}_FULFILLED`:
    case `${UPDATE_USER}_FULFILLED`: {
      // The reply's body wraps the record in its own data field, hence data twice; unknown makes
      // the guard decide, not the declared type.
      const record: unknown = action.payload?.data?.data;
      // A reply without a user record keeps the signed-in user rather than storing garbage.
      return isUserRecord(record) ? { ...state, user_data: record } : state;
    }
    // Here the payload is the record itself, and it replaces the held user whole, without merging
    // fields.
    case COMPLETE_PROFILE:
      return isUserRecord(action.payload) ? { ...state, user_data: action.payload } : state;
    case LOGOUT:
    case RESET_APP:
      return { ...state, user_data: null };
    default:
      return state;
  }
}
