/*
 * Checks the two payment time texts as plain functions, then the instructions screen inside the
 * launched app with msw replying for the host. The screen tests set the reply with hostReads
 * before openInstructions, which puts the order id in the store and opens the search before the
 * instructions. They cover what is shown and copied, and recovery from a failed load by retry.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { messages } from '@/helpers/messages';
import { openRoute } from '@/navigation/openRoute';
import { rootNavigation } from '@/navigation/rootNavigation';
import { freshLaunch, launchApp, settle, signIn } from '@test/appHarness';
import { lastCopiedText } from '@test/fakes/clipboard';
import { fakeFlightOrder } from '@test/fixtures/flightOrders';
import { press, userLoaded } from '@test/flightHarness';
import { flightHostUrl, resetFlightDemo } from '@test/handlers/flights';
import { server } from '@test/server';

import { deadlineLine, timeLeftText } from '../paymentTimes';

jest.mock('@/container/Accounts/screens', () => jest.requireActual('@test/fakeLoginMenu'));
jest.mock('@/container/Catalogue/screens', () => ({ catalogueScreens: {} }));
jest.mock('@/container/Explore/screens', () => ({ exploreScreens: {} }));
jest.mock('@/container/Trip/screens', () => ({ tripScreens: {} }));

beforeEach(() => {
  freshLaunch();
  resetFlightDemo();
});

describe('deadlineLine', () => {
  it.each([
    [0, 10, 'Selasa, 5 Januari 2027 0:10 AM'],
    [9, 5, 'Selasa, 5 Januari 2027 9:05 AM'],
    [12, 0, 'Selasa, 5 Januari 2027 12:00 PM'],
    [23, 59, 'Selasa, 5 Januari 2027 23:59 PM'],
  ])('reads %i:%i on the phone’s clock as "%s"', (hour, minute, line) => {
    // Built from local date parts, so the expected line holds in whatever time zone the tests run.
    expect(deadlineLine(new Date(2027, 0, 5, hour, minute))).toBe(line);
  });
});

describe('timeLeftText', () => {
  // A fixed instant passed in as the current time keeps these cases independent of the real clock.
  const now = Date.UTC(2027, 0, 5, 3, 0);
  it.each([
    [45, '0j 45m'],
    [125.4, '2j 5m'],
    [30 * 60, '30j 0m'],
    // Rounded minutes carry into the hours: never "0j 60m" or "1j 60m".
    [59.6, '1j 0m'],
    [119.7, '2j 0m'],
    [-10, '0j 0m'],
  ])('%f minutes before the deadline read %s', (minutes, left) => {
    // 125.4 minutes become 7,524,000 ms, which round back to 125 minutes and read "2j 5m"; -10 is
    // raised to zero first.
    expect(timeLeftText(new Date(now + minutes * 60000), now)).toBe(
      `Selesaikan pembayaran dalam waktu ${left}`,
    );
  });
});

/** Budi on the instructions of the order with id 5001. */
async function openInstructions() {
  // The order id has to be in the store before the screen opens, because the screen takes it from
  // there and not from route parameters.
  const app = await launchApp([
    signIn(),
    userLoaded(),
    { type: 'ADD_ORDER_ID', payload: { orderId: 5001 } },
  ]);
  act(() => openRoute(rootNavigation, 'PilihJadwal', undefined));
  await settle();
  act(() => openRoute(rootNavigation, 'PembayaranAkhir', undefined));
  await settle();
  return app;
}

/**
 * The path matches any order id, so the reply is the same whichever order is asked for.
 */
const hostReads = (reply: () => Response) =>
  server.use(http.get(flightHostUrl('order/:id'), reply));

describe('the payment instructions', () => {
  it('show the account and the amount, each copied as it is typed into a bank', async () => {
    hostReads(() => HttpResponse.json(fakeFlightOrder({ paymentAmount: 3500000 })));
    await openInstructions();
    expect(screen.getByText('PT. KARIVONDA')).toBeTruthy();
    expect(screen.getByLabelText('Bank BCA', { exact: true })).toBeTruthy();
    // The pattern is anchored only at the start, since the button's name goes on with its "Copy"
    // text.
    await press(screen.getByRole('button', { name: /^70012081234567890/ }));
    expect(lastCopiedText()).toBe('70012081234567890');
    await press(screen.getByRole('button', { name: /^IDR 3,500,000/ }));
    expect(lastCopiedText()).toBe('3500000');
  });

  it.each([
    ['the host fails', () => new HttpResponse(null, { status: 500 })],
    ['the host answers garbage', () => HttpResponse.text('<html>sorry</html>')],
  ])('say so with a retry and a way back when %s', async (_case, reply) => {
    hostReads(reply);
    const app = await openInstructions();
    expect(screen.getByText(messages.flightOrderLoadFailed)).toBeTruthy();

    // A handler added later with server.use is tried first, so this reply takes over from the
    // failing one without a reset.
    hostReads(() => HttpResponse.json(fakeFlightOrder()));
    await press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(screen.getByText('Transaksi Selesai?')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Kembali' }));
    expect(app.current()?.name).toBe('PilihJadwal');
  });
});
