/*
 * Holds the list of flash sales and, separately, the one sale on screen with its items and paging.
 * Loading a sale by id splits the record into a summary and its items; the paginated request then
 * adds further items to the same array. The page counter is not moved by replies: it changes only
 * through `SET_FLASH_SALE_CURRENT_PAGE` and the reset, so whoever requests pages has to dispatch
 * it.
 */
import { appendById } from '@/helpers/catalogueLists';
import type { FlashSaleEvent, FlashSaleItem, FlashSaleSummary } from '@/models/catalogue';
import type { ListBody, RecordBody } from '@/services/api';

import {
  GET_FLASH_SALE_BY_ID,
  GET_FLASH_SALE_BY_ID_WITH_PAGINATION,
  GET_FLASH_SALES,
  RESET_STATE_FLASHSALE,
  SET_FLASH_SALE_CURRENT_PAGE,
} from '../actionTypes/flashSale';
import { requestTypes, sliceActions, type Action, type RequestActions } from '../types';
import { recordRows, replyList, replyRecord } from './replies';

export interface FlashSaleState {
  flashSales: FlashSaleEvent[];
  /** The sale the flash-sale screen shows, without its items. */
  flashSale: FlashSaleSummary | null;
  /**
   * Items of the sale in `flashSale`, gathered over the pages loaded so far.
   */
  items: FlashSaleItem[];
  totalPage: number;
  currentPage: number;
}

export const initialFlashSaleState: FlashSaleState = {
  flashSales: [],
  flashSale: null,
  items: [],
  totalPage: 1,
  currentPage: 1,
};

type FlashSaleAction =
  | RequestActions<typeof GET_FLASH_SALES, ListBody<FlashSaleEvent>>
  | RequestActions<typeof GET_FLASH_SALE_BY_ID, RecordBody<FlashSaleEvent>>
  | RequestActions<typeof GET_FLASH_SALE_BY_ID_WITH_PAGINATION, RecordBody<FlashSaleEvent>>
  | { type: typeof SET_FLASH_SALE_CURRENT_PAGE; payload: number }
  | { type: typeof RESET_STATE_FLASHSALE };

const isFlashSaleAction = sliceActions<FlashSaleAction>([
  ...requestTypes(GET_FLASH_SALES),
  ...requestTypes(GET_FLASH_SALE_BY_ID),
  ...requestTypes(GET_FLASH_SALE_BY_ID_WITH_PAGINATION),
  SET_FLASH_SALE_CURRENT_PAGE,
  RESET_STATE_FLASHSALE,
]);

/**
 * Both by-id requests answer with a whole sale record, so the items are dug out of it the same way
 * for the first page and for later ones.
 */
const itemsOf = (sale: FlashSaleEvent | undefined): FlashSaleItem[] =>
  recordRows(sale?.items?.data);

export function flashSale(
  state: FlashSaleState = initialFlashSaleState,
  action: Action,
): FlashSaleState {
  if (!isFlashSaleAction(action)) return state;
  switch (action.type) {
    case `${GET_FLASH_SALES}_FULFILLED`:
      return { ...state, flashSales: replyList(action) };
    case `${GET_FLASH_SALE_BY_ID}_FULFILLED`: {
      const sale = replyRecord(action);
      // Without a record the sale already shown stays, items and page count included.
      if (!sale) return state;
      const { id, name, slug, start, end, payment_limit } = sale;
      // A missing paginator turns into NaN and 0 is refused, so both give one page; 3 or "3" gives
      // 3.
      const lastPage = Number(sale.paginator?.last_page);
      return {
        ...state,
        flashSale: { id, name, slug, start, end, payment_limit },
        items: itemsOf(sale),
        totalPage: Number.isFinite(lastPage) && lastPage > 0 ? lastPage : 1,
      };
    }
    case `${GET_FLASH_SALE_BY_ID_WITH_PAGINATION}_FULFILLED`:
      // Only the items are taken from a later page; the summary and `totalPage` stay as the first
      // load set them.
      return { ...state, items: appendById(state.items, itemsOf(replyRecord(action))) };
    case SET_FLASH_SALE_CURRENT_PAGE:
      // The declared payload type is not checked at run time, so anything but a number leaves the
      // counter alone.
      return typeof action.payload === 'number' ? { ...state, currentPage: action.payload } : state;
    case RESET_STATE_FLASHSALE:
      // Clears the items and paging but keeps `flashSales` and the last `flashSale` summary.
      return { ...state, items: [], totalPage: 1, currentPage: 1 };
    default:
      return state;
  }
}
