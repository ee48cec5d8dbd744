/*
 * Three creators give `requestAction` an action type and a deferred fetch; the other two return
 * plain actions without a request.
 */
import { fetchFlashSale, fetchFlashSales } from '@/services/flashSales';

import type { Action } from '../types';
import { requestAction } from './request';
import {
  GET_FLASH_SALES,
  GET_FLASH_SALE_BY_ID,
  GET_FLASH_SALE_BY_ID_WITH_PAGINATION,
  RESET_STATE_FLASHSALE,
  SET_FLASH_SALE_CURRENT_PAGE,
} from '../actionTypes/flashSale';

export const getFlashSales = () => requestAction(GET_FLASH_SALES, () => fetchFlashSales());

/**
 * Fixed to page 1; calling the paginated creator with 1 makes the same service call under another
 * action type.
 */
export const getFlashSaleById = (id: number | string) =>
  requestAction(GET_FLASH_SALE_BY_ID, () => fetchFlashSale(id, 1));

export const getFlashSaleByIdWithPagination = (id: number | string, page: number) =>
  requestAction(GET_FLASH_SALE_BY_ID_WITH_PAGINATION, () => fetchFlashSale(id, page));

/**
 * Carries the number as given and requests no flights of data itself.
 */
export const setCurrentPage = (page: number): Action<number> => ({
  type: SET_FLASH_SALE_CURRENT_PAGE,
  payload: page,
});

export const resetState = (): Action => ({ type: RESET_STATE_FLASHSALE });
