/**
 * A record id from a reply or route parameters as a whole number, or null. Ids go into request
 * paths, so "12/../orders" or "7?x=1" must never pass for one.
 */
export function wholeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return null;
}
