/*
 * Requests the blog posts, handing requestAction the fetch as an uncalled function.
 */
import { fetchBlogPosts } from '@/services/blog';

import { requestAction } from './request';
import { GET_BLOGS } from '../actionTypes/blogs';

export const getBlogs = () => requestAction(GET_BLOGS, () => fetchBlogPosts());
