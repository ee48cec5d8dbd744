import type { Airport } from '@/models/flight';

import { airportList } from './airportList';

/** How a chosen airport is held and shown: "CGK - Jakarta, Indonesia". */
export const locationText = (airport: Airport): string =>
  `${airport.iata} - ${airport.city}, Indonesia`;

/** The city of a location text: after the first " - ", up to the next ",". */
export function cityOfLocation(location: string | undefined): string {
  if (!location) return '';
  const at = location.indexOf(' - ');
  const rest = at === -1 ? location : location.slice(at + 3);
  return rest.split(',')[0];
}

/** The first row of the list with this code. */
export const airportByCode = (code: string): Airport | undefined =>
  airportList.find((airport) => airport.iata === code);

/** Lower case, letters a to z only: "Labuan Bajo" and "labuanbajo" read the same. */
const searchable = (text: string) => text.toLowerCase().replace(/[^a-z]/g, '');

/**
 * The airports whose city holds the keyword, in list order. The keyword is read as the city
 * is (blanks, signs and capitals do not count) and matched as plain text.
 */
export function matchAirports(keyword: string): Airport[] {
  const wanted = searchable(keyword);
  if (wanted === '') return [];
  return airportList.filter((airport) => searchable(airport.city).includes(wanted));
}
