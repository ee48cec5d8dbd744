/*
 * Lets the user pick the departure day and returns to the search form. One press stores two dates:
 * the chosen day and a return date derived from it, which replaces any return date picked earlier,
 * whatever the trip type.
 */
import { useMemo, useState } from 'react';

import type { CalendarDay } from '@/components/MonthCalendar';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { handleDate } from '@/store/actions/flights';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { chosenDay, FlightCalendar } from '../components/FlightCalendar';
import { autoReturnDate } from '../components/flightDates';

/**
 * Drops the time of day in local time: 10 March 05:00 becomes 10 March 00:00.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** The departure day, from today on; it moves the return date along. */
export function PilihWaktuKeberangkatan({ navigation }: ScreenProps<'PilihWaktuKeberangkatan'>) {
  const dispatch = useAppDispatch();
  const actions = useMemo(() => handleDate(dispatch), [dispatch]);
  const departureDate = useAppSelector((state) => state.findFlightReducer.departureDate);
  // Computed on the first render only, so the earliest day stays fixed while the screen is open.
  const [today] = useState(startOfToday);

  const choose = (day: CalendarDay) => {
    const departure = chosenDay(day);
    actions.handleDepartureDate(departure);
    actions.handleReturnDate(autoReturnDate(departure));
    openRoute(navigation, 'PilihJadwal');
  };

  return <FlightCalendar earliest={today} chosen={departureDate} fillToday onDayPress={choose} />;
}
