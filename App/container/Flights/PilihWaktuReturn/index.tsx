/*
 * Lets the user pick the return day and goes back to the search form. The departure date from the
 * store is both the calendar's earliest day and an input to the stored result, so the departure
 * has to be settled first; picking a new one later overwrites this choice.
 */
import { useMemo } from 'react';

import type { CalendarDay } from '@/components/MonthCalendar';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { handleDate } from '@/store/actions/flights';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { chosenDay, FlightCalendar } from '../components/FlightCalendar';
import { returnDateFor } from '../components/flightDates';

/** The return day, from the departure day on. */
export function PilihWaktuReturn({ navigation }: ScreenProps<'PilihWaktuReturn'>) {
  const dispatch = useAppDispatch();
  const actions = useMemo(() => handleDate(dispatch), [dispatch]);
  const { departureDate, returnDate } = useAppSelector((state) => state.findFlightReducer);

  const choose = (day: CalendarDay) => {
    // The chosen day is passed on together with the departure date; choosing the departure day
    // itself, 30 March for both, stores 30 March.
    actions.handleReturnDate(returnDateFor(chosenDay(day), departureDate));
    openRoute(navigation, 'PilihJadwal');
  };

  return (
    <FlightCalendar
      earliest={departureDate}
      chosen={returnDate}
      fillToday={false}
      onDayPress={choose}
    />
  );
}
