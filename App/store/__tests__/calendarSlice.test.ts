/*
 * Feeds sequences of hand-built actions to the reducers and compares the calendar part of the
 * resulting state, then checks the helpers that turn a dates reply into day marks and find the end
 * of a month. Small builders make the actions, tours and page replies, so the expected state can
 * be rebuilt from the same calls. calendarAfter starts from an earlier whole state when one is
 * given, which is how a case looks at a change on top of a slice already in use.
 */
import { buildDayMarks, DEPARTURE_DOT, lastDayOfMonth } from '@/helpers/dayMarks';
import type { CalendarTour } from '@/models/calendar';
import { reply, run, start } from '@test/reducerHarness';

import { setCurrPageCalendarsByDate } from '../actions/calendar';
import type { SlicesState } from '../reducers';
import { initialCalendarState, type CalendarState } from '../reducers/calendar';
import type { Action } from '../types';

const calendarAfter = (actions: Action[], from?: SlicesState) => run(actions, from).calendar;
/**
 * The payload goes in exactly as given. List and page actions therefore wrap theirs with reply,
 * while GET_SCHEDULE_TOURS carries the bare map of day marks, or null.
 */
const fulfilled = (type: string, payload: unknown): Action => ({
  type: `${type}_FULFILLED`,
  payload,
});
/**
 * Two calls with the same id and day give equal but separate objects, so an expected list compares
 * by content.
 */
const tour = (id: number, day = '2027-01-15'): CalendarTour => ({
  id,
  product_id: id,
  name: `Trip ${id}`,
  departure_date: day,
  duration: 2,
  price: 500000,
  photo: { thumb: `thumb-${id}` },
});
const page = (tours: CalendarTour[], totalPages: number) =>
  reply({ data: tours, meta: { pagination: { total_pages: totalPages } } });
const months = [
  { title: 'Januari', year: 2027, month: 1 },
  { title: 'Februari', year: 2027, month: 2 },
];

describe('calendar slice', () => {
  // Each row names only the fields it is about. In the further-page row the lists [1, 2] and [2,
  // 3] become [1, 2, 2, 3], because appending does not remove duplicates, and the 9 pages of the
  // second reply are ignored in favour of the 3 from the first. Day marks behave differently:
  // replies merge by date key, so a second January reply adds the 20th and leaves the 15th in
  // place.
  it.each<[string, Action[], Partial<CalendarState>]>([
    ['the months', [fulfilled('GET_CALENDARS', reply({ data: months }))], { calendars: months }],
    [
      'a first page with the number of pages',
      [fulfilled('GET_TOUR_BY_DATE', page([tour(1), tour(2)], 3))],
      { toursCalendar: [tour(1), tour(2)], totalPages: 3, currentPageCalendar: 1 },
    ],
    [
      'a further page is appended as it comes, the page count kept',
      [
        fulfilled('GET_TOUR_BY_DATE', page([tour(1), tour(2)], 3)),
        fulfilled('GET_MORE_TOUR_BY_DATE', page([tour(2), tour(3)], 9)),
      ],
      { toursCalendar: [tour(1), tour(2), tour(2), tour(3)], totalPages: 3 },
    ],
    ['the page reached', [setCurrPageCalendarsByDate(4)], { currentPageCalendar: 4 }],
    [
      'marks of two months add up; a later reply only adds',
      [
        fulfilled('GET_SCHEDULE_TOURS', { '2027-01-15': DEPARTURE_DOT }),
        fulfilled('GET_SCHEDULE_TOURS', { '2027-02-05': DEPARTURE_DOT }),
        fulfilled('GET_SCHEDULE_TOURS', { '2027-01-20': DEPARTURE_DOT }),
      ],
      {
        scheduleToursCalendar: {
          '2027-01-15': DEPARTURE_DOT,
          '2027-01-20': DEPARTURE_DOT,
          '2027-02-05': DEPARTURE_DOT,
        },
      },
    ],
    [
      'a month without departures (no payload) changes nothing',
      [
        fulfilled('GET_SCHEDULE_TOURS', { '2027-01-15': DEPARTURE_DOT }),
        { type: 'GET_SCHEDULE_TOURS_FULFILLED' },
        fulfilled('GET_SCHEDULE_TOURS', null),
      ],
      { scheduleToursCalendar: { '2027-01-15': DEPARTURE_DOT } },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(calendarAfter(actions)).toMatchObject(expected);
  });

  it.each([
    'GET_CALENDARS_PENDING',
    'GET_TOUR_BY_DATE_PENDING',
    'GET_TOUR_BY_DATE_REJECTED',
    'GET_MORE_TOUR_BY_DATE_REJECTED',
    'GET_SCHEDULE_TOURS_REJECTED',
    'LOGOUT',
    'RESET_APP',
  ])('%s keeps the slice as it was', (type) => {
    // The slice is filled first, since a reset to the initial state would go unnoticed on an empty
    // one.
    const used = run([
      fulfilled('GET_CALENDARS', reply({ data: months })),
      fulfilled('GET_TOUR_BY_DATE', page([tour(1)], 2)),
      setCurrPageCalendarsByDate(2),
    ]);
    // The comparison is by reference, so even an equal copy fails: for these actions the reducer
    // must return the very object it was given.
    expect(calendarAfter([{ type, error: type.endsWith('REJECTED') }], used)).toBe(used.calendar);
  });

  it('a new period starts its paging from its first page, whatever page was stored', () => {
    // The page counter is persisted; a detail that was closed without its reset leaves it high.
    const earlier = run([
      fulfilled('GET_TOUR_BY_DATE', page([tour(1)], 5)),
      setCurrPageCalendarsByDate(4),
    ]);
    // Page 4 of 5 is stored when the new period arrives with 3 pages. Kept as it was, the counter
    // would already lie past the new last page.
    const next = calendarAfter([fulfilled('GET_TOUR_BY_DATE', page([tour(7)], 3))], earlier);
    expect(next).toMatchObject({ toursCalendar: [tour(7)], currentPageCalendar: 1, totalPages: 3 });
  });

  it('every change gives new lists rather than changing the old ones', () => {
    const first = run([fulfilled('GET_TOUR_BY_DATE', page([tour(1)], 2))]);
    const list = first.calendar.toursCalendar;
    const next = calendarAfter([fulfilled('GET_MORE_TOUR_BY_DATE', page([tour(2)], 2))], first);
    // The old list was taken before the second page came, so a push into it would show here as a
    // second tour.
    expect(list).toEqual([tour(1)]);
    expect(next.toursCalendar).not.toBe(list);
  });

  it('starts empty on page 1 of 1', () => {
    expect(start().calendar).toEqual(initialCalendarState);
    // The literal values are pinned as well, because comparing the state with the exported
    // constant alone would accept a changed constant.
    expect(initialCalendarState).toEqual({
      calendars: [],
      toursCalendar: [],
      scheduleToursCalendar: {},
      currentPageCalendar: 1,
      totalPages: 1,
    });
  });
});

describe('day marks of a dates reply', () => {
  // A reply that yields no day gives null rather than an empty map, and the slice ignores a null
  // payload. Keys are the plain day, so '2027-02-05 07:00:00' is marked under '2027-02-05', and a
  // repeated day ends up as one key.
  it.each<[string, unknown, object | null]>([
    ['no reply list', undefined, null],
    ['an empty list', [], null],
    [
      'days, one twice, one with a time of day',
      [{ date: '2027-01-15' }, { date: '2027-01-15' }, { date: '2027-02-05 07:00:00' }],
      { '2027-01-15': DEPARTURE_DOT, '2027-02-05': DEPARTURE_DOT },
    ],
    [
      'an unreadable date is skipped',
      [{ date: 'besok' }, { date: '2027-03-19' }],
      {
        '2027-03-19': DEPARTURE_DOT,
      },
    ],
  ])('%s', (_name, entries, marks) => {
    expect(buildDayMarks(entries as { date: string }[])).toEqual(marks);
  });

  it('a mark is a dot in the primary colour', () => {
    expect(DEPARTURE_DOT).toEqual({ marked: true, dotColor: '#be1f2d' });
  });

  // February is tried in a common year (28) and a leap year (29), and 30 April shows that a day
  // which already is the last one stays put.
  it.each([
    ['2027-01-15', '2027-01-31'],
    ['2027-02-05', '2027-02-28'],
    ['2028-02-10', '2028-02-29'],
    ['2027-04-30', '2027-04-30'],
  ])('the month of %s ends on %s', (day, last) => {
    expect(lastDayOfMonth(day)).toBe(last);
  });
});
