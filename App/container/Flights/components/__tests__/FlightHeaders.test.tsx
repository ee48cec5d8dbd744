/*
 * Launches the app with a signed-in user, an order and a payment type already in the store, then
 * opens the two payment screens by route name and reads their headers. Each route change is
 * followed by settle, so the checks see the finished screen.
 */
import { act, screen } from '@testing-library/react-native';

import { openRoute } from '@/navigation/openRoute';
import { rootNavigation } from '@/navigation/rootNavigation';
import { freshLaunch, launchApp, settle, signIn } from '@test/appHarness';
import { userLoaded } from '@test/flightHarness';

// Jest lifts these mocks above the imports, so the harness loads the replaced screens from the
// start.
jest.mock('@/container/Accounts/screens', () => jest.requireActual('@test/fakeLoginMenu'));
jest.mock('@/container/Catalogue/screens', () => ({ catalogueScreens: {} }));
jest.mock('@/container/Explore/screens', () => ({ exploreScreens: {} }));
jest.mock('@/container/Trip/screens', () => ({ tripScreens: {} }));

beforeEach(freshLaunch);

describe('the payment headers', () => {
  it('show the booking’s record number and, on the instructions, the bank without a way back', async () => {
    await launchApp([
      signIn(),
      userLoaded(),
      { type: 'UPDATE_ORDER_ID', payload: { orderId: 8100501 } },
      { type: 'UPDATE_PAYMENT_TYPE', payload: { paymentType: 'BNI Virtual Account' } },
    ]);
    act(() => openRoute(rootNavigation, 'PilihJadwal', undefined));
    await settle();
    // The route's id, 5101, differs from the order id in the store, so a header reading 8100501
    // cannot have taken it from the route.
    act(() => openRoute(rootNavigation, 'FormPembayaran', { id: 5101 }));
    await settle();
    expect(screen.getByRole('header', { name: 'Form Pembayaran, Order ID: 8100501' })).toBeTruthy();
    expect(screen.getAllByLabelText('Kembali')).toHaveLength(1);

    act(() => openRoute(rootNavigation, 'PembayaranAkhir', undefined));
    await settle();
    expect(screen.getByRole('header', { name: 'BNI Virtual Account' })).toBeTruthy();
    expect(screen.queryAllByLabelText('Kembali')).toEqual([]);
  });
});
