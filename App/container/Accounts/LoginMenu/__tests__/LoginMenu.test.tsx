/*
 * Follows a visitor through the start of the app: the decision made by the login menu, the menus
 * themselves and the onboarding pages. Most tests prepare the store by dispatching actions before
 * the render, then compare the root stack or the store with what is expected. The pager tests send
 * scroll events by hand, because the test renderer does not scroll.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderRoutes } from '@/container/Accounts/__tests__/accountHarness';
import type { Action } from '@/store/types';

import { loginMenuDecision } from '../decision';

const SKIP_ONBOARDING: Action = { type: 'SKIP_ONBOARDING_BUTTON_PRESSED' };
const SKIP_LOGIN: Action = { type: 'SKIP_LOGIN_BUTTON_PRESSED' };
/**
 * Has the shape of a token reply, so a test can store a token without sending a request.
 */
const SIGNED_IN: Action = {
  type: 'LOGIN_FULFILLED',
  payload: { data: { token_type: 'Bearer', access_token: 'demo.1.1' } },
};
const LOGOUT: Action = { type: 'LOGOUT' };
const RESET: Action = { type: 'RESET_APP' };

describe('the start-up decision', () => {
  // The actions run in order before the render. For example, after a skip, a sign-in and a logout
  // the token is gone but the skip flag remains, so the result is "Tab"; a reset clears the flags
  // as well and leads to "Onboarding".
  it.each<[string, Action[], string[]]>([
    ['new install', [], ['Onboarding']],
    ['onboarding done, never signed in nor skipped', [SKIP_ONBOARDING], ['LoginMenu']],
    ['a token stored, no skip flag', [SIGNED_IN], ['Tab']],
    ['"Skip" pressed once, no token', [SKIP_LOGIN], ['Tab']],
    ['signed out after a "Skip"', [SKIP_ONBOARDING, SKIP_LOGIN, SIGNED_IN, LOGOUT], ['Tab']],
    ['signed out, never skipped the login', [SKIP_ONBOARDING, SIGNED_IN, LOGOUT], ['LoginMenu']],
    ['after a full reset', [SKIP_ONBOARDING, SKIP_LOGIN, SIGNED_IN, RESET], ['Onboarding']],
  ])('%s', async (_name, before, routes) => {
    const view = await renderRoutes({ routes: [{ name: 'LoginMenu' }] }, before);
    // A redirect replaces the stack, so the menu must not remain in the list. In the rows that
    // stay, the menu itself is the only route.
    await waitFor(() => expect(view.rootRoutes()).toEqual(routes));
  });

  it('is the path of a first start through the start screen', async () => {
    const view = await renderRoutes({ routes: [{ name: 'Loading' }] });
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Onboarding']));
    expect(screen.getByText('Private Trip')).toBeTruthy();
  });

  it('is made once: a token that arrives while the menu is shown does not move it', async () => {
    const view = await renderRoutes({ routes: [{ name: 'LoginMenu' }] }, [SKIP_ONBOARDING]);
    // The decision is taken in a state initialiser, so a new token cannot change it. Dispatching
    // inside act gives any effect the chance to run before the routes are checked.
    await act(async () => {
      view.store.dispatch(SIGNED_IN);
    });
    expect(view.rootRoutes()).toEqual(['LoginMenu']);
    expect(screen.getByText('Welcome!')).toBeTruthy();
  });

  // The cast gets a truthy string past the type, as stored data might contain one. A loose check
  // would answer "Tab" for 'yes'; the strict comparison skips it, and the onboarding flag then
  // gives 'stay'.
  it('reads only exact true flags', () => {
    expect(
      loginMenuDecision({
        token: '',
        skipLoginButtonPressed: 'yes' as unknown as boolean,
        skipOnboardingButtonPressed: true,
      }),
    ).toBe('stay');
  });
});

describe('the menus', () => {
  it('shows the greeting, one heading and the sign-in choices', async () => {
    await renderRoutes({ routes: [{ name: 'LoginMenu' }] }, [SKIP_ONBOARDING]);
    expect(screen.getByText('Sign in to access your account')).toBeTruthy();
    // The count makes a second copy of the heading fail the test, which a plain lookup of all
    // matches would let through.
    expect(screen.getAllByText('Login atau register dengan')).toHaveLength(1);
    for (const name of ['Nomor Ponsel', 'Facebook', 'Email']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('"Skip" on the start-up menu sets the flag and resets to the tabs', async () => {
    const view = await renderRoutes({ routes: [{ name: 'LoginMenu' }] }, [SKIP_ONBOARDING]);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    expect(view.store.getState().app.skipLoginButtonPressed).toBe(true);
  });

  // This menu never asks for the start-up decision, so the stored token does not send the visitor
  // away.
  it('the Explore menu shows even with a token, and its "Skip" returns to the opener', async () => {
    const view = await renderRoutes(
      {
        routes: [
          {
            name: 'Tab',
            state: {
              routes: [
                {
                  name: 'Explore',
                  state: { routes: [{ name: 'Explore' }, { name: 'LoginMenuForCampaignDetails' }] },
                },
              ],
            },
          },
        ],
      },
      [SIGNED_IN],
    );
    // The stack gives no index, so its last route is the current one and Explore lies below it.
    expect(view.currentRoute()).toBe('LoginMenuForCampaignDetails');
    expect(screen.getByText('Welcome!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // Here "Skip" goes back instead of resetting, which keeps the visitor's place in Explore.
    await waitFor(() => expect(view.currentRoute()).toBe('Explore'));
    expect(view.store.getState().app.skipLoginButtonPressed).toBe(true);
  });
});

describe('onboarding', () => {
  it('"Skip" on the first page opens the menu above the onboarding, which stays', async () => {
    const view = await renderRoutes({ routes: [{ name: 'Onboarding' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // The menu is added above the onboarding, so going back from it is possible.
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Onboarding', 'LoginMenu']));
    expect(view.store.getState().app.skipOnboardingButtonPressed).toBe(true);
    expect(screen.getByText('Welcome!')).toBeTruthy();
  });

  it('"Next" pages through to "Get Started", which does the same as "Skip"', async () => {
    const view = await renderRoutes({ routes: [{ name: 'Onboarding' }] });
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
    // No scroll event is sent between the two presses, so the page has to change with the press
    // itself. Two steps lead from the first page to the third, where "Next" gives way to "Get
    // Started".
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByText('Dompet Vantario')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Onboarding', 'LoginMenu']));
    expect(view.store.getState().app.skipOnboardingButtonPressed).toBe(true);
  });

  it('its dots are tabs named by their page; the chosen one is selected and a press turns to it', async () => {
    await renderRoutes({ routes: [{ name: 'Onboarding' }] });
    // The labels count from 1, while the component counts its pages from 0.
    const dot = (page: number) => screen.getByRole('tab', { name: `Halaman ${page} dari 3` });
    expect(dot(1)).toBeSelected();
    expect(dot(3)).not.toBeSelected();
    fireEvent.press(dot(3));
    expect(dot(3)).toBeSelected();
    expect(dot(1)).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
  });

  it('a turn is not undone by the scroll on its way: a second "Next" goes on to the last page', async () => {
    await renderRoutes({ routes: [{ name: 'Onboarding' }] });
    const { width } = Dimensions.get('window');
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    const dot = (page: number) => screen.getByRole('tab', { name: `Halaman ${page} dari 3` });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // At 0.3 of the width the offset still rounds to the first page. It must not turn the dots
    // back, or the next press would lead to the second page again.
    scrollTo(width * 0.3);
    expect(dot(2)).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(dot(3)).toBeSelected();
    // Reaching the target ends the turn; only after that do scroll events choose the page again.
    scrollTo(width * 2);
    // A swipe back after the turn arrived still turns the dots.
    scrollTo(width);
    expect(dot(2)).toBeSelected();
  });

  it('lays its pages out at the window width before the pager is measured', async () => {
    await renderRoutes({ routes: [{ name: 'Onboarding' }] });
    const { width } = Dimensions.get('window');
    for (const page of screen.getAllByTestId('onboarding-page')) {
      // The style is an array with the width in its last entry, so it is flattened before the
      // comparison. No layout event has been sent, so the width can only come from the window.
      expect(StyleSheet.flatten(page.props.style)).toMatchObject({ width });
    }
  });
});
