/*
 * Checks the calendar helpers and the payment hand-over as plain functions, without rendering.
 * departureMarks builds tables from the departures, chooseDay takes those tables with a pressed
 * day and returns the chosen departure with new tables, and calendarMarks flattens tables into one
 * mark per date. Small hand-made departures cover the middle, return, same-day, overlapping and
 * chained cases.
 */
import { palette, themeColors } from '@/config/theme';
import type { Tour } from '@/models/catalogue';
import { fakeTour } from '@test/fixtures/catalogue';

import { paymentParams } from '..';
import { calendarMarks, chooseDay, departureMarks, lowestPrice } from '../departureMarks';

const GOLD = palette.sponsorGold;
const INK = palette.black;
/**
 * The extra fields are spread last, so a test can replace the defaults, product_id included.
 */
const tour = (id: number, from: string, to: string, extra: Partial<Tour> = {}) =>
  fakeTour({ id, product_id: 246, departure_date: from, return_date: to, ...extra });

const threeDays = tour(1, '2027-03-17', '2027-03-19');
/**
 * The only one of the three with a flash sale, so its colour can be told from the others.
 */
const twoDays = tour(2, '2027-03-24', '2027-03-25', {
  flashsale: { data: { id: 1, name: 'Kilat', end: '2027-03-01 00:00:00', price: 1 } },
});
/**
 * Leaves and returns on one day, so a single mark must carry both the start and the end.
 */
const sameDay = tour(3, '2027-03-28', '2027-03-28');
const tours = [threeDays, twoDays, sameDay];

describe('the calendar of the sponsored departures', () => {
  it('marks each departure in its own colour, none chosen', () => {
    // The whole map is compared, so a day between departures, such as 20 March, must have no mark.
    // A middle day like the 18th carries neither a start nor an end.
    expect(calendarMarks(departureMarks(tours))).toEqual({
      '2027-03-17': { startingDay: true, color: INK, textColor: GOLD, id: 1 },
      '2027-03-18': { color: INK, textColor: GOLD, id: 1 },
      '2027-03-19': { endingDay: true, color: INK, textColor: GOLD, id: 1 },
      // On flash sale: orange.
      '2027-03-24': { startingDay: true, color: themeColors.orange, textColor: GOLD, id: 2 },
      '2027-03-25': { endingDay: true, color: themeColors.orange, textColor: GOLD, id: 2 },
      '2027-03-28': { startingDay: true, endingDay: true, color: INK, textColor: GOLD, id: 3 },
    });
  });

  // A chosen day swaps the two colours: gold behind black text instead of black behind gold. The
  // ends argument adds the start or end flags and is empty for a middle day.
  const chosen = (ends: object, id: number) => ({
    selected: true,
    marked: true,
    ...ends,
    color: GOLD,
    textColor: INK,
    id,
    selectedColor: GOLD,
    selectedTextColor: INK,
  });

  // Each row names the pressed day, the id expected and the dates that must show as selected.
  // Pressing any one day of a departure selects all its days.
  it.each([
    [
      'a middle day chooses the three-day departure',
      '2027-03-18',
      1,
      ['2027-03-17', '2027-03-18', '2027-03-19'],
    ],
    ['a return day chooses its departure', '2027-03-25', 2, ['2027-03-24', '2027-03-25']],
    ['a same-day departure', '2027-03-28', 3, ['2027-03-28']],
    ['a day no departure holds chooses none', '2027-03-21', null, []],
  ])('%s', (_case, day, chosenId, selectedDays) => {
    // Kept in a variable so that the last check can prove chooseDay did not alter the tables it
    // was given.
    const reset = departureMarks(tours);
    const choice = chooseDay(tours, reset, day);
    // Turns a missing departure into null, the value the table uses for no choice.
    expect(choice.tour?.id ?? null).toBe(chosenId);
    const marks = calendarMarks(choice.tables);
    // Dates written year first sort by time as plain strings, so the order in which the marks were
    // added does not matter.
    expect(
      Object.keys(marks)
        .filter((key) => marks[key].selected)
        .sort(),
    ).toEqual(selectedDays);
    if (chosenId === 1) expect(marks['2027-03-18']).toEqual(chosen({}, 1));
    if (chosenId === 3)
      expect(marks['2027-03-28']).toEqual(chosen({ startingDay: true, endingDay: true }, 3));
    // The reset tables stay as they were built.
    expect(Object.values(calendarMarks(reset)).some((mark) => mark.selected)).toBe(false);
  });

  it('overlapping departures all show chosen, the last one is chosen', () => {
    // 2 April lies in both departures: 7 runs from the 1st to the 3rd and 8 from the 2nd to the
    // 4th.
    const overlapping = [tour(7, '2027-04-01', '2027-04-03'), tour(8, '2027-04-02', '2027-04-04')];
    const choice = chooseDay(overlapping, departureMarks(overlapping), '2027-04-02');
    // Both departures match the day, and the later one in the list is returned as the choice.
    expect(choice.tour?.id).toBe(8);
    const marks = calendarMarks(choice.tables);
    expect(
      ['2027-04-01', '2027-04-02', '2027-04-03', '2027-04-04'].every((d) => marks[d].selected),
    ).toBe(true);
  });

  it('a return day that is another departure day shows the end mark', () => {
    const chained = [tour(4, '2027-05-01', '2027-05-02'), tour(5, '2027-05-02', '2027-05-03')];
    // A date holds one mark only. 2 May ends departure 4 and starts 5, and the end wins, with the
    // id of 4 and no start flag.
    expect(calendarMarks(departureMarks(chained))['2027-05-02']).toEqual({
      endingDay: true,
      color: INK,
      textColor: GOLD,
      id: 4,
    });
  });

  it('the lowest price is compared as numbers', () => {
    // The prices go in as strings and the result must be a number, since toBe does not accept
    // "800000" for 800000.
    expect(
      lowestPrice([
        tour(1, '2027-01-01', '2027-01-02', { price: '8000000' }),
        tour(2, '2027-01-03', '2027-01-04', { price: '800000' }),
      ]),
    ).toBe(800000);
    // No departures give 0, where a bare Math.min() would give Infinity.
    expect(lowestPrice([])).toBe(0);
  });
});

describe('the hand-over to the payment', () => {
  const departure = tour(9, '2027-06-10', '2027-06-12', {
    product_id: 537,
    price: 650000,
    departure_time: '21:00:00',
  });
  // Each row holds the guests asked for, the seats left and the guests handed over. With 5 guests
  // and 2 seats, 2 are handed over and the total is 1300000; with 3 guests and 5 seats, it is
  // 1950000.
  it.each([
    ['guests within the seats', 3, 5, 3],
    ['guests over the seats left count as the seats', 5, 2, 2],
  ])('%s', (_case, guests, seats, handed) => {
    // The seats left are passed beside the departure, so the limit can be tested without changing
    // the departure itself.
    expect(
      paymentParams(
        'Pendakian Gunung Ciremai',
        { tour: departure, availableSeat: seats },
        guests,
        'Day Trans Jatiwaringin',
      ),
    ).toEqual({
      selectedDate: '2027-06-10',
      guestCount: handed,
      selectedMeetingPoint: 'Day Trans Jatiwaringin',
      priceTotal: 650000 * handed,
      productId: 537,
      tourId: 9,
      departureTime: '21:00:00',
      name: 'Pendakian Gunung Ciremai',
    });
  });
});
