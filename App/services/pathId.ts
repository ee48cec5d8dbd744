import { wholeId } from '@/helpers/ids';

/** An id as one path segment: ids from links are text and must not reach other paths. */
export const pathId = (id: number | string): string => encodeURIComponent(String(id));

/** Why a request was not sent: the record id it names is not a whole number. */
export class NotARecordId extends Error {
  constructor() {
    super('The record id is not a whole number');
    this.name = 'NotARecordId';
  }
}

/**
 * A record id as one path segment once it reads as a whole number; anything else fails the
 * request before it is sent. Call it inside the request, so the failure reaches the caller.
 */
export function wholePathId(id: unknown): string {
  const whole = wholeId(id);
  if (whole === null) throw new NotARecordId();
  return pathId(whole);
}
