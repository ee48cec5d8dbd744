import { api, type ListBody } from '../../services/api';
import type { BlogPost } from '../records/catalogue';
import { requestAction } from './request';

export const GET_BLOGS = 'GET_BLOGS';

export const getBlogs = () =>
  requestAction(GET_BLOGS, () => api.get<ListBody<BlogPost>>('/blog/posts?number=6'));
