/*
 * Checks the sign-in choices inside real navigation, from two starting points: a login menu at the
 * root, and a My Trips screen that embeds the block. Each test renders one of these states,
 * presses a button, and then reads the routes, store, toasts or alerts. The Facebook SDK is a fake
 * that can be told to cancel or fail, and server replies are overridden per test. The last group
 * skips the buttons and changes the user record directly in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { logoutFacebook } from '@/components/FacebookLoginButton';
import {
  alertsShown,
  renderRoutes,
  toastsShown,
} from '@/container/Accounts/__tests__/accountHarness';
import { log } from '@/platform/log';
import { dialogHistory } from '@test/fakes/dialogQueue';
import { facebookLoginTesting } from '@test/fakes/facebookLogin';
import { fakeUser } from '@test/fixtures/users';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';

// My Trips shows the sign-in block as it will while nobody is signed in.
const mockBlockCallback = jest.fn();
// Jest lifts this call above the imports, so the factory loads what it needs with `requireActual`
// and may refer to an outer variable only because its name starts with "mock". `mockBlockCallback`
// is read when `MyTrips` renders, by which time it has been assigned.
jest.mock('@/container/Orders/screens', () => {
  const { LoginOptions, useIncompleteProfileRule } = jest.requireActual('../index');
  const { useAppSelector } = jest.requireActual('@/store/hooks');
  const { Text } = jest.requireActual('react-native');
  function MyTrips() {
    useIncompleteProfileRule();
    // The screen swaps the block for the trip text as soon as the store holds a user, which lets a
    // test see a sign-in without any navigation.
    const user = useAppSelector(
      (state: { user: { user_data: { name: string } | null } }) => state.user.user_data,
    );
    return user ? (
      <Text>Trip milik {user.name}</Text>
    ) : (
      <LoginOptions callback={mockBlockCallback} />
    );
  }
  return { orderScreens: { MyTrips } };
});

/**
 * `index: 1` selects the second tab, so the app starts on `MyTrips`, nested under `Trip`, with
 * `Explore` beside it.
 */
const myTrips = {
  routes: [
    {
      name: 'Tab',
      state: {
        index: 1,
        routes: [{ name: 'Explore' }, { name: 'Trip', state: { routes: [{ name: 'MyTrips' }] } }],
      },
    },
  ],
};
const menu = { routes: [{ name: 'LoginMenu' }] };
const ONBOARDING_DONE = [{ type: 'SKIP_ONBOARDING_BUTTON_PRESSED' }];

// A reset drops the implementation as well as the calls. The first group installs one that checks
// its own rendered view, and it must not run in a later test.
afterEach(() => mockBlockCallback.mockReset());

describe('phone and e-mail choices', () => {
  it.each([
    ['Nomor Ponsel', 'Otp'],
    ['Email', 'Login'],
  ])(
    '%s inside a screen: the callback runs first, then %s opens without the flag',
    async (button, route) => {
      const view = await renderRoutes(myTrips);
      expect(screen.getByText('Login atau register dengan')).toBeTruthy();
      // The route is checked while the callback runs: if navigation came first, the current route
      // would no longer be `MyTrips`.
      mockBlockCallback.mockImplementation(() => expect(view.currentRoute()).toBe('MyTrips'));
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(mockBlockCallback).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(view.currentRoute()).toBe(route));
      // `toEqual` treats an undefined property like a missing one, so this line rules out a flag
      // of true, not the presence of the key.
      expect(view.navigation.getCurrentRoute()?.params).toEqual({ isFromBoarding: undefined });
    },
  );

  it.each([
    ['Nomor Ponsel', 'Otp'],
    ['Email', 'Login'],
  ])('%s on a login menu opens %s from the menu', async (button, route) => {
    const view = await renderRoutes(menu, ONBOARDING_DONE);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(view.currentRoute()).toBe(route));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ isFromBoarding: true });
  });
});

describe('Facebook', () => {
  it.each([
    ['complete profile', null, ['Tab']],
    ['incomplete profile', fakeUser({ id: 1, is_profile_completed: false }), ['CompleteProfile']],
  ])('on a login menu, %s', async (_name, userReply, routes) => {
    // With null the default reply for `me` stays in force, and the expected `Tab` route relies on
    // that user having a complete profile.
    if (userReply)
      server.use(http.get(mainApi('me'), () => HttpResponse.json({ data: userReply })));
    const view = await renderRoutes(menu, ONBOARDING_DONE);
    // The press starts a chain of promises; the async `act` lets the resulting state updates
    // settle inside React's test scope.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    });
    // The whole root stack is compared, which shows that the menu was replaced and cannot be
    // reached by going back.
    await waitFor(() => expect(view.rootRoutes()).toEqual(routes));
    expect(facebookLoginTesting.calls()).toEqual([{ permissions: ['public_profile', 'email'] }]);
  });

  it('inside My Trips leaves the user there, now signed in; the callback does not run', async () => {
    const view = await renderRoutes(myTrips);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    });
    // The text appears only once the store holds the user, so the route checks below run after the
    // sign-in has landed.
    await waitFor(() => expect(screen.getByText('Trip milik Budi Santoso')).toBeTruthy());
    expect(view.rootRoutes()).toEqual(['Tab']);
    expect(view.currentRoute()).toBe('MyTrips');
    expect(mockBlockCallback).not.toHaveBeenCalled();
  });

  it('a cancelled dialog shows the cancel toast and sends nothing', async () => {
    const sent = jest.fn();
    // Listening starts before the render, so a request made while the menu mounts would fail the
    // test too.
    server.events.on('request:start', sent);
    facebookLoginTesting.cancelNext();
    const view = await renderRoutes(menu, ONBOARDING_DONE);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    });
    await waitFor(() => expect(toastsShown()).toEqual(['Anda batal login dengan Facebook.']));
    // Shown for the default time, not closed at once.
    expect(dialogHistory.toasts()[0].durationMs).toBe(2000);
    expect(alertsShown()).toEqual([]);
    expect(sent).not.toHaveBeenCalled();
    // The server object is shared by the tests, so the listener is taken off again.
    server.events.removeListener('request:start', sent);
    expect(view.rootRoutes()).toEqual(['LoginMenu']);
  });

  // Each row holds a function instead of a prepared state: the table is built while the tests are
  // being collected, but the failure has to be set up inside its own test.
  it.each([
    [
      'the SDK fails',
      () => facebookLoginTesting.failNext('Koneksi ke Facebook gagal'),
      'Koneksi ke Facebook gagal',
    ],
    [
      'the server refuses',
      () =>
        server.use(
          http.post(mainApi('auth/access_token'), () =>
            HttpResponse.json({ error: { message: 'Akun Facebook diblokir.' } }, { status: 401 }),
          ),
        ),
      'Akun Facebook diblokir.',
    ],
  ])('when %s the user is told and stays', async (_name, arrange, message) => {
    arrange();
    const view = await renderRoutes(menu, ONBOARDING_DONE);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    });
    await waitFor(() => expect(alertsShown()).toEqual([{ title: 'Error Login', message }]));
    expect(view.rootRoutes()).toEqual(['LoginMenu']);
    // An empty token shows that a refused sign-in left nothing behind in the store.
    expect(view.store.getState().app.token).toBe('');
  });

  it('writes neither the Facebook token nor the app token to the log', async () => {
    const lines: string[] = [];
    log.setSink((_level, line) => lines.push(line));
    // The token request succeeds and the user request after it fails, so a token is already in the
    // store when the error is handled and logged.
    server.use(http.get(mainApi('me'), () => new HttpResponse(null, { status: 502 })));
    const view = await renderRoutes(menu, ONBOARDING_DONE);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    });
    await waitFor(() => expect(alertsShown()).toHaveLength(1));
    const token = view.store.getState().app.token;
    // These two checks keep the loop below from passing for nothing: there must be a token to look
    // for and at least one log line to search.
    expect(token).not.toBe('');
    expect(lines.length).toBeGreaterThan(0);
    // The stored token is split at the space and its second part is searched for, so a line that
    // printed it without the leading word would be found as well.
    for (const secret of ['demo-facebook-access-token', token.split(' ')[1], '1000000000000042']) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });

  it('signing out of Facebook says so, even when nobody was signed in', () => {
    // Called without rendering anything: the function needs neither a screen nor a signed-in user.
    logoutFacebook();
    expect(facebookLoginTesting.logOuts()).toBe(1);
    expect(dialogHistory.toastTexts()).toEqual(['Logged out']);
  });
});

describe('a screen that shows the sign-in block', () => {
  it('moves to the profile completion when a user with an incomplete profile is loaded', async () => {
    const view = await renderRoutes(myTrips);
    await act(async () => {
      // The record has to change after the screen is mounted, because `useIncompleteProfileRule`
      // skips its first run and reacts to later changes only.
      view.store.dispatch({
        type: 'GET_USER_FULFILLED',
        payload: { data: { data: fakeUser({ is_profile_completed: false }) } },
      });
    });
    await waitFor(() => expect(view.rootRoutes()).toEqual(['CompleteProfile']));
  });
});
