/*
 * Feeds hand-built navigation states to the placement functions and inspects what comes back, with
 * no app or navigator running. `placeRoute` takes a state, a route name and parameters and returns
 * the next state, or null for a name it cannot place. `focusedPath` and the small helpers here
 * read that result, and `isTabBarVisible` is checked on single tab routes. Many expectations
 * concern what must stay the same: keys, other tabs, and parameters that were not given again.
 */
import {
  focusedPath,
  isTabBarVisible,
  placeRoute,
  type NodeState,
  type RouteNode,
} from '../placement';
import { ROOT_ROUTES, TAB_STACKS } from '../routes';

// Navigation states as the navigators hold them, written compactly.
const route = (name: string, extra: Partial<RouteNode> = {}): RouteNode => ({
  key: `${name}-${extra.params ? JSON.stringify(extra.params) : 'key'}`,
  name,
  ...extra,
});
/**
 * The last route is the focused one. At least one is needed, since the key is built from the
 * first.
 */
const stack = (...routes: RouteNode[]): NodeState => ({
  stale: false,
  type: 'stack',
  key: `stack-${routes[0].name}`,
  index: routes.length - 1,
  routeNames: [],
  routes,
  preloadedRoutes: [],
});
type TabName = 'Explore' | 'Trip' | 'Inbox' | 'Profile';
const TAB_NAMES = TAB_STACKS.map((tab) => tab.name);
/**
 * Builds a Tab route with the given tab active. A tab without an entry in `stacks` gets no state,
 * like a tab that has not been drawn yet.
 */
const tabs = (active: TabName, stacks: Partial<Record<TabName, RouteNode[]>> = {}): RouteNode =>
  route('Tab', {
    state: {
      stale: false,
      type: 'tab',
      key: 'tabs',
      index: TAB_NAMES.indexOf(active),
      routeNames: TAB_NAMES,
      history: [{ type: 'route', key: `${active}-key` }],
      preloadedRouteKeys: [],
      routes: TAB_NAMES.map((name) =>
        stacks[name] ? route(name, { state: stack(...stacks[name]) }) : route(name),
      ),
    },
  });
/**
 * The start switch is a tab-type navigator, so its three routes are present at once and `index`
 * alone decides which is shown. The outer route shares the name Loading with the first of them.
 */
const startSwitch = (shown: 'Loading' | 'LoginMenu' = 'Loading'): RouteNode =>
  route('Loading', {
    state: {
      stale: false,
      type: 'tab',
      key: 'switch',
      index: ['Loading', 'LoginMenu', 'Login'].indexOf(shown),
      routeNames: ['Loading', 'LoginMenu', 'Login'],
      history: [],
      preloadedRouteKeys: [],
      routes: ['Loading', 'LoginMenu', 'Login'].map((name) => route(name)),
    },
  });
/**
 * `stack` leaves `routeNames` empty; the real root names have to come after the spread, or the
 * empty list would win.
 */
const root = (...routes: RouteNode[]): NodeState => ({
  ...stack(...routes),
  routeNames: ROOT_ROUTES.map((entry) => entry.name),
});

const namesOf = (state: NodeState | undefined) => state?.routes.map((entry) => entry.name);
/**
 * Looks only inside the focused root route, and gives undefined for a tab that holds no stack.
 */
const tabStack = (state: NodeState, tab: TabName) => {
  const tabRoute = state.routes[state.index ?? 0];
  return tabRoute.state?.routes.find((entry) => entry.name === tab)?.state;
};

const explore = () =>
  root(startSwitch('LoginMenu'), tabs('Explore', { Explore: [route('Explore')] }));

describe('opening a route by name', () => {
  // Each row gives a starting state, the name to open, and then the expected root routes, focused
  // path and names in the shown tab's stack. A route stays in the current tab if that tab's stack
  // has it: `ProductDetails` stays in Explore, Inbox and Profile but leaves Trip for Explore. With
  // no Tab in focus, a new one is put on top. A tab that had no stack gets its root first, so Chat
  // from Explore ends as MyInbox, Chat.
  it.each([
    [
      'Chat from Explore goes to the Inbox stack',
      explore(),
      'Chat',
      ['Loading', 'Tab'],
      ['Tab', 'Inbox', 'Chat'],
      ['MyInbox', 'Chat'],
    ],
    [
      "Chat from Profile stays in Profile's stack",
      root(tabs('Profile', { Profile: [route('MyProfile'), route('Friends')] })),
      'Chat',
      ['Tab'],
      ['Tab', 'Profile', 'Chat'],
      ['MyProfile', 'Friends', 'Chat'],
    ],
    [
      'ProductDetails from Inbox is the Inbox stack’s own',
      root(tabs('Inbox', { Inbox: [route('MyInbox'), route('Chat')] })),
      'ProductDetails',
      ['Tab'],
      ['Tab', 'Inbox', 'ProductDetails'],
      ['MyInbox', 'Chat', 'ProductDetails'],
    ],
    [
      'ProductDetails from Profile is the Profile stack’s own',
      root(tabs('Profile', { Profile: [route('MyProfile'), route('Wishlist')] })),
      'ProductDetails',
      ['Tab'],
      ['Tab', 'Profile', 'ProductDetails'],
      ['MyProfile', 'Wishlist', 'ProductDetails'],
    ],
    [
      'ProductDetails from Explore stays in Explore',
      explore(),
      'ProductDetails',
      ['Loading', 'Tab'],
      ['Tab', 'Explore', 'ProductDetails'],
      ['Explore', 'ProductDetails'],
    ],
    [
      'ProductDetails from Trip switches to Explore',
      root(tabs('Trip', { Trip: [route('MyTrips'), route('OrderDetails')] })),
      'ProductDetails',
      ['Tab'],
      ['Tab', 'Explore', 'ProductDetails'],
      ['Explore', 'ProductDetails'],
    ],
    [
      'Destination from Onboarding puts a new Tab on top',
      root(startSwitch('LoginMenu'), route('Onboarding')),
      'Destination',
      ['Loading', 'Onboarding', 'Tab'],
      ['Tab', 'Explore', 'Destination'],
      ['Explore', 'Destination'],
    ],
    [
      'Destination from the start switch puts a new Tab on top',
      root(startSwitch('LoginMenu')),
      'Destination',
      ['Loading', 'Tab'],
      ['Tab', 'Explore', 'Destination'],
      ['Explore', 'Destination'],
    ],
    [
      'a route of the tabs after a reset to a Tab not yet drawn',
      root(route('Tab')),
      'Destination',
      ['Tab'],
      ['Tab', 'Explore', 'Destination'],
      ['Explore', 'Destination'],
    ],
    [
      'Chat from outside the tabs: a new Tab on Inbox',
      root(route('Onboarding')),
      'Chat',
      ['Onboarding', 'Tab'],
      ['Tab', 'Inbox', 'Chat'],
      ['MyInbox', 'Chat'],
    ],
  ])('%s', (_case, state, name, rootRoutes, path, stackRoutes) => {
    const next = placeRoute(state, name, { marker: 1 });
    expect(next).not.toBeNull();
    expect(namesOf(next!)).toEqual(rootRoutes);
    expect(focusedPath(next!)).toEqual(path);
    // In each row the path reads Tab, tab name, route, so the second entry names the stack to
    // inspect.
    const shownTab = path[1] as TabName;
    expect(namesOf(tabStack(next!, shownTab))).toEqual(stackRoutes);
    // The marker has to arrive on the topmost route of that stack, the one that was opened.
    expect(tabStack(next!, shownTab)?.routes.at(-1)?.params).toEqual({ marker: 1 });
  });

  it('keeps the other tabs and their keys as they were', () => {
    const state = root(
      tabs('Explore', {
        Explore: [route('Explore'), route('Destination')],
        Trip: [route('MyTrips'), route('OrderDetails')],
      }),
    );
    const next = placeRoute(state, 'Chat', undefined)!;
    // `toBe` asks for the same object, so even an equal copy of an untouched tab's stack would
    // fail.
    expect(tabStack(next, 'Trip')).toBe(tabStack(state, 'Trip'));
    expect(tabStack(next, 'Explore')).toBe(tabStack(state, 'Explore'));
    expect(next.routes[0].key).toBe(state.routes[0].key);
    // The tab navigator's history follows the shown tab.
    expect(next.routes[0].state?.history).toEqual([{ type: 'route', key: 'Inbox-key' }]);
  });

  it('returns to the PilihJadwal already in the root stack, with the parameters merged', () => {
    const jadwal = route('PilihJadwal', { params: { from: 'CGK', to: 'DPS' } });
    const state = root(tabs('Explore'), jadwal, route('PilihWaktuKeberangkatan'));
    // The route sits at index 1 with one route above it. That one is dropped, and the given date
    // joins the stored `from` and `to` instead of replacing them.
    const next = placeRoute(state, 'PilihJadwal', { departureDate: '2025-08-17' })!;
    expect(namesOf(next)).toEqual(['Tab', 'PilihJadwal']);
    expect(next.index).toBe(1);
    // Spreading the old route into the expectation includes its key, so it must be the same
    // instance and not a new one of that name.
    expect(next.routes[1]).toEqual({
      ...jadwal,
      params: { from: 'CGK', to: 'DPS', departureDate: '2025-08-17' },
    });
  });

  it('returns to the instance nearest the stack root and drops what lies above it', () => {
    const state = root(
      tabs('Explore', {
        Explore: [
          route('Explore'),
          route('Destination', { params: { id: '1', resourceType: 'categories' } }),
          route('ProductDetails'),
          route('Destination', { params: { id: '2', resourceType: 'categories' } }),
        ],
      }),
    );
    // Destination sits at positions 1 and 3, and the lower one wins, leaving two routes of four.
    // Its id goes from 1 to 3, while its `resourceType` stays because the call does not mention
    // it.
    const next = placeRoute(state, 'Destination', { id: '3' })!;
    const explored = tabStack(next, 'Explore')!;
    expect(namesOf(explored)).toEqual(['Explore', 'Destination']);
    expect(explored.routes[1].params).toEqual({ id: '3', resourceType: 'categories' });
    expect(explored.index).toBe(1);
  });

  it('returns to an instance in another tab instead of stacking a second one', () => {
    // Explore is the active tab although only the Inbox has a stack, so the Chat to return to lies
    // in a tab that is not shown.
    const state = root(
      tabs('Explore', {
        Inbox: [route('MyInbox'), route('Chat', { params: { channelUrl: 'a' } }), route('Gallery')],
      }),
    );
    const next = placeRoute(state, 'Chat', { channelUrl: 'b' })!;
    expect(focusedPath(next)).toEqual(['Tab', 'Inbox', 'Chat']);
    expect(namesOf(tabStack(next, 'Inbox'))).toEqual(['MyInbox', 'Chat']);
    expect(tabStack(next, 'Inbox')?.routes[1].params).toEqual({ channelUrl: 'b' });
  });

  it('switches to a named tab and keeps its stack as it was', () => {
    const state = root(
      tabs('Inbox', {
        Inbox: [route('MyInbox'), route('Chat')],
        Profile: [route('MyProfile'), route('Settings')],
      }),
    );
    // Profile names the tab, while the root of its stack is MyProfile. The switch therefore leaves
    // the stack alone, and Settings stays on top.
    const next = placeRoute(state, 'Profile', undefined)!;
    expect(focusedPath(next)).toEqual(['Tab', 'Profile', 'Settings']);
    expect(tabStack(next, 'Profile')).toBe(tabStack(state, 'Profile'));
  });

  it('the start switch shows the route in place of the start screen', () => {
    // LoginMenu is one of the switch's own routes, so only the inner focus moves and the root
    // stack keeps its single entry.
    const state = root(startSwitch('Loading'));
    const next = placeRoute(state, 'LoginMenu', undefined)!;
    expect(namesOf(next)).toEqual(['Loading']);
    expect(focusedPath(next)).toEqual(['Loading', 'LoginMenu']);
  });

  it('opens a root route from inside the tabs on the root stack', () => {
    // The start switch below holds a Login as well, but from inside the tabs the name is placed as
    // a new route on the root stack.
    const next = placeRoute(explore(), 'Login', { isFromBoarding: false })!;
    expect(namesOf(next)).toEqual(['Loading', 'Tab', 'Login']);
    // The new route's key is the name, a dash and a further part that the test leaves open.
    expect(next.routes[2].key).toEqual(expect.stringMatching(/^Login-/));
  });

  it('ignores a name no navigator has', () => {
    // Null, and not the old state, tells the caller that nothing was placed.
    expect(placeRoute(explore(), 'Nowhere', undefined)).toBeNull();
  });
});

describe('tab bar', () => {
  // Without `routes` the tab carries no state at all, which stands for one not yet drawn.
  const tabRoute = (name: TabName, routes?: string[]) =>
    routes ? route(name, { state: stack(...routes.map((entry) => route(entry))) }) : route(name);

  // The bar shows only at a stack's root. A tab with no state counts as being at its root, so it
  // shows the bar too.
  it.each([
    ['Explore at its root', true, tabRoute('Explore', ['Explore'])],
    ['Solvanira above Explore', false, tabRoute('Explore', ['Explore', 'Solvanira'])],
    ['AllProduct above Explore', false, tabRoute('Explore', ['Explore', 'AllProduct'])],
    ['Webview above My Trips', false, tabRoute('Trip', ['MyTrips', 'Webview'])],
    ['Chat above the Inbox', false, tabRoute('Inbox', ['MyInbox', 'Chat'])],
    ['a tab not yet drawn', true, tabRoute('Profile')],
  ])('%s: shown %s', (_case, shown, tab) => {
    expect(isTabBarVisible(tab)).toBe(shown);
  });

  it('shows again when the stack is back at its root', () => {
    const state = root(tabs('Explore', { Explore: [route('Explore'), route('Solvanira')] }));
    // Explore names both a tab and the root of its stack. With that tab already active the stack
    // goes back to its root, unlike the Profile case above, where the stack was kept.
    const back = placeRoute(state, 'Explore', undefined)!;
    const exploreTab = back.routes[0].state!.routes[0];
    // The cast narrows the general node type to the tab route that `isTabBarVisible` accepts.
    expect(isTabBarVisible(exploreTab as Parameters<typeof isTabBarVisible>[0])).toBe(true);
  });
});
