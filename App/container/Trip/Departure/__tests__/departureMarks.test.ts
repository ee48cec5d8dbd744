/*
 * Checks the departure marks as plain data, without rendering: what the calendar draws for each
 * day, and which tour a pressed day picks. The same four tours serve both, because the two answers
 * differ on a day that tours share.
 */
import { fakeTour } from '@test/fixtures/catalogue';

import { buildDepartureMarks, drawnMarks, tourOfDay } from '../departureMarks';

const sale = {
  data: { id: 1, name: 'Flash Sale Gajian', end: '2027-01-04 23:59:59', price: '300' },
};
// A: 10th to 12th. B: departs on the 12th. C: a day trip on the 20th, on sale. D: 21st to 22nd.
const a = fakeTour({ id: 1, departure_date: '2027-02-10', return_date: '2027-02-12' });
const b = fakeTour({ id: 2, departure_date: '2027-02-12', return_date: '2027-02-15' });
const c = fakeTour({
  id: 3,
  departure_date: '2027-02-20',
  return_date: '2027-02-20',
  flashsale: sale,
});
const d = fakeTour({ id: 4, departure_date: '2027-02-21', return_date: '2027-02-22' });
const tours = [a, b, c, d];

describe('departure calendar', () => {
  it('draws each departure as a period, sales in orange', () => {
    const drawn = drawnMarks(buildDepartureMarks(tours));
    // Packs each mark into a short text: the tour's id, then [ for a first day, ] for a last day,
    // and the sale colour. The key keeps only the day, so 2027-02-20 becomes '20' with '3[]
    // orange'.
    const shown = Object.fromEntries(
      Object.entries(drawn).map(([day, mark]) => [
        day.slice(8),
        `${mark.id}${mark.startingDay ? '[' : ''}${mark.endingDay ? ']' : ''}${mark.color === '#fd7e14' ? ' orange' : ''}`,
      ]),
    );
    expect(shown).toEqual({
      '10': '1[',
      '11': '1',
      // A ends where B starts: the end is drawn.
      '12': '1]',
      '13': '2',
      '14': '2',
      '15': '2]',
      '20': '3[] orange',
      '21': '4[',
      '22': '4]',
    });
  });

  // The 12th is drawn as the end of tour 1 above, yet picks tour 2 here, because picking looks at
  // departures before returns.
  it.each<[string, string, number | null]>([
    ['a day one tour ends and another starts picks the one starting', '2027-02-12', 2],
    ['a return day picks its tour', '2027-02-15', 2],
    ['a day between picks the tour around it', '2027-02-11', 1],
    ['a day trip picks itself', '2027-02-20', 3],
    ['a day without marks picks nothing', '2027-02-17', null],
  ])('%s', (_name, day, picked) => {
    expect(tourOfDay(buildDepartureMarks(tours), tours, day)?.id ?? null).toBe(picked);
  });

  it('two tours departing on one day: the later one owns the day', () => {
    // Both tours write the same starting day, and the second write replaces the first, so the
    // order of the list decides.
    const twin = fakeTour({ id: 9, departure_date: '2027-02-10', return_date: '2027-02-11' });
    const list = [a, twin];
    expect(tourOfDay(buildDepartureMarks(list), list, '2027-02-10')?.id).toBe(9);
  });
});
