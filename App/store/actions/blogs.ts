import type { BlogPost } from '@/models/catalogue';
import { api, isListBody, type ListBody } from '@/services/api';

import { requestAction } from './request';
import { GET_BLOGS } from '../actionTypes/blogs';

export const getBlogs = () =>
  requestAction(GET_BLOGS, () =>
    api.get<ListBody<BlogPost>>('/blog/posts?number=6', { expect: isListBody }),
  );
