/*
 * Runs the short product page against mocked replies, from opening it to the order form it posts.
 * The shared opener serves the departures, signs in and waits for the loads, so overrides and
 * recorders have to be set up before it is called. The tests cover both ways in, with a complete
 * product and with one that must be loaded first, then the limits on the guest count and the
 * replies that fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { messages } from '@/helpers/messages';
import type { Product } from '@/models/catalogue';
import { signIn } from '@test/appHarness';
import {
  acceptOrders,
  alertTexts,
  DEMO_TOKEN_OF_BUDI,
  recordForms,
  serveDepartures,
} from '@test/bookingHarness';
import { renderScreen, storeReady } from '@test/catalogueHarness';
import { fakeMeetingPoint, fakeProduct, fakeTour } from '@test/fixtures/catalogue';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';
import { settle } from '@test/settle';

import { ProfileProductDetail } from '..';

/**
 * Only 3 of the 20 seats are free, which is the limit the counter tests rely on. The two meeting
 * points let a test tell the preselected one from a chosen one.
 */
const tour = fakeTour({
  id: 31,
  product_id: 3,
  seat: 20,
  seat_booked: 17,
  price: 500,
  meeting_point: {
    data: [
      fakeMeetingPoint({ id: 311, name: 'Stasiun Malang' }),
      fakeMeetingPoint({ id: 312, name: 'Alun-alun Batu' }),
    ],
  },
});
/**
 * A second departure with plenty of room: an order that took it by mistake would carry tour_id=32.
 */
const later = fakeTour({ id: 32, product_id: 3, seat: 10, seat_booked: 0 });
const bromo = fakeProduct({
  id: 3,
  name: 'Sunrise Bromo Midnight Tour',
  tours: { data: [tour, later] },
});
/**
 * Without tours the page treats the product as incomplete and loads it before showing the form.
 */
const { tours: _tours, ...bareBromo } = bromo;

/**
 * Pass productLoads as false when a test sets its own reply for the product. The handler added
 * last is matched first, so the one added here would otherwise hide the test's.
 */
async function openPage(product: object, { productLoads = true } = {}) {
  serveDepartures(3, [tour, later]);
  if (productLoads)
    server.use(http.get(mainApi('products/3'), () => HttpResponse.json({ data: bromo })));
  const store = await storeReady();
  store.dispatch(signIn(DEMO_TOKEN_OF_BUDI));
  const view = await renderScreen('ProductDetails', ProfileProductDetail, {
    params: { product },
    store,
  });
  await settle();
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Matched by its beginning, because the label also holds the seats left and changes with each
 * guest.
 */
const paxField = () => screen.getByLabelText(/^Pax \(Orang\)/);

afterEach(() => {
  server.events.removeAllListeners();
});

describe('the Profile product page', () => {
  it.each<[string, object]>([
    ['a product-detail reply', { data: bromo }],
    ['a bare product, loaded whole first', bareBromo],
  ])('books the first departure of %s', async (_name, product) => {
    // Called before the page opens, like the recorder below, so both are ready when the order is
    // posted.
    acceptOrders();
    const sent = recordForms(/\/orders$/);
    const { currentRoute } = await openPage(product);
    expect(screen.getByRole('header', { name: 'Sunrise Bromo Midnight Tour' })).toBeTruthy();
    expect(
      await screen.findByRole('radio', { name: 'Stasiun Malang', checked: true }),
    ).toBeTruthy();
    // The label counts down with each press, from 3 to 2 to 1 seats left, so each press has to
    // name the button by its current text.
    press('Tambah Pax (Orang) (Sisa kursi : 3)');
    press('Tambah Pax (Orang) (Sisa kursi : 2)');
    expect(screen.getByLabelText('Pax (Orang) (Sisa kursi : 1)').props.value).toBe('2');
    // Two guests at 500 each.
    expect(screen.getByLabelText('Harga total (IDR)').props.value).toBe('IDR 1,000');
    fireEvent.press(screen.getByRole('radio', { name: 'Alun-alun Batu' }));
    press('Pesan Sekarang');
    await waitFor(() => expect(currentRoute()?.name).toBe('Order'));
    // Point 311 was preselected, so 312 shows that the later choice is the one sent.
    expect(sent.map((entry) => entry.form)).toEqual(['members=2&tour_id=31&meeting_point=312']);
  });

  it('stops the counter at the free seats', async () => {
    await openPage({ data: bromo });
    // Three presses take up the three free seats; the fourth, after the loop, must raise the alert
    // and leave the count at 3.
    for (let i = 0; i < 3; i += 1)
      fireEvent.press(screen.getByRole('button', { name: /^Tambah Pax/ }));
    expect(paxField().props.value).toBe('3');
    fireEvent.press(screen.getByRole('button', { name: /^Tambah Pax/ }));
    expect(alertTexts()).toEqual([messages.seatsTaken]);
    expect(paxField().props.value).toBe('3');
  });

  // Both orders are stopped on the page: 0 is below one guest and 9 is above the 3 free seats.
  it.each<[string, string, string]>([
    ['no guests', '0', messages.participantsMissing],
    ['more guests than free seats', '9', messages.seatsTaken],
  ])('an order of %s is not sent', async (_name, typed, text) => {
    const sent = recordForms(/\/orders$/);
    await openPage({ data: bromo });
    fireEvent.changeText(paxField(), typed);
    press('Pesan Sekarang');
    // Lets pending promises run first, so an order sent by mistake would have a chance to be
    // recorded before the list is checked.
    await act(async () => undefined);
    expect(alertTexts()).toEqual([text]);
    expect(sent).toEqual([]);
  });

  it('a refused order says why, read from the error of the reply', async () => {
    server.use(
      http.post(mainApi('orders'), () =>
        HttpResponse.json({ error: { message: 'Jadwal sudah ditutup.' } }, { status: 422 }),
      ),
    );
    await openPage({ data: bromo });
    // One guest passes the page's own checks, so the refusal can only come from the server.
    fireEvent.changeText(paxField(), '1');
    press('Pesan Sekarang');
    await waitFor(() => expect(alertTexts()).toEqual(['Jadwal sudah ditutup.']));
  });

  it('a bare product that cannot be loaded leaves the header to go back', async () => {
    server.use(http.get(mainApi('products/:id'), () => HttpResponse.json({}, { status: 500 })));
    await openPage(bareBromo, { productLoads: false });
    await waitFor(() => expect(alertTexts()).toEqual([messages.serverTroubleShort]));
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
    // After a failed load there is no product to order, so only the header with its back button is
    // left.
    expect(screen.queryByRole('button', { name: 'Pesan Sekarang' })).toBeNull();
  });

  it('a product without departures says so', async () => {
    // An empty list still counts as loaded tours, so no product read starts and the notice is
    // drawn straight away.
    await openPage({ data: { ...bromo, tours: { data: [] } } as Product });
    expect(screen.getByText(messages.productWithoutDeparture)).toBeTruthy();
  });
});
