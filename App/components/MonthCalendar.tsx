import { lazy, Suspense } from 'react';

import type { MonthCalendarProps } from './MonthCalendarView';
import { Spinner } from './ui';

export type { CalendarDay, MonthCalendarProps, MonthCalendarTheme } from './MonthCalendarView';

// The trip calendar and the flight date pickers both draw it, from two downloads: loaded on its
// own when first drawn, it stays out of the common file that the first download carries.
const Calendar = lazy(() =>
  import('./MonthCalendarView').then((module) => ({ default: module.MonthCalendarView })),
);

/** A month of days with period bands and dots, weeks from Monday, with arrows and swipes. */
export function MonthCalendar(props: MonthCalendarProps) {
  return (
    <Suspense fallback={<Spinner />}>
      <Calendar {...props} />
    </Suspense>
  );
}
