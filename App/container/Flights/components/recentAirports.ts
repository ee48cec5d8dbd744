import type { Airport } from '@/models/flight';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { log } from '@/platform/log';

/** The device's entry of the airports chosen last, shared by both pickers. */
export const RECENT_AIRPORTS_KEY = 'dataSearches';
const KEPT = 8;

const isAirport = (value: unknown): value is Airport => {
  const row = value as Partial<Airport> | null;
  return (
    typeof row === 'object' &&
    row !== null &&
    typeof row.city === 'string' &&
    typeof row.airportName === 'string' &&
    typeof row.iata === 'string'
  );
};

/** The stored list, most recent first; null when there is none or it cannot be read. */
export async function readRecentAirports(): Promise<Airport[] | null> {
  try {
    const text = await keyValueStorage.getItem(RECENT_AIRPORTS_KEY);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isAirport) : null;
  } catch (error) {
    log.warn('recent airports', error);
    return null;
  }
}

/** Puts the airport first, once, keeping eight; a failed write loses only the list. */
export async function rememberAirport(airport: Airport): Promise<void> {
  const stored = (await readRecentAirports()) ?? [];
  const next = [airport, ...stored.filter((row) => row.iata !== airport.iata)].slice(0, KEPT);
  try {
    await keyValueStorage.setItem(RECENT_AIRPORTS_KEY, JSON.stringify(next));
  } catch (error) {
    log.warn('recent airports', error);
  }
}
