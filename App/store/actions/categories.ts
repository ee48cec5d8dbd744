import type { Category } from '@/models/catalogue';
import { api, isListBody, type ListBody, type RecordBody } from '@/services/api';
import { pathId } from '@/services/pathId';

import { requestAction } from './request';
import {
  GET_CATEGORIES,
  GET_NEXT_CATEGORIES,
  GET_SELECTED_CATEGORIES,
} from '../actionTypes/categories';

export const getCategories = () =>
  requestAction(GET_CATEGORIES, () =>
    api.get<ListBody<Category>>('/categories', { expect: isListBody }),
  );

/** One category with its products (a deep link hands the id as text). */
export const getSelectedCategories = (id: number | string) =>
  requestAction(GET_SELECTED_CATEGORIES, () =>
    api.get<RecordBody<Category>>(`/categories/${pathId(id)}`, {
      params: { include: 'products' },
    }),
  );

export const getNextCategories = (page: number) =>
  requestAction(GET_NEXT_CATEGORIES, () =>
    api.get<ListBody<Category>>('/categories', { params: { page } }),
  );
