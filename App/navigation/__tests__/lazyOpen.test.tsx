/*
 * Opens routes whose screen code is still downloading and checks what the running app shows
 * before, after and instead of it. The mocked catalogue wraps hand-held promises in the real
 * `lazyScreen`, so a test decides when a download succeeds or fails. Download counts and loaded
 * code outlive a single case, so the cases depend on their order: failures come before the success
 * that loads a screen for good.
 */
import { act, screen } from '@testing-library/react-native';

import { messages } from '@/helpers/messages';
import { dialogQueue } from '@/platform/dialogQueue';
import { log } from '@/platform/log';
import { freshLaunch, launchApp, settle } from '@test/appHarness';

import { openRoute } from '../openRoute';
import { navigationRef, rootNavigation } from '../rootNavigation';

/** The list screen's code, delivered when the test says so. */
const mockDownload = {
  calls: 0,
  settle: null as null | ((ok: boolean) => void),
};

/**
 * Held apart from the list's download, so the search can still be pending when the list has
 * already loaded.
 */
const mockSearchDownload = { settle: null as null | ((ok: boolean) => void) };

jest.mock('@/container/Accounts/screens', () => jest.requireActual('@test/fakeLoginMenu'));
jest.mock('@/container/Explore/screens', () => ({ exploreScreens: {} }));
jest.mock('@/container/Trip/screens', () => ({ tripScreens: {} }));
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock"; hence the names of the holders and of `MockText`.
jest.mock('@/container/Catalogue/screens', () => {
  const { lazyScreen } = jest.requireActual('../lazyScreen');
  const { Text: MockText } = jest.requireActual('react-native');
  const load = () => {
    mockDownload.calls += 1;
    return new Promise((resolve, reject) => {
      // Replaced on each call of `load`, so it settles the latest download.
      mockDownload.settle = (ok) =>
        ok
          ? resolve({ Products: () => <MockText>the product list</MockText> })
          : reject(new Error('offline'));
    });
  };
  const loadSearch = () =>
    new Promise((resolve, reject) => {
      mockSearchDownload.settle = (ok) =>
        ok
          ? resolve({ Search: () => <MockText>the search</MockText> })
          : reject(new Error('offline'));
    });
  return {
    catalogueScreens: {
      Products: lazyScreen(load, 'Products'),
      Search: lazyScreen(loadSearch, 'Search'),
    },
  };
});

const skipped = { type: 'SKIP_LOGIN_BUTTON_PRESSED' };
/**
 * Collects the keys of the routes directly inside the first root route. Equal lists before and
 * after an open mean that none of those routes was replaced.
 */
const exploreStackKeys = (app: Awaited<ReturnType<typeof launchApp>>) => {
  const tab = app.rootState().routes[0];
  return (tab.state?.routes ?? []).map((route) => route.key);
};

beforeEach(() => {
  freshLaunch();
  log.setSink(() => undefined);
});
afterEach(() => log.setSink(null));

// One app for the whole file: the list's code, once loaded, stays loaded.
describe('a route whose screen loads on first use', () => {
  it('fails to load: says so, stays where it was, and tries the download again next time', async () => {
    const app = await launchApp([skipped]);
    act(() => openRoute(rootNavigation, 'Products', { flexibleProduct: true, products: [] }));
    expect(mockDownload.calls).toBe(1);
    // The async `act` lets the callbacks waiting on the rejected promise run before the test goes
    // on.
    await act(async () => mockDownload.settle?.(false));
    await settle();
    expect(app.path()).toEqual(['Tab', 'Explore', 'Explore']);
    expect(dialogQueue.get().alerts.map((alert) => alert.title)).toEqual([
      messages.screenLoadFailed,
    ]);

    act(() => openRoute(rootNavigation, 'Products', { flexibleProduct: true, products: [] }));
    // The count goes from 1 to 2, so a failed download is not remembered as the final answer.
    expect(mockDownload.calls).toBe(2);
    // Failing again keeps the list unloaded, which the next case needs for its start.
    await act(async () => mockDownload.settle?.(false));
    app.unmount();
  });

  it('opens once its code has loaded, keeping the routes below it, then at once', async () => {
    const app = await launchApp([skipped]);
    const keysBefore = exploreStackKeys(app);
    act(() => openRoute(rootNavigation, 'Products', { flexibleProduct: true, products: [] }));
    // Nothing moves while the code downloads.
    expect(app.path()).toEqual(['Tab', 'Explore', 'Explore']);
    await act(async () => mockDownload.settle?.(true));
    await settle();
    expect(app.path()).toEqual(['Tab', 'Explore', 'Products']);
    expect(screen.getByText('the product list')).toBeTruthy();
    expect(exploreStackKeys(app)).toEqual(keysBefore);

    // Goes back to the stack's root first, so that the next open has to place the list anew.
    act(() => openRoute(rootNavigation, 'Explore', undefined));
    act(() => openRoute(rootNavigation, 'Products', { flexibleProduct: true, products: [] }));
    // Loaded now: opened in the same turn, without a second download.
    expect(app.path()).toEqual(['Tab', 'Explore', 'Products']);
    // Two failed downloads in the case before and one successful here make three; the second open
    // adds none.
    expect(mockDownload.calls).toBe(3);
    app.unmount();
  });
});

describe('opens asked for while a screen downloads', () => {
  // The failure first: the search's code stays out for the second case.
  it.each([
    ['has failed', false, [messages.screenLoadFailed]],
    ['has loaded', true, []],
  ])('apply in the order asked, after the download %s', async (_case, loads, alertTitles) => {
    const app = await launchApp([skipped]);
    act(() => openRoute(rootNavigation, 'Search', undefined));
    // Loaded and asked later: waits for the search, then lands above it, not beneath it.
    act(() => openRoute(rootNavigation, 'Products', { flexibleProduct: true, products: [] }));
    // The list's code is loaded already, yet it does not overtake the search that was asked for
    // first.
    expect(app.path()).toEqual(['Tab', 'Explore', 'Explore']);
    await act(async () => mockSearchDownload.settle?.(loads));
    await settle();
    // The path is the same for both outcomes: a failed search is passed over with an alert and
    // does not hold up the list behind it.
    expect(app.path()).toEqual(['Tab', 'Explore', 'Products']);
    expect(dialogQueue.get().alerts.map((alert) => alert.title)).toEqual(alertTitles);
    if (loads) {
      // Going back uncovers what lies directly beneath the list. Finding the search there proves
      // the order Explore, Search, Products.
      act(() => navigationRef.goBack());
      await settle();
      expect(app.path()).toEqual(['Tab', 'Explore', 'Search']);
    }
    app.unmount();
  });
});
