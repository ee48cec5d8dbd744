import { fetchCategories, fetchCategoriesPage, fetchCategory } from '@/services/categories';

import { requestAction } from './request';
import {
  GET_CATEGORIES,
  GET_NEXT_CATEGORIES,
  GET_SELECTED_CATEGORIES,
} from '../actionTypes/categories';

export const getCategories = () => requestAction(GET_CATEGORIES, () => fetchCategories());

/** One category with its products (a deep link hands the id as text). */
export const getSelectedCategories = (id: number | string) =>
  requestAction(GET_SELECTED_CATEGORIES, () => fetchCategory(id));

export const getNextCategories = (page: number) =>
  requestAction(GET_NEXT_CATEGORIES, () => fetchCategoriesPage(page));
