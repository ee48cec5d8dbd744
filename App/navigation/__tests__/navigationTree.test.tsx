/*
 * Launches the whole app with placeholder screens and follows where opens, resets, tab presses and
 * deep links lead. `rootRoutes` names the routes of the root stack, while `path` follows the
 * focused route down through the nested navigators, so together they show both what lies beneath
 * and what is on top. The start state is set by the actions given to `launchApp`, and a link meant
 * for the launch has to be set before it.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';

import { freshLaunch, launchApp, settle, signIn } from '@test/appHarness';
import { linkingTesting } from '@test/fakes/linking';
import { fakeTripPayment } from '@test/fixtures/payments';

import { openRoute, resetTo } from '../openRoute';
import { rootNavigation } from '../rootNavigation';

// Only the navigation is under test: the feature screens stay placeholders here.
jest.mock('@/container/Accounts/screens', () => jest.requireActual('@test/fakeLoginMenu'));
jest.mock('@/container/Catalogue/screens', () => ({ catalogueScreens: {} }));
jest.mock('@/container/Donations/screens', () => ({ donationScreens: {} }));
jest.mock('@/container/Explore/screens', () => ({ exploreScreens: {} }));
jest.mock('@/container/Trip/screens', () => ({ tripScreens: {} }));
jest.mock('@/container/Chat/screens', () => ({ chatScreens: {} }));

const skipped = { type: 'SKIP_LOGIN_BUTTON_PRESSED' };
/**
 * Hidden elements are included in the lookup, so a hidden bar gives false instead of a failed
 * query.
 */
const tabBarShown = () =>
  !isHiddenFromAccessibility(screen.getByTestId('tab-Explore', { includeHiddenElements: true }));

beforeEach(freshLaunch);

describe('the navigation tree', () => {
  it('starts at the start screen, which hands over to the login menu', async () => {
    const app = await launchApp();
    expect(app.rootRoutes()).toEqual(['Loading']);
    // The login menu is nested inside the root's one `Loading` route, not stacked beside it.
    expect(app.path()).toEqual(['Loading', 'LoginMenu']);
    expect(screen.getByText('login menu')).toBeTruthy();
  });

  it('shows the four tabs with their labels once the login menu goes to Tab', async () => {
    const app = await launchApp([skipped]);
    expect(app.rootRoutes()).toEqual(['Tab']);
    // Explore appears twice because the tab and the first screen of its stack share that name.
    expect(app.path()).toEqual(['Tab', 'Explore', 'Explore']);
    for (const label of ['Explore', 'Trip', 'Inbox', 'Profile']) {
      expect(screen.getByTestId(`tab-${label}`)).toHaveTextContent(label);
    }
    expect(tabBarShown()).toBe(true);
  });

  it.each<[string, () => unknown]>([
    ['Promo', () => openRoute(rootNavigation, 'Promo', undefined)],
    // A payment is a stacked screen like any other: no tab leads away from it half-paid.
    ['SolvaniraPayment', () => openRoute(rootNavigation, 'SolvaniraPayment', fakeTripPayment())],
  ])(
    'hides the tab bar above a stack root (%s) and shows it again back at the root',
    async (name, open) => {
      const app = await launchApp([skipped]);
      // A lazily loaded screen opens once its code is in.
      await act(async () => {
        // The open may return a promise or a plain value; `await` takes either.
        await open();
      });
      expect(app.path()).toEqual(['Tab', 'Explore', name]);
      expect(tabBarShown()).toBe(false);
      // Opening the stack's root by name returns to it and drops the screen above, which brings
      // the bar back.
      act(() => openRoute(rootNavigation, 'Explore', undefined));
      expect(app.path()).toEqual(['Tab', 'Explore', 'Explore']);
      expect(tabBarShown()).toBe(true);
    },
  );

  it('places Chat in the Inbox tab and keeps the Explore stack as it was', async () => {
    const app = await launchApp([skipped]);
    // Puts something above the Explore root, so the end of the case can tell a kept stack from a
    // fresh one.
    act(() => openRoute(rootNavigation, 'AllProduct', undefined));
    const params = { channelUrl: 'tour12', title: 'Trip Bromo', isOpenChannel: false };
    act(() => openRoute(rootNavigation, 'Chat', params));
    expect(app.path()).toEqual(['Tab', 'Inbox', 'Chat']);
    expect(app.current()?.params).toEqual(params);
    // The placeholder prints its parameters, so this shows they reached the drawn screen and not
    // just the navigation state.
    expect(screen.getByText(/"channelUrl": "tour12"/)).toBeTruthy();
    // The tab bar is hidden above Chat, so the button is found only when hidden elements are
    // included.
    fireEvent.press(screen.getByTestId('tab-Explore', { includeHiddenElements: true }));
    await settle();
    expect(app.path()).toEqual(['Tab', 'Explore', 'AllProduct']);
  });

  it('a screen opens a route through its own navigation', async () => {
    const app = await launchApp([skipped]);
    act(() => openRoute(rootNavigation, 'Profile', undefined));
    // The settings open once their code has loaded; their back arrow uses their own navigation.
    await act(async () => openRoute(rootNavigation, 'Settings', undefined));
    await settle();
    // The arrow belongs to the settings screen, so the press goes through that screen's navigation
    // and not through `rootNavigation`.
    fireEvent.press(screen.getByLabelText('Kembali', { exact: true }));
    await settle();
    expect(app.path()).toEqual(['Tab', 'Profile', 'MyProfile']);
  });

  it('returns to a flight route with the new parameters, and the flight header items work', async () => {
    const app = await launchApp([skipped]);
    // Their screens' code loads first.
    act(() => openRoute(rootNavigation, 'FormPembayaran', { id: 5101 }));
    await settle();
    act(() => openRoute(rootNavigation, 'PembayaranAkhir', undefined));
    await settle();
    expect(app.rootRoutes()).toEqual(['Tab', 'FormPembayaran', 'PembayaranAkhir']);
    // The route is already in the root stack, so no second one is added: the stack returns to it,
    // `PembayaranAkhir` above it is dropped, and the id changes from 5101 to 5102.
    act(() => openRoute(rootNavigation, 'FormPembayaran', { id: 5102 }));
    expect(app.rootRoutes()).toEqual(['Tab', 'FormPembayaran']);
    expect(app.current()?.params).toEqual({ id: 5102 });

    act(() => openRoute(rootNavigation, 'PilihJadwal', undefined));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Bookings' }));
    await settle();
    expect(app.rootRoutes()).toEqual(['Tab', 'FormPembayaran', 'PilihJadwal', 'ListOrder']);
    // Screens lower in the stack stay mounted with back arrows of their own. Matches come in tree
    // order, so the last one belongs to `ListOrder` on top.
    fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    await settle();
    expect(app.rootRoutes()).toEqual(['Tab', 'FormPembayaran', 'PilihJadwal']);
  });

  it('resets the root stack to one route from deep inside a tab', async () => {
    const app = await launchApp([skipped]);
    // The wishlist opens once its code has loaded.
    await act(async () => openRoute(rootNavigation, 'Wishlist', undefined));
    await settle();
    expect(app.path()).toEqual(['Tab', 'Profile', 'Wishlist']);
    act(() => openRoute(rootNavigation, 'ProductDetails', { id: 3 }));
    // Replaces the whole root stack, so Tab goes too, along with everything nested in it.
    act(() => resetTo(rootNavigation, 'CompleteProfile'));
    expect(app.rootRoutes()).toEqual(['CompleteProfile']);
  });

  it('a launch by a deep link while signed in opens the link above the Explore tab', async () => {
    // Set before the launch, because the initial URL is read while the app starts.
    linkingTesting.setInitialURL('vantario://categories/4');
    const app = await launchApp([signIn()]);
    await settle();
    expect(app.rootRoutes()).toEqual(['Tab']);
    expect(app.path()).toEqual(['Tab', 'Explore', 'Destination']);
    // The id stays a string, as it was cut from the URL, and the link's first part becomes
    // `resourceType`.
    expect(app.current()?.params).toEqual({ id: '4', resourceType: 'categories' });
  });

  it('a deep link while the login menu stays opens a new Tab above it', async () => {
    linkingTesting.setInitialURL('vantario://categories/4');
    const app = await launchApp();
    await settle();
    // Unlike the signed-in launch, `Loading` with its login menu stays beneath the new Tab.
    expect(app.rootRoutes()).toEqual(['Loading', 'Tab']);
    expect(app.path()).toEqual(['Tab', 'Explore', 'Destination']);
  });

  it('routes later URL events too', async () => {
    const app = await launchApp([skipped]);
    // There is no `settle` after this: a link that arrives while the app runs is placed within the
    // same `act`.
    act(() => linkingTesting.emit('vantario://campaign/31'));
    expect(app.path()).toEqual(['Tab', 'Explore', 'CampaignDetails']);
    expect(app.current()?.params).toEqual({ id: '31' });
  });
});
