import { isRecord } from '@/models/isRecord';
import type { ListBody, RecordBody } from '@/services/api';
import type { ApiResponse } from '@/services/httpClient';

import type { Action } from '../types';

// Readers of a fulfilled request's reply body, shared by the catalogue slices. A body that
// lacks its list reads as an empty list rather than breaking the slice.

/** The rows of a list that are records; null, texts and numbers would break every reader. */
export function recordRows<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

export function replyList<T>(action: Action): T[] {
  const body = (action.payload as ApiResponse<ListBody<T>> | undefined)?.data;
  return recordRows<T>(body?.data);
}

export function replyTotal(action: Action): number {
  const body = (action.payload as ApiResponse<ListBody<unknown>> | undefined)?.data;
  const total = Number(body?.meta?.pagination?.total);
  return Number.isFinite(total) ? total : 0;
}

export function replyRecord<T>(action: Action): T | undefined {
  return (action.payload as ApiResponse<RecordBody<T>> | undefined)?.data?.data;
}
