/** A plain object: not null, not an array. Stored entries and replies are checked with it. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
