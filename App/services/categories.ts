import { api, isListBody, type ListBody, type RecordBody } from './api';
import { pathId } from './pathId';
import type { Category } from '../models/catalogue';

export const fetchCategories = () =>
  api.get<ListBody<Category>>('/categories', { expect: isListBody });

/** One category with its products (a deep link hands the id as text). */
export const fetchCategory = (id: number | string) =>
  api.get<RecordBody<Category>>(`/categories/${pathId(id)}`, { params: { include: 'products' } });

export const fetchCategoriesPage = (page: number) =>
  api.get<ListBody<Category>>('/categories', { params: { page } });
