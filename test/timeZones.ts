declare global {
  /** Given by test/timeZoneEnvironment.js: moves the whole process to `zone`. */
  function setTimeZone(zone: string): void;
}

/** Zones to run a date table under: three Indonesian ones, and two far from them. */
export const TIME_ZONES = {
  jakarta: 'Asia/Jakarta',
  makassar: 'Asia/Makassar',
  jayapura: 'Asia/Jayapura',
  utc: 'UTC',
  losAngeles: 'America/Los_Angeles',
} as const;

/** Runs `check` with the device's clock in `zone`; the zone stays until the next call. */
export function inTimeZone<T>(zone: string, check: () => T): T {
  if (typeof setTimeZone !== 'function') {
    throw new Error('Run this file under test/timeZoneEnvironment.js (see its docblock).');
  }
  setTimeZone(zone);
  return check();
}
