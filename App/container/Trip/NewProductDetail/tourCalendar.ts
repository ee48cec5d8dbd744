import { lowestDeparturePrice } from '@/components/departurePrice';
import { palette, themeColors } from '@/config/theme';
import { dayjs } from '@/helpers/dates';
import type { DayMark } from '@/models/calendar';
import type { Tour } from '@/models/catalogue';

/** A day mark of the tour calendar; the marks drawn when the page opens name their tour. */
export type TourDayMark = DayMark & { id?: number };
type Table = Record<string, TourDayMark>;

/**
 * The four tables of the tour calendar: departure days, return days, the days between of tours
 * of three days or more, and one-day tours. A table no tour needs stays absent.
 */
interface TourMarkTables {
  startingDay?: Table;
  endingDay?: Table;
  rangeDay?: Table;
  singleDay?: Table;
}

interface TourCalendar {
  tables: TourMarkTables;
  /** The tables as they were built, to start every day press from. */
  reset: TourMarkTables;
  /** The lowest price one guest pays; null without departures. */
  lowestPrice: number | null;
}

const DAY = 'YYYY-MM-DD';
const SELECTION = palette.accentRed;
const TEXT = palette.white;
const PLAIN = palette.black;

const selectedStart: TourDayMark = {
  selected: true,
  color: SELECTION,
  textColor: TEXT,
  startingDay: true,
};
const selectedEnd: TourDayMark = {
  selected: true,
  color: SELECTION,
  textColor: TEXT,
  endingDay: true,
};
const selectedPlain: TourDayMark = { selected: true, color: SELECTION, textColor: TEXT };
const plainStart: TourDayMark = { startingDay: true, color: PLAIN, textColor: TEXT };
const plainEnd: TourDayMark = { endingDay: true, color: PLAIN, textColor: TEXT };
const plainMiddle: TourDayMark = { color: PLAIN, textColor: TEXT };

interface Span {
  tour: Tour;
  dep: string;
  ret: string;
  /** Whole days from departure to return. */
  days: number;
}

/** A departure as calendar days; a tour without a readable departure day has none. */
function spanOf(tour: Tour): Span | null {
  const from = dayjs(tour.departure_date, DAY, true);
  if (!from.isValid()) return null;
  const to = tour.return_date ? dayjs(tour.return_date, DAY, true) : from;
  const until = to.isValid() ? to : from;
  return { tour, dep: from.format(DAY), ret: until.format(DAY), days: until.diff(from, 'day') };
}

/** The days strictly between two days. */
function daysBetween(dep: string, ret: string): string[] {
  const out: string[] = [];
  const end = dayjs(ret, DAY);
  for (let day = dayjs(dep, DAY).add(1, 'day'); day.isBefore(end, 'day'); day = day.add(1, 'day')) {
    out.push(day.format(DAY));
  }
  return out;
}

const copy = (tables: TourMarkTables): TourMarkTables => ({
  startingDay: tables.startingDay && { ...tables.startingDay },
  endingDay: tables.endingDay && { ...tables.endingDay },
  rangeDay: tables.rangeDay && { ...tables.rangeDay },
  singleDay: tables.singleDay && { ...tables.singleDay },
});

/** Sets `day` of `table` to `mark` only where the table holds that day. */
function mark(table: Table | undefined, day: string, value: TourDayMark) {
  if (table && day in table) table[day] = value;
}

const holdsOtherThan = (table: Table | undefined, ...days: string[]) =>
  !!table && Object.keys(table).some((key) => !days.includes(key));

/** The calendar of a product's departures as the page draws it when it opens. */
export function buildTourCalendar(tours: readonly Tour[]): TourCalendar {
  const built: Required<TourMarkTables> = {
    startingDay: {},
    endingDay: {},
    rangeDay: {},
    singleDay: {},
  };
  const resetSingle: Table = {};
  for (const tour of tours) {
    const span = spanOf(tour);
    if (!span) continue;
    const own: TourDayMark = {
      id: tour.id,
      color: tour.flashsale ? themeColors.orange : PLAIN,
      textColor: TEXT,
    };
    if (span.days > 1) {
      for (const day of daysBetween(span.dep, span.ret)) built.rangeDay[day] = own;
    }
    if (span.days === 0) {
      built.singleDay[span.dep] = { ...own, selected: true, selectedColor: SELECTION };
      resetSingle[span.dep] = own;
    }
    built.startingDay[span.dep] = { ...own, startingDay: true };
    built.endingDay[span.ret] = { ...own, endingDay: true };
  }
  const present = (table: Table) => (Object.keys(table).length > 0 ? table : undefined);
  const tables: TourMarkTables = {
    startingDay: present(built.startingDay),
    endingDay: present(built.endingDay),
    rangeDay: present(built.rangeDay),
    singleDay: present(built.singleDay),
  };
  return {
    tables,
    reset: { ...copy(tables), singleDay: present(resetSingle) },
    lowestPrice: lowestDeparturePrice(tours),
  };
}

/** The marks as one map for the month calendar; later tables win on a shared day. */
export const mergedMarks = (tables: TourMarkTables): Table => ({
  ...tables.startingDay,
  ...tables.endingDay,
  ...tables.rangeDay,
  ...tables.singleDay,
});

export interface DayChoice {
  tables: TourMarkTables;
  /** The departure the day chose; null when the day lies in none. */
  chosen: Tour | null;
}

/** Marks the departure opened with as chosen; nothing when no departure has that id. */
export function preselectTour(
  calendar: TourCalendar,
  tours: readonly Tour[],
  tourId: number,
): DayChoice {
  const span = tours.map(spanOf).find((entry) => entry?.tour.id === tourId);
  if (!span) return { tables: calendar.tables, chosen: null };
  const tables = copy(calendar.tables);
  mark(tables.startingDay, span.dep, selectedPlain);
  mark(tables.endingDay, span.ret, selectedPlain);
  for (const day of daysBetween(span.dep, span.ret)) mark(tables.rangeDay, day, selectedPlain);
  mark(tables.singleDay, span.dep, selectedPlain);
  return { tables, chosen: span.tour };
}

/** A press on `day`: every departure holding it is marked in turn, the last one chosen. */
export function selectTourDay(
  calendar: TourCalendar,
  tours: readonly Tour[],
  day: string,
): DayChoice {
  const tables = copy(calendar.reset);
  let chosen: Tour | null = null;
  for (const span of tours.map(spanOf)) {
    if (!span || day < span.dep || day > span.ret) continue;
    const { dep, ret } = span;
    const between = daysBetween(dep, ret);
    mark(tables.startingDay, dep, selectedStart);
    mark(tables.endingDay, ret, selectedEnd);
    for (const inside of between) mark(tables.rangeDay, inside, selectedPlain);
    mark(tables.singleDay, dep, selectedPlain);
    const range = tables.rangeDay;
    if (range) {
      if (dep < ret) {
        mark(tables.startingDay, ret, selectedStart);
        mark(range, ret, selectedEnd);
        mark(range, dep, selectedStart);
        for (const key of Object.keys(range)) {
          if (key < dep || key > ret) range[key] = plainMiddle;
        }
        if (holdsOtherThan(range, dep, ret)) {
          for (const key of Object.keys(tables.startingDay ?? {})) {
            if (key !== dep && key !== ret) tables.startingDay![key] = plainStart;
          }
          for (const key of Object.keys(tables.endingDay ?? {})) {
            if (key !== dep && key !== ret) tables.endingDay![key] = plainEnd;
          }
        }
      } else {
        if (holdsOtherThan(tables.endingDay, dep) && holdsOtherThan(range, dep)) {
          for (const key of Object.keys(tables.startingDay ?? {})) {
            if (key !== dep) tables.startingDay![key] = plainStart;
          }
        }
        if (holdsOtherThan(tables.startingDay, dep) && holdsOtherThan(tables.endingDay, dep)) {
          mark(range, dep, selectedEnd);
        }
      }
    }
    chosen = span.tour;
  }
  return { tables, chosen };
}
