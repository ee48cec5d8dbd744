import type { BlogPost } from '@/models/catalogue';

import { RESET_APP } from '../actionTypes/auth';
import { GET_BLOGS } from '../actionTypes/blogs';
import type { Action } from '../types';
import { replyList } from './replies';

export interface BlogsState {
  data: BlogPost[];
}

export const initialBlogsState: BlogsState = { data: [] };

export function blogs(state: BlogsState = initialBlogsState, action: Action): BlogsState {
  switch (action.type) {
    case `${GET_BLOGS}_FULFILLED`:
      return { ...state, data: replyList<BlogPost>(action) };
    case RESET_APP:
      return initialBlogsState;
    default:
      return state;
  }
}
