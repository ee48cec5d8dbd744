/*
 * Checks which marks and which departure the tour calendar yields on opening, after a press on a
 * day, and for a departure named in advance. The three tours cover the shapes the builder treats
 * differently: one with a day in between, one within a single day, and one of two adjacent days on
 * sale. Most cases build a calendar, choose a day or an id, merge the tables and shorten them with
 * the helper below, so colour, range ends and selection compare as one string per day.
 */
import { palette, themeColors } from '@/config/theme';
import { fakeTour } from '@test/fixtures/catalogue';

import {
  buildTourCalendar,
  mergedMarks,
  preselectTour,
  selectTourDay,
  type TourDayMark,
} from '../tourCalendar';

const SEL = palette.accentRed;
const ORANGE = themeColors.orange;
const sale = {
  data: { id: 1, name: 'Flash Sale Gajian', end: '2027-01-04 23:59:59', price: '300' },
};

// Three days 10–12, one day on the 20th, two days 24–25 on sale.
const long = fakeTour({
  id: 1,
  departure_date: '2027-02-10',
  return_date: '2027-02-12',
  price: 120,
});
/**
 * Departure and return coincide, so this tour enters the start, end and one-day tables. The
 * one-day entry wins in the merge, which is why day 20 shows no brackets.
 */
const oneDay = fakeTour({
  id: 2,
  departure_date: '2027-02-20',
  return_date: '2027-02-20',
  price: 95,
});
const twoDays = fakeTour({
  id: 3,
  departure_date: '2027-02-24',
  return_date: '2027-02-25',
  price: '150',
  flashsale: sale,
});
const tours = [long, oneDay, twoDays];

/** Each marked day as a short word: who owns it and how it is drawn. */
function drawn(marks: Record<string, TourDayMark>): Record<string, string> {
  // Keys keep the day of the month, which stays unique because the fixtures share one month. A
  // selected start day reads 'sel[*'; an unknown colour is printed raw, so a failed comparison
  // shows it.
  return Object.fromEntries(
    Object.entries(marks).map(([day, mark]) => {
      const ends = `${mark.startingDay ? '[' : ''}${mark.endingDay ? ']' : ''}`;
      const colour =
        mark.color === SEL
          ? 'sel'
          : mark.color === ORANGE
            ? 'orange'
            : mark.color === palette.black
              ? 'black'
              : mark.color;
      return [day.slice(8), `${colour}${ends}${mark.selected ? '*' : ''}`];
    }),
  );
}

describe('tour calendar', () => {
  it('marks every departure when the page opens, one-day tours highlighted', () => {
    const calendar = buildTourCalendar(tours);
    expect(drawn(mergedMarks(calendar.tables))).toEqual({
      '10': 'black[',
      '11': 'black',
      '12': 'black]',
      '20': 'black*',
      '24': 'orange[',
      '25': 'orange]',
    });
    expect(calendar.lowestPrice).toBe(95);
    // The copy a press starts from has no highlight.
    expect(calendar.reset.singleDay?.['2027-02-20'].selected).toBeUndefined();
  });

  // In the second case the long tour puts day 11 in the range table, so the other start days turn
  // black while end days keep their colour: 'black[' on 24 beside 'orange]' on 25.
  it.each<[string, string, number | null, Record<string, string>]>([
    [
      'a day inside a long tour chooses it and blackens the others',
      '2027-02-11',
      1,
      { '10': 'sel[*', '11': 'sel*', '12': 'sel]*', '20': 'black', '24': 'black[', '25': 'black]' },
    ],
    [
      'a one-day tour is chosen; the departure days of the others turn black',
      '2027-02-20',
      2,
      {
        '10': 'black[',
        '11': 'black',
        '12': 'black]',
        '20': 'sel*',
        '24': 'black[',
        '25': 'orange]',
      },
    ],
    [
      'a day between tours removes every highlight and chooses nothing new',
      '2027-02-15',
      null,
      {
        '10': 'black[',
        '11': 'black',
        '12': 'black]',
        '20': 'black',
        '24': 'orange[',
        '25': 'orange]',
      },
    ],
  ])('%s', (_name, day, chosen, expected) => {
    const result = selectTourDay(buildTourCalendar(tours), tours, day);
    expect(result.chosen?.id ?? null).toBe(chosen);
    expect(drawn(mergedMarks(result.tables))).toEqual(expected);
  });

  it('a day of two tours chooses the later one in the list', () => {
    const overlap = fakeTour({ id: 9, departure_date: '2027-02-12', return_date: '2027-02-14' });
    const list = [long, overlap];
    expect(selectTourDay(buildTourCalendar(list), list, '2027-02-12').chosen?.id).toBe(9);
  });

  it('without tours of three days or more the other tours keep their colours', () => {
    // Neither tour has a day in between, so there is no range table and the recolouring step is
    // skipped.
    const list = [oneDay, twoDays];
    const result = selectTourDay(buildTourCalendar(list), list, '2027-02-24');
    expect(drawn(mergedMarks(result.tables))).toEqual({
      '20': 'black',
      '24': 'sel[*',
      '25': 'sel]*',
    });
  });

  it.each<[string, number, number | null]>([
    ['a departure named on opening is chosen and marked', 3, 3],
    ['an id that is not among the departures chooses nothing', 77, null],
  ])('%s', (_name, tourId, chosen) => {
    const calendar = buildTourCalendar(tours);
    const result = preselectTour(calendar, tours, tourId);
    expect(result.chosen?.id ?? null).toBe(chosen);
    // Preselection replaces the start mark with one that has no range end, hence 'sel*' and not
    // 'sel[*'. An unknown id must hand back the very same tables object.
    if (chosen) expect(drawn(mergedMarks(result.tables))['24']).toBe('sel*');
    else expect(result.tables).toBe(calendar.tables);
  });

  it('a product without departures has no marks and no lowest price', () => {
    // toEqual ignores keys holding undefined, so four absent tables match an empty object.
    expect(buildTourCalendar([])).toEqual({ tables: {}, reset: {}, lowestPrice: null });
  });
});
