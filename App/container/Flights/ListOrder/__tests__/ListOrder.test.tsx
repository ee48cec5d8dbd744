/*
 * Drives the bookings list through the launched app, with msw answering for the flight host. Each
 * test first sets the host's reply with hostLists, then calls openList, since the screen asks for
 * the orders while it opens. The cases cover which orders are listed, what a press leaves in the
 * store, flight times by the airport's clock, and the failure view with its retry and its way
 * back. Store and demo state are reset before each test, so a case can set its own reply without
 * regard to the one before.
 */
import { act, screen, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { messages } from '@/helpers/messages';
import type { FlightOrder } from '@/models/flightOrder';
import { openRoute } from '@/navigation/openRoute';
import { rootNavigation } from '@/navigation/rootNavigation';
import type { Action } from '@/store/types';
import { freshLaunch, launchApp, settle, signIn } from '@test/appHarness';
import { fakeFlightOrder } from '@test/fixtures/flightOrders';
import { press, userLoaded } from '@test/flightHarness';
import { flightHostUrl, resetFlightDemo } from '@test/handlers/flights';
import { server } from '@test/server';

// babel-jest hoists these mocks above the imports, so the replacements stand before the app's
// navigation loads. A hoisted factory cannot reach the imported bindings, which is why the fake
// menu is fetched with requireActual inside it.
jest.mock('@/container/Accounts/screens', () => jest.requireActual('@test/fakeLoginMenu'));
jest.mock('@/container/Catalogue/screens', () => ({ catalogueScreens: {} }));
jest.mock('@/container/Explore/screens', () => ({ exploreScreens: {} }));
jest.mock('@/container/Trip/screens', () => ({ tripScreens: {} }));

beforeEach(() => {
  freshLaunch();
  resetFlightDemo();
});

/**
 * Each order has two numbers: the card prints flightpnrId, while id goes to the store when the
 * card is pressed. Order 5001, for instance, is found on screen as 8100380.
 */
const ORDERS: FlightOrder[] = [
  fakeFlightOrder({ id: 5001, flightpnrId: 8100380, paymentStatus: 'Pending', bankName: 'bca' }),
  fakeFlightOrder({ id: 5002, flightpnrId: 8100381, paymentStatus: 'Paid', bankName: 'mandiri' }),
  fakeFlightOrder({ id: 5003, flightpnrId: 8100382, paymentStatus: 'Canceled' }),
  fakeFlightOrder({ id: 5004, flightpnrId: 8100383, paymentStatus: 'Refunded', bankName: 'bni' }),
  // Booked, no bank chosen yet.
  fakeFlightOrder({ id: 5005, flightpnrId: 8100384, bankName: '', vaNumber: null }),
];

/**
 * Accepts any JSON body and status, so the same helper serves good lists, malformed replies and
 * errors.
 */
function hostLists(orders: JsonBodyType, status = 200) {
  server.use(
    http.get(flightHostUrl('orders/:userId'), () => HttpResponse.json(orders, { status })),
  );
}

/** Budi on the bookings list, opened from the flight search with a bank label already shown. */
async function openList(before: Action[] = []) {
  const app = await launchApp([signIn(), userLoaded(), ...before]);
  // The search is opened first so that it lies under the list in the navigation history; the test
  // of the way back depends on that.
  act(() => openRoute(rootNavigation, 'PilihJadwal', undefined));
  await settle();
  act(() => openRoute(rootNavigation, 'ListOrder', undefined));
  await settle();
  return app;
}

/**
 * Matches part of the accessible name, since a card's name may hold more than the order number.
 * getByRole throws unless exactly one card fits.
 */
const card = (pnr: number) => screen.getByRole('button', { name: new RegExp(`Order ID: ${pnr}`) });

describe('the bookings list', () => {
  it('shows every order but the cancelled ones, each with its status', async () => {
    hostLists(ORDERS);
    await openList();
    for (const pnr of [8100380, 8100381, 8100383, 8100384]) {
      expect(screen.getByText(`Order ID: ${pnr}`)).toBeTruthy();
    }
    expect(screen.queryByText('Order ID: 8100382')).toBeNull();
    expect(within(card(8100381)).getByText('Status : Paid')).toBeTruthy();
    expect(within(card(8100383)).getByText('Status : Refunded')).toBeTruthy();
    // A paid order has no instructions left to open, while the pending one must stay pressable.
    expect(card(8100381)).toBeDisabled();
    expect(card(8100380)).not.toBeDisabled();
    expect(within(card(8100380)).getByText('Total : IDR 1,250,000')).toBeTruthy();
  });

  it.each([
    ['its bank', 8100380, 5001, 'BCA Virtual Account'],
    // An order without a bank names none, not the bank of the last payment.
    ['no bank yet', 8100384, 5005, ''],
  ])('opens the instructions of an order with %s', async (_case, pnr, id, title) => {
    hostLists(ORDERS);
    const { store } = await openList([
      { type: 'UPDATE_PAYMENT_TYPE', payload: { paymentType: 'Mandiri Virtual Account' } },
    ]);
    await press(card(pnr));
    expect(store.getState().orderFlightReducer.orderId).toBe(id);
    expect(store.getState().flightBookAppReducer.paymentType).toBe(title);
  });

  it('shows the flight times on the flight’s own clock, whatever the phone’s zone', async () => {
    // 23:30 UTC is 06:30 the next morning in Jakarta, where the flight leaves.
    hostLists([ORDERS[0]]);
    await openList();
    // getByRole throws on several matches, so this list was given a single order.
    await press(screen.getByRole('button', { name: 'Lihat detail keberangkatan' }));
    expect(screen.getByText('Berangkat: 06-01-2027, 06:30')).toBeTruthy();
    expect(screen.getByText('Tiba : 06-01-2027, 09:20')).toBeTruthy();
    expect(screen.getByText('Economy (Penerbangan Langsung)')).toBeTruthy();
  });

  it.each([
    ['the host fails', () => hostLists({ error: { message: 'down' } }, 500)],
    ['the host answers garbage', () => hostLists({ orders: 'none' })],
  ])('says so and offers a retry when %s, instead of an empty list', async (_case, fail) => {
    fail();
    await openList();
    expect(screen.getByText(messages.flightOrdersLoadFailed)).toBeTruthy();
    // Drops the failing handler added at run time; the good reply must then be in place before the
    // press that asks again.
    server.resetHandlers();
    hostLists([ORDERS[0]]);
    await press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(screen.getByText('Order ID: 8100380')).toBeTruthy();
  });

  it('leads back to the flight search from a failed load', async () => {
    hostLists({}, 503);
    const app = await openList();
    await press(screen.getByText('Kembali'));
    expect(app.current()?.name).toBe('PilihJadwal');
  });
});
