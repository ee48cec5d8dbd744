/*
 * Reads flash sales with their items, as a list or one sale by id and page.
 */
import { api, isListBody, type ListBody, type RecordBody } from './api';
import { pathId } from './pathId';
import type { FlashSaleEvent } from '../models/catalogue';

/**
 * An empty `data` array passes; `{}` fails as malformed.
 */
export const fetchFlashSales = () =>
  api.get<ListBody<FlashSaleEvent>>('/flashsales?include=items', { expect: isListBody });

/** One page of a sale's items, with the sale. */
export const fetchFlashSale = (id: number | string, page: number) =>
  api.get<RecordBody<FlashSaleEvent>>(`/flashsales/${pathId(id)}?include=items&page=${page}`);
