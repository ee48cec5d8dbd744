/*
 * Drives the departure picker through the rendered screen, with a prepared store and a test server
 * that reports its requests. The cases follow a choice from the press to the booking state, the
 * route and the request, then cover a day without departures and the request for another date.
 * Both tours meet on the 12th, which makes the order of precedence visible.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/helpers/dates';
import { dateFormatDeparture } from '@/helpers/flashSaleUtils';
import { messages } from '@/helpers/messages';
import { alertTexts } from '@test/bookingHarness';
import { renderScreen, storeReady } from '@test/catalogueHarness';
import { fakeProduct, fakeTour } from '@test/fixtures/catalogue';
import { fakeUser } from '@test/fixtures/users';
import { fulfilled } from '@test/reducerHarness';
import { server } from '@test/server';
import { settle } from '@test/settle';

import { Departure } from '..';

/**
 * The dates lie in the running month, so the calendar shows them without being turned. The days
 * used go no higher than 20, so they exist in every month.
 */
const month = dayjs().format('YYYY-MM');
const day = (n: number) => `${month}-${String(n).padStart(2, '0')}`;
const sale = {
  data: { id: 1, name: 'Flash Sale Gajian', end: '2027-01-04 23:59:59', price: '300' },
};
const first = fakeTour({ id: 201, departure_date: day(10), return_date: day(12) });
const second = fakeTour({
  id: 202,
  departure_date: day(12),
  return_date: day(14),
  flashsale: sale,
});

/**
 * The screen reads its departures from the booking state and not from the tours in the params, so
 * the store must be filled before the render.
 */
async function openPicker({ signedIn = false } = {}) {
  const store = await storeReady();
  store.dispatch(
    fulfilled('UPDATE_PRODUCT_BY_ID', {
      data: fakeProduct({ id: 5, tours: { data: [first, second] } }),
    }),
  );
  // The id matters: the screen treats a user without one as a guest.
  if (signedIn) store.dispatch(fulfilled('GET_USER', { data: fakeUser({ id: 1 }) }));
  const view = await renderScreen('Departure', Departure, {
    params: { tours: [first, second], product: { id: 5, name: 'Hopping Island Belitung 3D2N' } },
    store,
  });
  await settle();
  return view;
}

// Listeners stay on the shared server until removed, so they would pile up from case to case.
afterEach(() => {
  server.events.removeAllListeners();
});

describe('the departure picker', () => {
  // Each choice is a function because the screen can be queried only after openPicker has rendered
  // it.
  it.each<[string, () => void, number]>([
    [
      'a day where one tour ends and another starts picks the one starting',
      () => fireEvent.press(screen.getByTestId(`calendar-day-${day(12)}`)),
      202,
    ],
    [
      'a day between picks the tour around it',
      () => fireEvent.press(screen.getByTestId(`calendar-day-${day(11)}`)),
      201,
    ],
    [
      'a row of the list picks its tour',
      () => {
        // Only the selected tab is mounted, so the rows do not exist before this press.
        fireEvent.press(screen.getByRole('tab', { name: 'List' }));
        fireEvent.press(
          screen.getByText(dateFormatDeparture(second.departure_date, second.return_date)),
        );
      },
      202,
    ],
  ])('%s and goes back at once', async (_name, choose, tourId) => {
    const asked: string[] = [];
    // Attached before the picker opens, so requests made while opening are recorded too; the check
    // below therefore asks for containment, not equality.
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    const { store, currentRoute } = await openPicker();
    choose();
    // The choice is dispatched synchronously during the press, so the state can be read at once,
    // while the route change has to be waited for.
    expect(store.getState().booking.open.tour_id).toBe(tourId);
    expect(store.getState().booking.private.tour_id).toBe(tourId);
    await waitFor(() => expect(currentRoute()?.name).toBe('Explore'));
    expect(asked).toContain(`/api/v1/tours/${tourId}`);
  });

  it('a day without departures does nothing', async () => {
    const { store, currentRoute } = await openPicker();
    fireEvent.press(screen.getByTestId(`calendar-day-${day(20)}`));
    // 201 is already the chosen tour before the press, so the same id afterwards shows that the
    // booking was left alone.
    expect(store.getState().booking.open.tour_id).toBe(201);
    expect(currentRoute()?.name).toBe('Departure');
  });

  it.each<[string, boolean, string | null]>([
    ['a guest is told to sign in', false, null],
    ['a signed-in user asks for a date of this product', true, 'RequestOpenTrip'],
  ])('requesting another date: %s', async (_name, signedIn, route) => {
    const { currentRoute } = await openPicker({ signedIn });
    fireEvent.press(screen.getByRole('button', { name: 'REQUEST TANGGAL KEBERANGKATAN' }));
    // Lets pending promises and state updates finish before the result is read.
    await act(async () => undefined);
    if (route === null) {
      expect(alertTexts()).toEqual([messages.signInBeforeRequest]);
    } else {
      expect(currentRoute()?.name).toBe(route);
      // Exact equality: the product is handed on, but the tours from the picker's own params are
      // not.
      expect(currentRoute()?.params).toEqual({
        product: { id: 5, name: 'Hopping Island Belitung 3D2N' },
      });
    }
  });
});
