/*
 * Opens the web page screen in the launched app and drives a fake web view through loading, inner
 * navigation and reload. The tests read the header, the loading text and the navigation path to
 * see how the screen follows the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '@/navigation/openRoute';
import { rootNavigation } from '@/navigation/rootNavigation';
import { freshLaunch, launchApp, settle, signIn } from '@test/appHarness';
import { webViewTesting } from '@test/fakes/webView';

// The feature screens stay placeholders: only this screen and the navigation are under test.
jest.mock('@/container/Accounts/screens', () => jest.requireActual('@test/fakeLoginMenu'));
jest.mock('@/container/Catalogue/screens', () => ({ catalogueScreens: {} }));
jest.mock('@/container/Explore/screens', () => ({ exploreScreens: {} }));
jest.mock('@/container/Trip/screens', () => ({ tripScreens: {} }));

const PRIVACY = 'http://localhost:8088/static/privacy-policy?isMobileView=1';

/**
 * Settings is opened first, so the web page lies above it in the Profile stack and going back has
 * a known screen to return to.
 */
async function openPrivacyPolicy() {
  const app = await launchApp([signIn()]);
  act(() => openRoute(rootNavigation, 'Settings', undefined));
  act(() =>
    openRoute(rootNavigation, 'Webview', { data: { title: 'Kebijakan Privasi', link: PRIVACY } }),
  );
  await settle();
  return app;
}

beforeEach(freshLaunch);

describe('the web page screen', () => {
  it('shows the caller’s title and the loading view until the page has loaded', async () => {
    const app = await openPrivacyPolicy();
    expect(app.path()).toEqual(['Tab', 'Profile', 'Webview']);
    expect(screen.getByRole('header', { name: 'Kebijakan Privasi' })).toBeTruthy();
    expect(screen.getByText('Sedang memuat halaman...')).toBeTruthy();
    // The fake loads nothing by itself: the loading text stays until finishLoad reports the end.
    const page = webViewTesting.last()!;
    expect(page.source).toEqual({ uri: PRIVACY });
    act(() => page.finishLoad());
    expect(screen.queryByText('Sedang memuat halaman...')).toBeNull();
  });

  it('reloads the page now shown, not the first one', async () => {
    await openPrivacyPolicy();
    const page = webViewTesting.last()!;
    act(() => page.finishLoad());
    // The page moves on by itself here while the screen's source still names the first address, so
    // the reload has to go through the web view's own handle.
    act(() => page.navigate('http://localhost:8088/static/faq?isMobileView=1'));
    fireEvent.press(screen.getByLabelText('Muat ulang'));
    expect(page.reloads).toEqual(['http://localhost:8088/static/faq?isMobileView=1']);
    expect(screen.getByText('Sedang memuat halaman...')).toBeTruthy();
    // The header keeps the caller's title whatever page is shown.
    expect(screen.getByRole('header', { name: 'Kebijakan Privasi' })).toBeTruthy();
  });

  it('back leaves the screen at once, even after following links inside the page', async () => {
    const app = await openPrivacyPolicy();
    const page = webViewTesting.last()!;
    act(() => page.navigate('http://localhost:8088/static/faq?isMobileView=1'));
    // The button leaves the screen and does not step through the page's own history, so one press
    // reaches Settings.
    fireEvent.press(screen.getByLabelText('Kembali'));
    await settle();
    expect(app.path()).toEqual(['Tab', 'Profile', 'Settings']);
  });
});
