import { api, isListBody, type ListBody } from '@/services/api';

import { requestAction } from './request';
import { GET_BLOGS } from '../actionTypes/blogs';
import type { BlogPost } from '../records/catalogue';

export const getBlogs = () =>
  requestAction(GET_BLOGS, () =>
    api.get<ListBody<BlogPost>>('/blog/posts?number=6', { expect: isListBody }),
  );
