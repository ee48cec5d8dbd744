import type { RecordBody } from '@/services/api';
import type { ApiResponse } from '@/services/httpClient';

import { LOGOUT, RESET_APP } from '../actionTypes/auth';
import { COMPLETE_PROFILE, GET_USER, UPDATE_USER } from '../actionTypes/user';
import type { User } from '../records/user';
import type { Action } from '../types';

export interface UserState {
  user_data: User | null;
}

export const initialUserState: UserState = { user_data: null };

export function user(state: UserState = initialUserState, action: Action): UserState {
  switch (action.type) {
    case `${GET_USER}_FULFILLED`:
    case `${UPDATE_USER}_FULFILLED`:
      return { ...state, user_data: (action.payload as ApiResponse<RecordBody<User>>).data.data };
    case COMPLETE_PROFILE:
      return { ...state, user_data: action.payload as User };
    case LOGOUT:
    case RESET_APP:
      return { ...state, user_data: null };
    default:
      return state;
  }
}
