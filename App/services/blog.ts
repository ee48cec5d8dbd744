/*
 * Fetches blog posts, rejecting a reply whose `data` is no array.
 */
import { api, isListBody, type ListBody } from './api';
import type { BlogPost } from '../models/catalogue';

export const fetchBlogPosts = () =>
  api.get<ListBody<BlogPost>>('/blog/posts?number=6', { expect: isListBody });
