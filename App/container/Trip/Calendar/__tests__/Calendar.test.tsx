/*
 * Tests the trip calendar from its pure helpers up to the rendered screen. The first two groups
 * check the opening month and the week grid without drawing anything. The rest render the screen
 * against a mock server, record the form of each marks request, and check what is asked, what is
 * dotted and where a press leads. The order of setup matters: the clock is set before the screen's
 * module loads, because that module reads the current day once, while loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { monthGrid } from '@/components/MonthCalendarView';
import { dayjs } from '@/helpers/dates';
import { log } from '@/platform/log';
import { renderScreen } from '@test/catalogueHarness';
import { setClock } from '@test/clock';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';
import { settle } from '@test/settle';

import type * as CalendarScreen from '..';

/** Keeps the form of every marks request. */
function watchMarks() {
  // Filled asynchronously, once each body has been read, so tests wait for its length instead of
  // reading it straight after a press. The body is read from a clone because a request body can be
  // consumed only once and the handler needs it too.
  const forms: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url === mainApi('products/calendars/dates')) {
      void request
        .clone()
        .text()
        .then((body) => forms.push(body));
    }
  });
  return forms;
}

// The demo's departures are in January and February 2027, and days before today take no press:
// the tests run on the first of January 2027, whatever the day they run.
const TEST_DAY = new Date(2027, 0, 1, 9, 0);

// The screen takes the day the app started when its code loads: it loads on the tests' day.
let Calendar: typeof CalendarScreen.Calendar;
let firstMonthOf: typeof CalendarScreen.firstMonthOf;
// A static import would run before this hook and fix the screen's first selectable day to the real
// date. The import at the top is type-only and loads nothing.
beforeAll(async () => {
  setClock(TEST_DAY);
  ({ Calendar, firstMonthOf } = await import('..'));
  jest.useRealTimers();
});

// The clock is set again for each test, since real timers are restored after loading and after
// every test.
beforeEach(() => {
  setClock(TEST_DAY);
  log.setSink(() => undefined);
});
// Without the removal, listeners of earlier tests would go on reading requests into arrays nobody
// checks.
afterEach(() => {
  server.events.removeAllListeners();
  log.setSink(null);
  jest.useRealTimers();
});

/**
 * Year and month are strings here, which the screen has to convert. The instant is midnight UTC,
 * still 31 December 2026 in zones west of Greenwich, so the year and month must win over it.
 */
const january = { data: '2027-01-01T00:00:00.000Z', year: '2027', month: '1' };

/**
 * Returns only after the opening request has been recorded, so tests count further requests from
 * one.
 */
async function openCalendar(params?: object) {
  const forms = watchMarks();
  const view = await renderScreen('Calendar', Calendar, { params });
  await waitFor(() => expect(forms).toHaveLength(1));
  await waitFor(() => expect(screen.UNSAFE_root).toBeTruthy());
  return { ...view, forms };
}

describe('the month shown first', () => {
  // In the out-of-range case, month 13 fails the 1 to 12 check, so the year is dropped with it and
  // the instant in June decides.
  it.each<[string, object | undefined, string]>([
    ['a month chip', january, '2027-01'],
    ['the calendar chip', { data: '2027-03-10T08:00:00.000Z', year: 2027, month: 3 }, '2027-03'],
    ['only an instant', { data: '2027-05-20T10:00:00' }, '2027-05'],
    [
      'a month out of range falls back to the instant',
      { data: '2027-06-02T10:00:00', year: 2027, month: 13 },
      '2027-06',
    ],
    ['nothing: the month of today', undefined, '2027-01'],
  ])('%s', (_name, params, month) => {
    expect(firstMonthOf(params).format('YYYY-MM')).toBe(month);
  });
});

describe('the weeks of a month', () => {
  // Weeks run Monday to Sunday, with null before the first day. 1 January 2027 is a Friday, hence
  // four nulls; 1 February is a Monday, hence none; 1 August is a Sunday, hence six.
  it.each<[string, (string | null)[]]>([
    [
      '2027-02',
      [
        '2027-02-01',
        '2027-02-02',
        '2027-02-03',
        '2027-02-04',
        '2027-02-05',
        '2027-02-06',
        '2027-02-07',
      ],
    ],
    ['2027-01', [null, null, null, null, '2027-01-01', '2027-01-02', '2027-01-03']],
    ['2027-08', [null, null, null, null, null, null, '2027-08-01']],
  ])('%s starts on Monday', (month, firstWeek) => {
    const weeks = monthGrid(dayjs(`${month}-01`));
    expect(weeks[0]).toEqual(firstWeek);
    // With the padding filtered out, the days must add up to the month's length, 28 for February
    // 2027.
    expect(weeks.flat().filter(Boolean)).toHaveLength(dayjs(`${month}-01`).daysInMonth());
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });
});

describe('the trip calendar', () => {
  it('asks for the marks of its month with year and month only, and dots those days', async () => {
    const { forms } = await openCalendar(january);
    // The opening query carries no start or end date, so those fields are absent from the form,
    // unlike in later requests.
    expect(forms).toEqual(['_method=GET&year=2027&month=1']);
    expect(screen.getByText('KALENDER TRIP')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Januari 2027' })).toBeTruthy();
    expect(await screen.findByTestId('calendar-dot-2027-01-15')).toBeTruthy();
    expect(screen.queryByTestId('calendar-dot-2027-01-16')).toBeNull();
  });

  it('a month without stored marks is asked for with empty days; one with marks is not', async () => {
    const { forms } = await openCalendar(january);
    fireEvent.press(screen.getByRole('button', { name: 'Bulan berikutnya' }));
    await waitFor(() => expect(forms).toHaveLength(2));
    // A month change passes null dates, which reach the form as empty fields.
    expect(forms[1]).toBe('_method=GET&year=2027&month=2&start_date=&end_date=');
    expect(await screen.findByTestId('calendar-dot-2027-02-05')).toBeTruthy();
    // Both months have marks in the store by now, so going back and forth must add nothing.
    // Settling first gives an unwanted request time to show up.
    fireEvent.press(screen.getByRole('button', { name: 'Bulan sebelumnya' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bulan berikutnya' }));
    await settle();
    expect(forms).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'Februari 2027' })).toBeTruthy();
  });

  it('an empty month is asked for again each time it is shown', async () => {
    const { forms } = await openCalendar(january);
    // Each round shows December 2026, which has no marks. No stored key contains '2026-12' after
    // the first reply, so the second visit asks again.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Bulan sebelumnya' }));
      fireEvent.press(screen.getByRole('button', { name: 'Bulan berikutnya' }));
    }
    await waitFor(() => expect(forms.filter((form) => form.includes('month=12'))).toHaveLength(2));
  });

  it('a dotted day says it has trips and opens its tours up to the end of its month', async () => {
    const { currentRoute } = await openCalendar(january);
    fireEvent.press(await screen.findByRole('button', { name: '15 Januari 2027, ada trip' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('CalendarDetail'));
    expect(currentRoute()?.params).toEqual({
      calendar: { startDate: '2027-01-15', endDate: '2027-01-31' },
    });
  });

  it('a day without a dot says there is no tour and stays', async () => {
    const { currentRoute } = await openCalendar(january);
    fireEvent.press(screen.getByRole('button', { name: '20 Januari 2027' }));
    expect(await screen.findByText('Belum ada tour')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Calendar');
  });

  // The first selectable day is 1 January 2027, the tests' day. One month back, 1 December 2026
  // lies before it and must be disabled.
  it('days before today cannot be chosen; today can', async () => {
    const today = dayjs();
    await openCalendar({ year: today.year(), month: today.month() + 1 });
    const state = (day: dayjs.Dayjs) =>
      screen.getByTestId(`calendar-day-${day.format('YYYY-MM-DD')}`).props.accessibilityState;
    expect(state(today)).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByRole('button', { name: 'Bulan sebelumnya' }));
    expect(state(today.subtract(1, 'month').startOf('month'))).toMatchObject({ disabled: true });
  });

  it('pull-to-refresh asks for the month on show again', async () => {
    const { forms, UNSAFE_getByType } = await openCalendar(january);
    const { RefreshControl } = jest.requireActual('react-native');
    await act(async () => {
      // The handler is called directly, as the test has no pull gesture to perform.
      UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(forms).toHaveLength(2));
    expect(forms[1]).toBe('_method=GET&year=2027&month=1&start_date=&end_date=');
  });

  it('a failed marks request is only logged and the calendar stays usable', async () => {
    server.use(http.post(mainApi('products/calendars/dates'), () => HttpResponse.error()));
    const lines: string[] = [];
    // Replaces the silent sink of the setup. Comparing with a one-element array also proves that
    // the failure is logged once.
    log.setSink((_level, line) => lines.push(line));
    await renderScreen('Calendar', Calendar, { params: january });
    await waitFor(() => expect(lines).toEqual([expect.stringMatching(/^calendar marks/)]));
    expect(screen.getByRole('header', { name: 'Januari 2027' })).toBeTruthy();
  });

  it('"Request Trip" opens the trip request', async () => {
    const { currentRoute } = await openCalendar(january);
    expect(
      screen.getByText(/Tidak menemukan tanggal yang sesuai\? Ajukan tanggal keberangkatan/),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Request Trip' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('RequestTrip'));
  });
});
