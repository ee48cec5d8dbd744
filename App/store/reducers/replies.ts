import { isRecord } from '@/models/isRecord';
import type { ListBody, RecordBody } from '@/services/api';
import type { ApiResponse } from '@/services/httpClient';

// Readers of a fulfilled request's reply body, shared by the catalogue slices. A body that
// lacks its list reads as an empty list rather than breaking the slice.

/** A fulfilled request as the readers take it: a server may leave out any part of the body. */
type Reply<Body> = { payload?: ApiResponse<Partial<Body> | null | undefined> };

/** The rows of a list that are records; null, texts and numbers would break every reader. */
export function recordRows<T>(list: T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export function replyList<T>(action: Reply<ListBody<T>>): T[] {
  return recordRows(action.payload?.data?.data);
}

export function replyTotal(action: Reply<ListBody<unknown>>): number {
  const total = Number(action.payload?.data?.meta?.pagination?.total);
  return Number.isFinite(total) ? total : 0;
}

export function replyRecord<T>(action: Reply<RecordBody<T>>): T | undefined {
  return action.payload?.data?.data;
}
