import { lowestDeparturePrice } from '@/components/departurePrice';
import { palette, themeColors } from '@/config/theme';
import { dayjs } from '@/helpers/dates';
import type { DayMark, DayMarks } from '@/models/calendar';
import type { Tour } from '@/models/catalogue';

const DAY = 'YYYY-MM-DD';

/** A calendar mark with the id of the departure it belongs to. */
export type DepartureMark = DayMark & { id: number };
type Marks = Record<string, DepartureMark>;

/** The four kinds of mark, by day. */
export interface MarkTables {
  startingDay: Marks;
  endingDay: Marks;
  rangeDay: Marks;
  singleDay: Marks;
}

const GOLD = palette.sponsorGold;
const INK = palette.black;

/** A departure's own colour: orange on a flash sale, else black. */
const colourOf = (tour: Tour) => (tour.flashsale ? themeColors.orange : INK);

const plain = (tour: Tour, ends: Partial<DayMark>): DepartureMark => ({
  ...ends,
  color: colourOf(tour),
  textColor: GOLD,
  id: tour.id,
});
const chosen = (tour: Tour, ends: Partial<DayMark>): DepartureMark => ({
  selected: true,
  marked: true,
  ...ends,
  color: GOLD,
  textColor: INK,
  id: tour.id,
});

const START = { startingDay: true };
const END = { endingDay: true };
const SINGLE = { startingDay: true, endingDay: true };

/** Whole days from departure to return. */
const lengthOf = (tour: Tour) =>
  dayjs(tour.return_date ?? tour.departure_date, DAY).diff(dayjs(tour.departure_date, DAY), 'day');

/** The days strictly between a departure and its return. */
function daysBetween(tour: Tour): string[] {
  const days: string[] = [];
  const end = dayjs(tour.return_date ?? tour.departure_date, DAY);
  for (
    let day = dayjs(tour.departure_date, DAY).add(1, 'day');
    day.isBefore(end, 'day');
    day = day.add(1, 'day')
  ) {
    days.push(day.format(DAY));
  }
  return days;
}

/** Every departure marked, none chosen; a later departure owns a shared day of its kind. */
export function departureMarks(tours: readonly Tour[]): MarkTables {
  const tables: MarkTables = { startingDay: {}, endingDay: {}, rangeDay: {}, singleDay: {} };
  for (const tour of tours) {
    const length = lengthOf(tour);
    if (length >= 2) for (const day of daysBetween(tour)) tables.rangeDay[day] = plain(tour, {});
    if (length === 0) tables.singleDay[tour.departure_date] = plain(tour, SINGLE);
    tables.startingDay[tour.departure_date] = plain(tour, START);
    tables.endingDay[tour.return_date ?? tour.departure_date] = plain(tour, END);
  }
  return tables;
}

export interface DayChoice {
  tables: MarkTables;
  /** The last departure in list order that holds the day; null when none does. */
  tour: Tour | null;
}

/** A press on `day`: every departure holding it shows chosen, the last of them is chosen. */
export function chooseDay(tours: readonly Tour[], reset: MarkTables, day: string): DayChoice {
  const tables: MarkTables = {
    startingDay: { ...reset.startingDay },
    endingDay: { ...reset.endingDay },
    rangeDay: { ...reset.rangeDay },
    singleDay: { ...reset.singleDay },
  };
  const pressed = dayjs(day, DAY);
  let choice: Tour | null = null;
  for (const tour of tours) {
    const from = dayjs(tour.departure_date, DAY);
    const to = dayjs(tour.return_date ?? tour.departure_date, DAY);
    if (pressed.isBefore(from, 'day') || pressed.isAfter(to, 'day')) continue;
    tables.startingDay[tour.departure_date] = chosen(tour, START);
    tables.endingDay[to.format(DAY)] = chosen(tour, END);
    if (lengthOf(tour) === 0) tables.singleDay[tour.departure_date] = chosen(tour, SINGLE);
    for (const between of daysBetween(tour)) tables.rangeDay[between] = chosen(tour, {});
    choice = tour;
  }
  return { tables, tour: choice };
}

/** The one map the calendar draws: a later kind replaces an earlier one's mark of that day. */
export function calendarMarks(tables: MarkTables): DayMarks {
  const merged: Marks = {
    ...tables.startingDay,
    ...tables.endingDay,
    ...tables.rangeDay,
    ...tables.singleDay,
  };
  // Gold behind a chosen day's number, black on it.
  const drawn: DayMarks = {};
  for (const [day, mark] of Object.entries(merged)) {
    drawn[day] = mark.selected ? { ...mark, selectedColor: GOLD, selectedTextColor: INK } : mark;
  }
  return drawn;
}

/** The lowest price one guest pays on any departure; 0 without departures. */
export const lowestPrice = (tours: readonly Tour[]): number => lowestDeparturePrice(tours) ?? 0;
