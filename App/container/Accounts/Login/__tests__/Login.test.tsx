/*
 * Exercises the login screen from validation to navigation, with the mock server standing behind
 * the requests. Two starting stacks cover the two ways in: from a login menu, and from the My
 * Trips tab with the tabs still underneath. `signIn` fills both fields and presses the button,
 * after which the tests read the routes, the store or the alerts. Tests that need a special reply
 * install it before signing in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  alertsShown,
  heldReplies,
  renderRoutes,
} from '@/container/Accounts/__tests__/accountHarness';
import { messages } from '@/helpers/messages';
import { log } from '@/platform/log';
import { demoEnv, mainApi } from '@test/handlers/urls';
import { server } from '@test/server';

/**
 * Login is the only route here, so nothing in these tests can depend on a screen below it.
 */
const fromMenu = { routes: [{ name: 'Login', params: { isFromBoarding: true } }] };
/** Login opened by the sign-in block of the My Trips tab. */
const fromMyTrips = {
  routes: [
    {
      name: 'Tab',
      state: { routes: [{ name: 'Trip', state: { routes: [{ name: 'MyTrips' }] } }] },
    },
    { name: 'Login', params: { isFromBoarding: undefined } },
  ],
};

const email = () => screen.getByPlaceholderText('Email');
const password = () => screen.getByPlaceholderText('Password');

/**
 * The empty async act after the change lets pending validation finish, so the next assertion sees
 * its result.
 */
async function type(field: ReturnType<typeof email>, text: string) {
  fireEvent.changeText(field, text);
  await act(async () => undefined);
}

/**
 * The button is looked up by its idle title, so this helper fails if a request is already running
 * or the title has changed.
 */
async function signIn(address: string, secret: string) {
  await type(email(), address);
  await type(password(), secret);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  });
}

describe('form state', () => {
  it('starts blank: no error lines, no row icons, a disabled button', async () => {
    await renderRoutes(fromMenu);
    expect(screen.queryByText(/required|not valid/)).toBeNull();
    expect(screen.queryByTestId('state-error')).toBeNull();
    expect(screen.queryByTestId('state-success')).toBeNull();
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
  });

  it('validates the whole form after one character', async () => {
    await renderRoutes(fromMenu);
    // A single change is enough to show errors for both fields: the untouched password reports
    // that it is required, which is why two error icons are expected below.
    await type(email(), 'b');
    expect(screen.getByText('Email not valid')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(screen.getAllByTestId('state-error')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();

    await type(email(), '');
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.queryByText('Email not valid')).toBeNull();
  });

  // A null message marks the value that must pass. The last value has 16 letters, one more than
  // the limit of 15.
  it.each([
    ['letters only', 'rahasia', null],
    ['a symbol', 'rahasia!', 'Password must include numeric and characters'],
    ['16 letters', 'abcdefghijklmnop', 'Password must be 15 characters or shorter'],
  ])('password with %s', async (_name, secret, message) => {
    await renderRoutes(fromMenu);
    await type(email(), 'budi@vantario.example');
    await type(password(), secret);
    const button = screen.getByRole('button', { name: 'Login' });
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(button).toBeDisabled();
    } else {
      // Two icons are expected because the valid email counts as well as the password.
      expect(screen.getAllByTestId('state-success')).toHaveLength(2);
      expect(button).toBeEnabled();
    }
  });
});

describe('signing in', () => {
  // The rows combine both ways in with both kinds of profile; the address selects the profile the
  // mock server returns. The expected routes are the whole root stack, so Login has to be gone
  // from it afterwards.
  it.each([
    ['from a login menu, complete profile', fromMenu, 'budi@vantario.example', ['Tab']],
    [
      'from a login menu, incomplete profile',
      fromMenu,
      'sari@vantario.example',
      ['CompleteProfile'],
    ],
    ['from My Trips, complete profile', fromMyTrips, 'budi@vantario.example', ['Tab']],
    [
      'from My Trips, incomplete profile',
      fromMyTrips,
      'sari@vantario.example',
      ['CompleteProfile'],
    ],
  ])('%s', async (_name, state, address, routes) => {
    const view = await renderRoutes(state);
    await signIn(address, 'rahasia123');
    await waitFor(() => expect(view.rootRoutes()).toEqual(routes));
    // The root stack only says that the tabs are showing. This also checks that the visitor lands
    // on the tab they came from, not on the default one.
    if (state === fromMyTrips && routes[0] === 'Tab') expect(view.currentRoute()).toBe('MyTrips');
    expect(view.store.getState().user.user_data?.email).toBe(address);
  });

  it('shows "Loading..." and ignores presses while the request runs', async () => {
    // The held reply is a refusal, so the screen stays and the button can be seen returning to
    // "Login".
    const held = heldReplies(() =>
      HttpResponse.json({ error: { message: 'Tidak bisa' } }, { status: 401 }),
    );
    server.use(http.post(mainApi('auth/access_token'), held.handler));
    await renderRoutes(fromMenu);
    await signIn('budi@vantario.example', 'rahasia123');
    const busy = screen.getByRole('button', { name: 'Loading...' });
    expect(busy).toBeDisabled();
    // One press came from `signIn` and this is the second, so a count of one at the end shows that
    // it was ignored.
    await act(async () => {
      fireEvent.press(busy);
    });
    await act(async () => held.release());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled());
    expect(held.requests).toBe(1);
  });

  // The first row uses the default handler, which refuses the password typed below. The second has
  // no body to take a message from, and the third never gets an HTTP reply, so each of them falls
  // back to a message of the app.
  it.each([
    ['a wrong password', undefined, 'Email atau password yang Anda masukkan salah.'],
    [
      'a reply without a message',
      () => new HttpResponse(null, { status: 500 }),
      messages.serverTrouble,
    ],
    ['no reply', () => HttpResponse.error(), messages.offline],
  ])(
    '%s: "Error Login", the values stay, the button is usable again',
    async (_n, reply, message) => {
      if (reply) server.use(http.post(mainApi('auth/access_token'), reply));
      const view = await renderRoutes(fromMenu);
      await signIn('budi@vantario.example', 'salah123');
      await waitFor(() => expect(alertsShown()).toEqual([{ title: 'Error Login', message }]));
      // The exact list shows that a failed sign-in neither leaves the screen nor adds a route.
      expect(view.rootRoutes()).toEqual(['Login']);
      expect(email().props.value).toBe('budi@vantario.example');
      expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
    },
  );

  it('a failed user load shows the error and keeps the token', async () => {
    // Only the user request is replaced. The token request before it still succeeds, so the
    // failure falls between the two steps of signing in.
    server.use(
      http.get(mainApi('me'), () =>
        HttpResponse.json({ error: { message: 'Akun dibekukan.' } }, { status: 403 }),
      ),
    );
    const view = await renderRoutes(fromMenu);
    await signIn('budi@vantario.example', 'rahasia123');
    await waitFor(() =>
      expect(alertsShown()).toEqual([{ title: 'Error Login', message: 'Akun dibekukan.' }]),
    );
    // The token is already in the store when the user load fails, and the failure does not clear
    // it.
    expect(view.store.getState().app.token).not.toBe('');
  });

  it('writes neither the password, the token nor the client secret to the log', async () => {
    const lines: string[] = [];
    // The sink collects each line with its level, so everything logged from here on can be
    // searched at the end.
    log.setSink((level, line) => lines.push(`${level} ${line}`));
    const view = await renderRoutes(fromMenu);
    await signIn('budi@vantario.example', 'rahasia123');
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    const token = view.store.getState().app.token;

    // And a refused attempt, whose failure is logged.
    const again = await renderRoutes(fromMenu);
    await signIn('budi@vantario.example', 'salahBanget9');
    // Waiting for the alert makes sure the refused attempt has ended before the lines are
    // examined.
    await waitFor(() => expect(alertsShown()).toHaveLength(1));
    again.unmount();

    // Without this check the test would pass on an empty log and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    const text = lines.join('\n');
    // The stored token is a type and a value separated by a space, as in "Bearer abc". The value
    // is searched for on its own too, since a line could contain it without the type.
    for (const secret of [
      'rahasia123',
      'salahBanget9',
      token,
      token.split(' ')[1],
      demoEnv.EXPO_PUBLIC_OAUTH2_CLIENT_SECRET,
      'budi@vantario.example',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('header', () => {
  // The flag matters beyond this screen: with it set, the start-up menu sends the visitor straight
  // to the tabs.
  it('from a menu: "Skip" sets the flag and resets to the tabs', async () => {
    const view = await renderRoutes(fromMenu);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    expect(view.store.getState().app.skipLoginButtonPressed).toBe(true);
  });

  it('from a menu: the back arrow shows the login menu again', async () => {
    // The onboarding flag has to be set first. Without it the login menu would decide on
    // "Onboarding" as soon as it mounted, and the expected route would never settle.
    const view = await renderRoutes(fromMenu, [{ type: 'SKIP_ONBOARDING_BUTTON_PRESSED' }]);
    expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(view.currentRoute()).toBe('LoginMenu'));
  });

  it('from a block: the close icon returns to the opener without signing in', async () => {
    const view = await renderRoutes(fromMyTrips);
    // The absent "Skip" shows that an undefined parameter selects the header with the close icon.
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    // The visitor is back on the tabs, but still without a token.
    expect(view.store.getState().app.token).toBe('');
  });

  it('"Lupa Password" opens the password reset', async () => {
    const view = await renderRoutes(fromMenu);
    fireEvent.press(screen.getByRole('button', { name: 'Lupa Password' }));
    await waitFor(() => expect(view.currentRoute()).toBe('ForgotPassword'));
  });
});
