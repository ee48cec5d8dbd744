/*
 * Drives the sponsored section of the home through a real store and a mock server, and checks
 * which route a tap opens. The route opener is replaced by a spy, so tests read its last call
 * instead of following a navigation. Three states are covered: a guest, a verified user and a
 * signed-in user who must first fill in the identity form. The last test swaps users in one store
 * to show that typed data does not carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { article as articles, webseries } from '@/container/Sponsored/components/content';
import type { User } from '@/models/user';
import * as navigationHelper from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { dialogQueue } from '@/platform/dialogQueue';
import { log } from '@/platform/log';
import { useAppSelector } from '@/store/hooks';
import { renderScreen, signedInStore, storeReady } from '@test/catalogueHarness';
import { analyticsTesting } from '@test/fakes/analytics';
import { fakeUser } from '@test/fixtures/users';
import { apiV2Url, DEMO_IDENTITIES, resetSponsoredDemo } from '@test/handlers/sponsored';
import { recordRequests, server } from '@test/server';

import { SolvaniraSection } from '..';

/**
 * The id matches the one in the verified reply below and the userId expected in the route
 * parameters.
 */
const BUDI = fakeUser({ id: 1, name: 'Budi Santoso' });

/**
 * Reads the user from the store instead of taking a fixed one, so the sign-out and sign-in actions
 * dispatched in the last test reach the section as a changed prop.
 */
function Entry({ navigation }: ScreenProps<'Explore'>) {
  const user = useAppSelector((state) => state.user.user_data);
  return <SolvaniraSection navigation={navigation} user_data={user} />;
}

let opened: jest.SpyInstance;
beforeEach(() => {
  log.setSink(() => undefined);
  resetSponsoredDemo();
  analyticsTesting.reset();
  // Does nothing when called, so a tap leaves only its route name and parameters behind and the
  // section stays on screen.
  opened = jest.spyOn(navigationHelper, 'openRoute').mockImplementation(() => undefined);
});
afterEach(() => {
  opened.mockRestore();
  // The server is shared between tests; a listener left on it would go on recording the requests
  // of later ones.
  server.events.removeAllListeners();
  log.setSink(null);
});

/**
 * Pass null for a guest. The verified handler is added before the store and the screen exist, so
 * that any request they make already meets it, and it takes precedence over the server's default
 * for that path.
 */
async function renderEntry(user: User | null, verified = false) {
  if (verified) {
    server.use(
      http.get(apiV2Url('/v1/user/:id'), () =>
        HttpResponse.json({ id: 1, is_privy_verified: true }),
      ),
    );
  }
  const store = user ? await signedInStore(user) : await storeReady();
  const view = await renderScreen('Explore', Entry, { store });
  // Laid out, so that all six tiles are drawn.
  const tiles = screen.getByTestId('solvanira-tiles');
  // No native layout runs under Jest, so the sizes are sent by hand. View and content are both
  // 2000 wide, which leaves no tile outside the visible part.
  await act(async () => {
    fireEvent(tiles, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 2000, height: 300 } },
    });
    fireEvent(tiles, 'contentSizeChange', 2000, 300);
  });
  // Waits for a tile, so that callers can press at once with getByRole.
  await screen.findByRole('button', { name: article10.title });
  return view;
}

/**
 * The first argument of openRoute is the navigation, so the name and the parameters are the second
 * and third. Null means nothing was opened yet.
 */
const lastOpened = () => {
  const call = opened.mock.calls.at(-1);
  return call ? { name: call[1], params: call[2] } : null;
};

/**
 * The test tables read its title while the file loads, so a missing id '10' would fail the whole
 * file, not one test.
 */
const article10 = articles.find((entry) => entry.id === '10')!;

describe('the sponsored entry on the home', () => {
  it.each(['Solvanira', article10.title, webseries[0].title])(
    'a guest tapping "%s" goes to the sign-in menu, asking nothing',
    async (name) => {
      // Recording starts before the render, so a user request made on mount would be caught too.
      const asked = recordRequests(/\/v1\/user\//, (url) => url.pathname);
      await renderEntry(null);
      fireEvent.press(screen.getByRole('button', { name }));
      await waitFor(() => expect(lastOpened()?.name).toBe('LoginMenuForCampaignDetails'));
      expect(asked).toEqual([]);
    },
  );

  // Each row holds the tile's title, the route, its parameters and the analytics events. The cast
  // lets undefined stand for a route without parameters, and the empty list says that the
  // webseries logs nothing.
  it.each<[string, string, object, string[]]>([
    [
      article10.title,
      'SolvaniraArticle',
      { article: article10, userId: 1, userName: 'Budi Santoso' },
      ['VISIT_ARTICLE_CHECKLIST_PERLENGKAPAN_WAJIB_OPEN_TRIP_GUNUNG_VERSI_20'],
    ],
    [
      webseries[0].title,
      'SolvaniraWebseries',
      { payload: webseries[0], webseries, userId: 1, userName: 'Budi Santoso' },
      [],
    ],
    ['Solvanira', 'Solvanira', undefined as never, ['VISIT_SOLVANIRA']],
  ])('a verified user tapping "%s" opens %s at once', async (name, route, params, events) => {
    await renderEntry(BUDI, true);
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(lastOpened()).toEqual({ name: route, params }));
    expect(analyticsTesting.logged()).toEqual(events);
    expect(screen.queryByText('Data diri')).toBeNull();
  });

  it("after the form, a tile leads at once to the section home, with the host's words", async () => {
    await renderEntry(BUDI);
    fireEvent.press(screen.getByRole('button', { name: article10.title }));
    expect(await screen.findByText('Data diri')).toBeTruthy();
    const { adult } = DEMO_IDENTITIES;
    fireEvent.changeText(screen.getByLabelText('Nama'), adult.name);
    fireEvent.changeText(screen.getByLabelText('Nomor Induk Kependudukan'), adult.nik);
    // Only the first radio is awaited, as the picker has to open; month and year are then already
    // there.
    fireEvent.press(screen.getByRole('button', { name: /^Tanggal Lahir/ }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Tanggal 17' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Bulan April' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Tahun 1992' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
    // The host's words and the section home come together: no press on "OK" is waited for.
    await waitFor(() => expect(lastOpened()).toEqual({ name: 'Solvanira', params: undefined }));
    // The message is still in the queue although the route has opened, which shows that nothing
    // waited for its button.
    expect(dialogQueue.get().alerts.map((alert) => alert.title)).toEqual([
      'Data diri kamu berhasil diverifikasi.',
    ]);
    expect(screen.queryByText('Data diri')).toBeNull();
    // The article was tapped, yet one route opens, the section home, and only its event is logged,
    // not the article's.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(analyticsTesting.logged()).toEqual(['VISIT_SOLVANIRA']);
  });

  it('signing out clears what was typed and closes the form', async () => {
    const { store } = await renderEntry(BUDI);
    fireEvent.press(screen.getByRole('button', { name: 'Solvanira' }));
    await screen.findByText('Data diri');
    fireEvent.changeText(screen.getByLabelText('Nomor Induk Kependudukan'), '3174011704920001');
    await act(async () => {
      store.dispatch({ type: 'LOGOUT' });
    });
    // The form has to close through the sign-out itself, as no button is pressed.
    await waitFor(() => expect(screen.queryByText('Data diri')).toBeNull());
    // The next user on this phone.
    await act(async () => {
      // Token first, then a user with another id, in the same store and the same mounted screen. A
      // fresh render would start with an empty form and prove nothing.
      store.dispatch({
        type: 'LOGIN_FULFILLED',
        payload: { data: { token_type: 'Bearer', access_token: 'demo.2.1' } },
      });
      store.dispatch({
        type: 'GET_USER_FULFILLED',
        payload: { status: 200, headers: {}, data: { data: fakeUser({ id: 2, name: 'Sari' }) } },
      });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Solvanira' }));
    await screen.findByText('Data diri');
    expect(screen.getByLabelText('Nomor Induk Kependudukan').props.value).toBe('');
    expect(dialogQueue.get().alerts).toEqual([]);
  });
});
