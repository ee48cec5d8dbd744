interface WithId {
  id: number | string;
}

/**
 * `list` followed by the records of `more` that it does not hold yet. Pages overlap when the
 * server's list shifts between two requests, or a page is asked for again.
 */
export function appendById<T extends WithId>(list: readonly T[], more: readonly T[]): T[] {
  const held = new Set(list.map((record) => record.id));
  const added: T[] = [];
  for (const record of more) {
    if (record == null || held.has(record.id)) continue;
    held.add(record.id);
    added.push(record);
  }
  return added.length === 0 ? [...list] : [...list, ...added];
}

/** The record takes the place of the entry with its id, or is added at the end. */
export function replaceById<T extends WithId>(list: readonly T[], record: T): T[] {
  const at = list.findIndex((entry) => entry.id === record.id);
  if (at === -1) return [...list, record];
  return list.map((entry, index) => (index === at ? record : entry));
}

/** Destinations per grid row: one wide card, then two lines of two. */
export const DESTINATION_ROW_SIZE = 5;

/**
 * Splits destinations into grid rows in list order. With `skipMissing` the empty entries
 * that a server list can hold are left out instead of becoming empty cells.
 */
export function groupDestinationRows<T>(
  list: readonly (T | null | undefined)[],
  skipMissing = false,
): T[][] {
  const entries = (skipMissing ? list.filter((entry) => entry != null) : list) as T[];
  const rows: T[][] = [];
  for (let at = 0; at < entries.length; at += DESTINATION_ROW_SIZE) {
    rows.push(entries.slice(at, at + DESTINATION_ROW_SIZE));
  }
  return rows;
}
