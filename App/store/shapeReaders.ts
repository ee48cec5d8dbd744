// Small readers that take a value of unknown shape (a stored entry, a server reply) and give it
// back in the expected shape, or undefined when it is broken. They never throw.

export type Read<T> = (raw: unknown) => T | undefined;

/** A plain object: not null, not an array. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Read<string> = (raw) => (typeof raw === 'string' ? raw : undefined);

export const flag: Read<boolean> = (raw) => (typeof raw === 'boolean' ? raw : undefined);

export const count: Read<number> = (raw) =>
  typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined;

/** A whole number from 1 up (page counters). */
export const page: Read<number> = (raw) =>
  typeof raw === 'number' && Number.isInteger(raw) && raw >= 1 ? raw : undefined;

/** A number as the servers send them: a JSON number or a numeric text ("290000", "0.00"). */
export const numeric: Read<number | string> = (raw) => {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : undefined;
  return typeof raw === 'string' && raw.trim() !== '' && Number.isFinite(Number(raw))
    ? raw
    : undefined;
};

/** A number that a server may also send as a numeric text, read as the number. */
export const asNumber: Read<number> = (raw) => {
  const value = numeric(raw);
  return value === undefined ? undefined : Number(value);
};

/** Anything but a missing value. */
export const anything: Read<unknown> = (raw) => raw;

export const nullable =
  <T>(read: Read<T>): Read<T | null> =>
  (raw) =>
    raw === null ? null : read(raw);

/** A list whose broken rows are left out; not a list at all is broken. */
export const listOf =
  <T>(row: Read<T>): Read<T[]> =>
  (raw) => {
    if (!Array.isArray(raw)) return undefined;
    const rows: T[] = [];
    for (const entry of raw) {
      const read = row(entry);
      if (read !== undefined) rows.push(read);
    }
    return rows;
  };

/** An object used as a map: its broken entries are left out. */
export const mapOf =
  <T>(entry: Read<T>): Read<Record<string, T>> =>
  (raw) => {
    if (!isRecord(raw)) return undefined;
    const map: Record<string, T> = {};
    for (const [key, value] of Object.entries(raw)) {
      const read = entry(value);
      if (read !== undefined) map[key] = read;
    }
    return map;
  };

/** How one field of a record is read, and what a missing or broken value turns into. */
export interface Field<V> {
  read: Read<Exclude<V, undefined>>;
  /** "required": the whole record is broken; "optional": the field is left out. */
  otherwise: 'required' | 'optional' | { value: Exclude<V, undefined> };
}

export const required = <V>(read: Read<V>): Field<V> => ({
  read: read as Read<Exclude<V, undefined>>,
  otherwise: 'required',
});

export const optional = <V>(read: Read<V>): Field<V | undefined> => ({
  read: read as Read<Exclude<V, undefined>>,
  otherwise: 'optional',
});

export const withDefault = <V>(read: Read<V>, value: Exclude<V, undefined>): Field<V> => ({
  read: read as Read<Exclude<V, undefined>>,
  otherwise: { value },
});

/** A field whose stored value is never used: it always starts as `value`. */
export const fixed = <V>(value: Exclude<V, undefined>): Field<V> => ({
  read: () => value,
  otherwise: { value },
});

function readFields(
  raw: unknown,
  fields: Record<string, Field<unknown> | undefined>,
  keepOthers: boolean,
): Record<string, unknown> | undefined {
  if (!isRecord(raw)) return undefined;
  const out: Record<string, unknown> = keepOthers ? { ...raw } : {};
  for (const [key, field] of Object.entries(fields)) {
    if (field === undefined) continue;
    const value = field.read(raw[key]);
    if (value !== undefined) out[key] = value;
    else if (field.otherwise === 'required') return undefined;
    else if (field.otherwise === 'optional') delete out[key];
    else out[key] = field.otherwise.value;
  }
  return out;
}

/** A record of the app's own making: exactly the listed fields. */
export const stateOf =
  <T extends object>(fields: { [K in keyof T]-?: Field<T[K]> }): Read<T> =>
  (raw) =>
    readFields(raw, fields as Record<string, Field<unknown>>, false) as T | undefined;

/** A server record: the listed fields checked, the others kept as they came. */
export const recordOf =
  <T extends object>(fields: { [K in keyof T]?: Field<T[K] | undefined> }): Read<T> =>
  (raw) =>
    readFields(raw, fields as Record<string, Field<unknown> | undefined>, true) as T | undefined;
