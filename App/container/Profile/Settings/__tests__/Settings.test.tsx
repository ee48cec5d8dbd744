/*
 * Opens the settings screen above the profile home and checks signing out, the rows a guest gets
 * and the routes the rows open. Fakes for the phone and Facebook sign-in count their sign-outs,
 * and the store is read directly to see what a sign-out clears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderProfile, settle, toastsShown } from '@/container/Profile/__tests__/profileHarness';
import { messages } from '@/helpers/messages';
import { facebookLoginTesting } from '@test/fakes/facebookLogin';
import { phoneAuthTesting } from '@test/fakes/phoneAuth';
import { demoEnv } from '@test/handlers/urls';
import { loggedLines } from '@test/logCapture';

/**
 * Presses by accessible name and then waits for things to settle, so that a test can read the
 * store and the route right after it.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
};

describe('settings', () => {
  it('"Log Out" signs out, empties the private lists, says "Logged out" and shows the sign-in block', async () => {
    const { currentRoute, store } = await renderProfile(['MyProfile', 'Settings']);
    await settle();
    // The list has to hold something first, or finding it empty after the sign-out would prove
    // nothing.
    expect(store.getState().wishlists.data.length).toBeGreaterThan(0);
    await press('Log Out');
    const state = store.getState();
    expect(state.app.token).toBe('');
    expect(state.user.user_data).toBeNull();
    expect(state.wishlists.data).toEqual([]);
    expect(state.galleryAlbum.albums).toEqual([]);
    expect(phoneAuthTesting.signOuts()).toBe(1);
    expect(facebookLoginTesting.logOuts()).toBe(1);
    // The whole list is compared: exactly one message, and no error beside it.
    expect(toastsShown()).toEqual([messages.facebookLoggedOut]);
    // The profile home lies below the settings in the stack, so going back lands there.
    expect(currentRoute()).toBe('MyProfile');
    expect(screen.getByText('Login atau register dengan')).toBeTruthy();
  });

  it('a failing phone sign-out is only logged; the sign-out goes on', async () => {
    // Armed before the press, so that the sign-out started by "Log Out" is the one that fails.
    phoneAuthTesting.failNextSignOut('network');
    const { store } = await renderProfile(['MyProfile', 'Settings']);
    await press('Log Out');
    expect(store.getState().app.token).toBe('');
    expect(loggedLines()).toContain('warn phone sign-out: Error: network');
  });

  it('a guest sees the pages and the version, no account rows and no "Log Out"', async () => {
    await renderProfile(['MyProfile', 'Settings'], [{ type: 'SKIP_LOGIN_BUTTON_PRESSED' }]);
    expect(screen.getByText('Versi 1.8.50')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bantuan' })).toBeTruthy();
    for (const hidden of ['Akun', 'Ubah Password', 'Log Out']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    // The version is only text.
    expect(screen.queryByRole('button', { name: 'Versi 1.8.50' })).toBeNull();
  });

  it('a page row opens the web page with its title and the page of the main host', async () => {
    const { currentRoute, params } = await renderProfile(['MyProfile', 'Settings']);
    await press('Kebijakan Privasi');
    expect(currentRoute()).toBe('Webview');
    // For an endpoint ending in /api/v1/ the ".." leaves /api/, the same base the settings get by
    // cutting off the version.
    expect(params()).toEqual({
      data: {
        title: 'Kebijakan Privasi',
        link: `${new URL('..', demoEnv.EXPO_PUBLIC_API_ENDPOINT).href}static/privacy-policy?isMobileView=1`,
      },
    });
  });

  it('"Ubah Password" opens the password form', async () => {
    const { currentRoute } = await renderProfile(['MyProfile', 'Settings']);
    await press('Ubah Password');
    expect(currentRoute()).toBe('ChangePassword');
  });
});
