import { palette, themeColors } from '@/config/theme';
import { dayjs } from '@/helpers/dates';
import type { DayMark } from '@/models/calendar';
import type { Tour } from '@/models/catalogue';

type Mark = DayMark & { id: number };
type Marks = Record<string, Mark>;

/** Every departure as a period: its first day, its last day, the days between, one-day tours. */
interface DepartureMarks {
  starting: Marks;
  ending: Marks;
  between: Marks;
  single: Marks;
}

const DAY = 'YYYY-MM-DD';

export function buildDepartureMarks(tours: readonly Tour[]): DepartureMarks {
  const marks: DepartureMarks = { starting: {}, ending: {}, between: {}, single: {} };
  for (const tour of tours) {
    const from = dayjs(tour.departure_date, DAY, true);
    if (!from.isValid()) continue;
    // A departure that names no return day is a day trip.
    const back = tour.return_date ? dayjs(tour.return_date, DAY, true) : from;
    const to = back.isValid() ? back : from;
    const own = {
      id: tour.id,
      color: tour.flashsale ? themeColors.orange : themeColors.primary,
      textColor: palette.white,
    };
    marks.starting[from.format(DAY)] = { ...own, startingDay: true };
    marks.ending[to.format(DAY)] = { ...own, endingDay: true };
    const days = to.diff(from, 'day');
    for (let step = 1; step < days; step += 1) {
      marks.between[from.add(step, 'day').format(DAY)] = own;
    }
    if (days === 0) marks.single[from.format(DAY)] = { ...own, startingDay: true, endingDay: true };
  }
  return marks;
}

/** What the calendar draws: on a shared day the later kind wins. */
export const drawnMarks = (marks: DepartureMarks): Marks => ({
  ...marks.starting,
  ...marks.ending,
  ...marks.between,
  ...marks.single,
});

/**
 * The departure a pressed day picks: one that departs that day first, then one that returns,
 * a one-day tour, and last one whose days between hold it. Null on a day without marks.
 */
export function tourOfDay(marks: DepartureMarks, tours: readonly Tour[], day: string): Tour | null {
  const mark = marks.starting[day] ?? marks.ending[day] ?? marks.single[day] ?? marks.between[day];
  return mark ? (tours.find((tour) => tour.id === mark.id) ?? null) : null;
}
