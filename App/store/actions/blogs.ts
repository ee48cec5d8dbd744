import { fetchBlogPosts } from '@/services/catalogue';

import { requestAction } from './request';
import { GET_BLOGS } from '../actionTypes/blogs';

export const getBlogs = () => requestAction(GET_BLOGS, () => fetchBlogPosts());
