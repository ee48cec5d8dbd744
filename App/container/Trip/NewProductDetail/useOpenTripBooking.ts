import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { departurePrice } from '@/components/departurePrice';
import type { CalendarDay } from '@/components/MonthCalendar';
import { runRequest } from '@/components/useRequest';
import { wholeId } from '@/helpers/ids';
import { messages } from '@/helpers/messages';
import type { MeetingPoint, Product, Tour } from '@/models/catalogue';
import { alerts } from '@/platform/alerts';
import { loadProductTour } from '@/store/actions/booking';

import { buildTourCalendar, mergedMarks, preselectTour, selectTourDay } from './tourCalendar';
import { seatsLeft } from '../components/pricing';

interface MeetingPoints {
  points: MeetingPoint[];
  loading: boolean;
  selectedName: string;
  selectedId: number | '';
  /** The departure's list could not be loaded (as opposed to a departure without any). */
  failed: boolean;
}

const NO_POINTS: MeetingPoints = {
  points: [],
  loading: false,
  selectedName: '',
  selectedId: '',
  failed: false,
};

/** A number of guests that the departure can seat, and at least one. */
const seatable = (guests: number, seats: number) =>
  seats >= 1 ? Math.min(Math.max(guests, 1), seats) : guests;

/**
 * The open tab's booking: the tour calendar, the chosen departure with its seats and its own
 * meeting points, and the guests. Choosing another departure loads that departure's meeting
 * points; a reply for a departure left since, or after the page closed, is dropped.
 */
export function useOpenTripBooking(product: Product, tours: readonly Tour[], openWith?: number) {
  const calendar = useMemo(() => buildTourCalendar(tours), [tours]);
  const [opening] = useState(() =>
    openWith === undefined
      ? { tables: calendar.tables, chosen: null }
      : preselectTour(calendar, tours, openWith),
  );
  const [tables, setTables] = useState(opening.tables);
  const [chosen, setChosen] = useState<Tour | null>(opening.chosen);
  const [guestCount, setGuestCount] = useState(1);
  const [meeting, setMeeting] = useState<MeetingPoints>(() =>
    opening.chosen ? { ...NO_POINTS, loading: true } : NO_POINTS,
  );

  const loadRun = useRef<AbortController | null>(null);
  const pending = useRef<Promise<MeetingPoints>>(Promise.resolve(NO_POINTS));

  /** Asks for a departure's meeting points; the caller has shown them as loading. */
  const requestMeetingPoints = useCallback(
    (tour: Tour) => {
      loadRun.current?.abort();
      const run = new AbortController();
      loadRun.current = run;
      const productId = wholeId(product.id);
      const tourId = wholeId(tour.id);
      const request: Promise<MeetingPoint[] | null> =
        productId === null || tourId === null
          ? Promise.resolve(null)
          : runRequest(() => loadProductTour(productId, tourId, { signal: run.signal }), {
              log: 'meeting points',
              // The list stays empty and the order goes with an empty meeting point: nothing to tell.
              show: 'none',
            }).then((loaded) => (loaded.ok ? (loaded.value?.meeting_point?.data ?? []) : null));
      pending.current = request.then((points) => {
        const list = Array.isArray(points) ? points : [];
        const first = list[0];
        const loaded: MeetingPoints = {
          points: list,
          loading: false,
          selectedName: first?.name ?? '',
          selectedId: first ? first.id : '',
          failed: points === null,
        };
        if (loadRun.current === run) setMeeting(loaded);
        return loaded;
      });
    },
    [product.id],
  );

  useEffect(() => {
    if (opening.chosen) requestMeetingPoints(opening.chosen);
    return () => loadRun.current?.abort();
  }, [requestMeetingPoints, opening.chosen]);

  const availableSeat = chosen ? seatsLeft(chosen) : 0;

  const selectDay = useCallback(
    (day: CalendarDay) => {
      const result = selectTourDay(calendar, tours, day.dateString);
      setTables(result.tables);
      const tour = result.chosen;
      if (!tour) return;
      setChosen(tour);
      // What the counter shows is what is priced and ordered.
      setGuestCount((guests) => seatable(guests, seatsLeft(tour)));
      setMeeting({ ...NO_POINTS, loading: true });
      requestMeetingPoints(tour);
    },
    [calendar, requestMeetingPoints, tours],
  );

  const plus = useCallback(() => {
    if (availableSeat === 0) alerts.alert(messages.pickDeparture);
    else if (guestCount < availableSeat) setGuestCount(guestCount + 1);
    else alerts.alert(messages.tooManyGuests);
  }, [availableSeat, guestCount]);

  const minus = useCallback(
    () => setGuestCount((guests) => (guests >= 2 ? guests - 1 : guests)),
    [],
  );

  const chooseMeetingPoint = useCallback(
    (name: string, id: number) =>
      setMeeting((state) => ({ ...state, selectedName: name, selectedId: id })),
    [],
  );

  // Priced as the order will be: a flash sale replaces the price, else the tier the guests reach.
  const priced = chosen ? departurePrice(chosen, guestCount) : null;
  const pricePerPax = priced?.unit ?? 0;
  return {
    marks: useMemo(() => mergedMarks(tables), [tables]),
    lowestPrice: calendar.lowestPrice ?? 0,
    chosen,
    availableSeat,
    guestCount,
    shownGuests: Math.min(guestCount, availableSeat),
    pricePerPax,
    priceTotal: priced?.total ?? 0,
    meeting,
    /**
     * The meeting points as chosen once the chosen departure's have come (or failed to): the
     * user's pick when the list was there already, else the list's first entry.
     */
    meetingPointsSettled: async (): Promise<MeetingPoints> =>
      meeting.loading ? pending.current : meeting,
    selectDay,
    plus,
    minus,
    chooseMeetingPoint,
  };
}

export type OpenTripBooking = ReturnType<typeof useOpenTripBooking>;
