import { api, type ListBody } from '@/services/api';
import type { BlogPost } from '../records/catalogue';
import { requestAction } from './request';
import { GET_BLOGS } from '../actionTypes/blogs';


export const getBlogs = () =>
  requestAction(GET_BLOGS, () => api.get<ListBody<BlogPost>>('/blog/posts?number=6'));
