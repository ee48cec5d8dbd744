/*
 * Drives the trip page as a reader would: pick a day, change the guests, order, then look at the
 * current route. The demo departures have fixed dates, so each test sets the clock before it opens
 * the page. Seats, guests and price are checked on the page first and then in the params handed to
 * the payment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { messages } from '@/helpers/messages';
import type { SolvaniraPaymentParams } from '@/models/payment';
import { alertTexts } from '@test/bookingHarness';
import { renderScreen } from '@test/catalogueHarness';
import { setClock } from '@test/clock';
import { DEMO_SPONSORED_TRIPS } from '@test/fixtures/sponsored';

import { SolvaniraDetailContainer } from '..';

// Cikuray leaves on 15 January (12 seats left) and on 22 January (2 left); Ciremai's only
// departure, 5 February, is sold out.
const [cikuray, , ciremai] = DEMO_SPONSORED_TRIPS;

/** Opens the trip's page once its calendar (loaded on first use) shows `firstDay`. */
async function openTrip(item: typeof cikuray, firstDay: string) {
  const view = await renderScreen('SolvaniraDetail', SolvaniraDetailContainer, {
    params: { item, detailDescription: {} },
  });
  // pickDay looks the day up without waiting, so the calendar has to be there before this helper
  // returns.
  await screen.findByTestId(`calendar-day-${firstDay}`);
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pickDay = (day: string) => fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
/**
 * Anchored at both ends, so the buttons "Tambah tamu" and "Kurangi tamu" do not match.
 */
const shownGuests = () => screen.getByLabelText(/^\d+ tamu$/).props.accessibilityLabel as string;

// Gives the next test real timers again after a test has set its own clock.
afterEach(() => jest.useRealTimers());

describe('the sponsored trip page', () => {
  it('asks for a departure before guests are added or the trip is ordered', async () => {
    setClock(new Date('2027-01-10T10:00:00+07:00'));
    const { currentRoute } = await openTrip(cikuray, '2027-01-15');
    press('Tambah tamu');
    // Compares the whole list, so exactly one alert may have been shown.
    expect(alertTexts()).toEqual([messages.chooseDepartureFirst]);
    expect(shownGuests()).toBe('0 tamu');
    press('Pesan Sekarang');
    // Ordering without a departure must leave the reader on this page.
    expect(currentRoute()?.name).toBe('SolvaniraDetail');
  });

  it('keeps the guests within the chosen departure’s seats and hands them to the payment', async () => {
    setClock(new Date('2027-01-10T10:00:00+07:00'));
    const { currentRoute } = await openTrip(cikuray, '2027-01-15');
    pickDay('2027-01-15');
    press('Tambah tamu');
    press('Tambah tamu');
    // Two presses give 3 because choosing the departure already took the count from 0 to 1.
    expect(shownGuests()).toBe('3 tamu');
    // The later departure has fewer seats: the count follows them.
    pickDay('2027-01-22');
    expect(screen.getByText('2 Kursi')).toBeTruthy();
    // The 3 guests are cut to the 2 seats of the new departure.
    expect(shownGuests()).toBe('2 tamu');
    press('Tambah tamu');
    expect(alertTexts()).toEqual([messages.guestsOverSeats]);
    press('Kurangi tamu');
    press('Kurangi tamu');
    // From 2, the first press gives 1 and the second changes nothing, as a chosen departure keeps
    // at least one guest.
    expect(shownGuests()).toBe('1 tamu');
    press('Tambah tamu');
    // Two guests on the second seat tier, as the page shows before the order.
    expect(screen.getByText('IDR 852,000')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Day Trans Jatiwaringin' }));
    press('Pesan Sekarang');
    // The route is polled because the payment need not be open yet when the press returns.
    await waitFor(() => expect(currentRoute()?.name).toBe('SolvaniraPayment'));
    // The total is the number behind the text on the page: 2 guests at 426000 each make 852000.
    expect(currentRoute()?.params).toEqual<SolvaniraPaymentParams>({
      selectedDate: '2027-01-22',
      guestCount: 2,
      selectedMeetingPoint: 'Day Trans Jatiwaringin',
      priceTotal: 852000,
      productId: 246,
      tourId: 9102,
      departureTime: '21:00:00',
      name: cikuray.name,
    });
  });

  it('a sold-out departure says so and cannot be ordered', async () => {
    setClock(new Date('2027-02-01T10:00:00+07:00'));
    const { currentRoute } = await openTrip(ciremai, '2027-02-05');
    pickDay('2027-02-05');
    expect(screen.getByText('0 Kursi')).toBeTruthy();
    // The order button is found by its other label, as it no longer reads "Pesan Sekarang".
    const book = screen.getByRole('button', { name: 'Kursi Penuh' });
    expect(book).toBeDisabled();
    // Pressed although disabled, to show that the route stays the same.
    fireEvent.press(book);
    expect(currentRoute()?.name).toBe('SolvaniraDetail');
  });
});
