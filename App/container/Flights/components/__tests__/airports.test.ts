/*
 * Checks the airport list, the search by city, the texts that stand for a location, and the recent
 * airports kept on the device. The first three are plain lookups. The recent airports go through
 * the real read and write functions over keyValueStorage, which the tests also fill and read
 * directly, to plant broken entries and to see what was stored.
 */
import { keyValueStorage } from '@/platform/keyValueStorage';
import { loggedLines } from '@test/logCapture';

import { airportList } from '../airportList';
import { airportByCode, cityOfLocation, locationText, matchAirports } from '../airports';
import { readRecentAirports, RECENT_AIRPORTS_KEY, rememberAirport } from '../recentAirports';

const codes = (keyword: string) => matchAirports(keyword).map((airport) => airport.iata);

describe('airportList', () => {
  it('holds 114 airports, each code once, every name an official one', () => {
    expect(airportList).toHaveLength(114);
    // A set drops duplicates, so a size equal to the list's length means no code occurs twice.
    expect(new Set(airportList.map((airport) => airport.iata)).size).toBe(114);
    for (const airport of airportList) {
      expect(airport.iata).toMatch(/^[A-Z]{3}$/);
      expect(airport.airportName).toMatch(/^Bandar Udara /);
    }
    expect(airportList[0]).toEqual({
      city: 'Bawean',
      airportName: 'Bandar Udara Harun Thohir',
      iata: 'BXW',
    });
  });
});

describe('matchAirports', () => {
  // Case, spaces and hyphens make no difference, so "labuanbajo" and "Labuan Bajo" find the same
  // airport. A keyword without letters finds nothing rather than the whole list, and signs such as
  // "(" or "*" have no pattern meaning.
  it.each([
    ['jak', ['CGK', 'HLP']],
    ['JAK', ['CGK', 'HLP']],
    ['Jakarta ', ['CGK', 'HLP']],
    ['Labuan Bajo', ['LBJ']],
    ['labuanbajo', ['LBJ']],
    ['deliserdang', ['KNO']],
    ['deli serdang', ['KNO']],
    ['medan', ['KNO']],
    ['bau-bau', ['BUW']],
    ['baubau', ['BUW']],
    ['yogya', ['JOG', 'YIA']],
    // Only the city is searched: not the code, not the airport's name.
    ['CGK', []],
    ['soekarno', []],
    ['', []],
    ['   ', []],
    ['(', []],
    ['*.*', []],
    ['7', []],
  ])('"%s" finds %j', (keyword, expected) => {
    expect(codes(keyword)).toEqual(expected);
  });
});

describe('location texts', () => {
  // The city runs from the " - " after the code to the first comma. The hyphen in "Bau-Bau" has no
  // spaces around it and so does not cut the name.
  it.each([
    ['CGK', 'CGK - Jakarta, Indonesia', 'Jakarta'],
    ['KNO', 'KNO - Medan, Deli Serdang, Indonesia', 'Medan'],
    ['BUW', 'BUW - Bau-Bau, Indonesia', 'Bau-Bau'],
    ['DTB', 'DTB - Siborong-Borong, Indonesia', 'Siborong-Borong'],
    ['DPS', 'DPS - Denpasar, Bali, Indonesia', 'Denpasar'],
  ])('%s is held as "%s" and its city reads %s', (code, text, city) => {
    const airport = airportByCode(code)!;
    expect(locationText(airport)).toBe(text);
    expect(cityOfLocation(text)).toBe(city);
  });
});

describe('recent airports', () => {
  const airport = (code: string) => airportByCode(code)!;
  // Reads the raw entry, past readRecentAirports, and expects it to exist.
  const stored = async () => JSON.parse((await keyValueStorage.getItem(RECENT_AIRPORTS_KEY))!);

  // The storage outlives a single test, so a list left by one would change the next one's result.
  beforeEach(async () => {
    await keyValueStorage.removeItem(RECENT_AIRPORTS_KEY);
  });

  // The newest choice comes first, no airport is listed twice, and the list stops at eight.
  it.each([
    ['a first choice on a new device', null, 'DPS', ['DPS']],
    [
      'a choice already on the list moves to the front',
      ['CGK', 'DPS', 'SUB'],
      'SUB',
      ['SUB', 'CGK', 'DPS'],
    ],
    [
      'a ninth airport drops the oldest',
      ['CGK', 'DPS', 'SUB', 'UPG', 'KNO', 'BPN', 'JOG', 'LOP'],
      'BTH',
      ['BTH', 'CGK', 'DPS', 'SUB', 'UPG', 'KNO', 'BPN', 'JOG'],
    ],
  ])('%s', async (_case, before, chosen, after) => {
    if (before)
      await keyValueStorage.setItem(RECENT_AIRPORTS_KEY, JSON.stringify(before.map(airport)));
    await rememberAirport(airport(chosen));
    expect((await stored()).map((row: { iata: string }) => row.iata)).toEqual(after);
    expect(await readRecentAirports()).toEqual(after.map(airport));
  });

  it.each([
    ['no entry', undefined],
    ['a broken entry', '[{"city": "Jak'],
    ['an entry that is no list', '{"iata": "CGK"}'],
  ])('reads %s as no list, and a choice then starts a new one', async (_case, entry) => {
    if (entry !== undefined) await keyValueStorage.setItem(RECENT_AIRPORTS_KEY, entry);
    // An unusable entry reads as null, not as an empty list.
    expect(await readRecentAirports()).toBeNull();
    await rememberAirport(airport('CGK'));
    expect(await readRecentAirports()).toEqual([airport('CGK')]);
  });

  it('keeps the airports of a list that holds something else too', async () => {
    await keyValueStorage.setItem(
      RECENT_AIRPORTS_KEY,
      JSON.stringify([airport('UPG'), 7, { iata: 'X' }]),
    );
    // The number and the object with nothing but a code are left out, and the valid airport beside
    // them survives.
    expect(await readRecentAirports()).toEqual([airport('UPG')]);
  });

  it('goes on when the device refuses the write', async () => {
    // Only the next write fails; later ones reach the real storage again.
    const setItem = jest
      .spyOn(keyValueStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(rememberAirport(airport('CGK'))).resolves.toBeUndefined();
    // The failure is not lost: it leaves one warning, while the caller sees a normal finish.
    expect(loggedLines()).toEqual(['warn recent airports: Error: disk full']);
    setItem.mockRestore();
  });
});
