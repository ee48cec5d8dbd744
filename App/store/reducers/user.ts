import { isUserRecord, type User } from '@/models/user';
import type { RecordBody } from '@/services/api';
import type { ApiResponse } from '@/services/httpClient';

import { LOGOUT, RESET_APP } from '../actionTypes/auth';
import { COMPLETE_PROFILE, GET_USER, UPDATE_USER } from '../actionTypes/user';
import type { Action } from '../types';

export interface UserState {
  user_data: User | null;
}

export const initialUserState: UserState = { user_data: null };

export function user(state: UserState = initialUserState, action: Action): UserState {
  switch (action.type) {
    case `${GET_USER}_FULFILLED`:
    case `${UPDATE_USER}_FULFILLED`: {
      const record = (action.payload as ApiResponse<RecordBody<User>> | undefined)?.data?.data;
      // A reply without a user record keeps the signed-in user rather than storing garbage.
      return isUserRecord(record) ? { ...state, user_data: record } : state;
    }
    case COMPLETE_PROFILE:
      return isUserRecord(action.payload) ? { ...state, user_data: action.payload } : state;
    case LOGOUT:
    case RESET_APP:
      return { ...state, user_data: null };
    default:
      return state;
  }
}
