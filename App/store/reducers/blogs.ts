/*
 * Keeps the blog posts of the last fulfilled request. A fulfilled reply replaces the list as a
 * whole, so posts of successive replies are not added together. A pending or rejected request
 * changes nothing, which leaves the earlier posts in place until new ones arrive or the app is
 * reset.
 */
import type { BlogPost } from '@/models/catalogue';
import type { ListBody } from '@/services/api';

import { RESET_APP } from '../actionTypes/auth';
import { GET_BLOGS } from '../actionTypes/blogs';
import { requestTypes, sliceActions, type Action, type RequestActions } from '../types';
import { replyList } from './replies';

export interface BlogsState {
  data: BlogPost[];
}

export const initialBlogsState: BlogsState = { data: [] };

type BlogsAction =
  RequestActions<typeof GET_BLOGS, ListBody<BlogPost>> | { type: typeof RESET_APP };

const isBlogsAction = sliceActions<BlogsAction>([...requestTypes(GET_BLOGS), RESET_APP]);

export function blogs(state: BlogsState = initialBlogsState, action: Action): BlogsState {
  if (!isBlogsAction(action)) return state;
  switch (action.type) {
    case `${GET_BLOGS}_FULFILLED`:
      return { ...state, data: replyList(action) };
    case RESET_APP:
      return initialBlogsState;
    default:
      return state;
  }
}
