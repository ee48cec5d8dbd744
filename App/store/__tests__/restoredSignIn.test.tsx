/*
 * Renders the whole app over a stored entry and a stored token, to check that a token without a
 * usable user record leads to loading the user again and not to the sign-in choices. Each case
 * goes through launch, which restores the store first, renders second and then lets the start-up
 * work settle. Cases end by unmounting the app and pausing its persistor, so that neither runs on
 * into the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot } from '@/App';
import { freshLaunch } from '@test/appHarness';
import { isFailure, sixReplies } from '@test/failingReplies';
import { demoAccounts } from '@test/fixtures/users';
import { mainApi } from '@test/handlers/urls';
import { loggedLines } from '@test/logCapture';
import { recordRequests, server } from '@test/server';
import { settle } from '@test/settle';
import { ENTRY_KEY } from '@test/storageSides';
import { memoryKeyValue, memorySecure, startStore } from '@test/storeHarness';

import { TOKEN_KEY } from '../sessionStorage';

const budi = demoAccounts[0].user;
/**
 * Same shape as the tokens that a sign-in to the demo API stores, with the account's id in the
 * middle.
 */
const TOKEN = `Bearer demo.${budi.id}.1`;
const SIGN_IN_CHOICES = 'Login atau register dengan';

/**
 * SafeAreaProvider draws its children only once it has metrics, and no native side measures them
 * in a test, so they are supplied here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Encoded twice: every slice is a JSON text of its own inside the JSON entry, so a null user is
 * stored as the text {"user_data":null}.
 */
const entryWithUser = (user: unknown) =>
  JSON.stringify({
    app: JSON.stringify({ skipOnboardingButtonPressed: true, skipLoginButtonPressed: false }),
    user: JSON.stringify({ user_data: user }),
  });

/** The app over a stored entry and a token in the secure store, as a restart finds them. */
async function launch(storedEntry: string) {
  // The entry and the token go into separate storages, which is why one can be lost while the
  // other survives.
  const made = startStore(
    memoryKeyValue({ [ENTRY_KEY]: storedEntry }),
    memorySecure({ [TOKEN_KEY]: TOKEN }),
  );
  await made.restored;
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppRoot session={made} />
    </SafeAreaProvider>,
  );
  await settle();
  // Throws when the home list is not on screen, so a launch that ends up elsewhere fails here and
  // not in a later check.
  screen.getByTestId('explore-home-list');
  return { ...made, view };
}

const openTab = async (tab: 'Trip' | 'Inbox') => {
  fireEvent.press(screen.getByTestId(`tab-${tab}`, { includeHiddenElements: true }));
  // The empty async act lets promises and effects started by the press finish before the caller
  // looks at the screen.
  await act(async () => undefined);
};

beforeEach(freshLaunch);
afterEach(() => server.events.removeAllListeners());

describe('a signed-in user whose stored user record is lost', () => {
  // In the first row the slice itself is well formed and only user_data is null. In the last one
  // the JSON breaks off inside a string, so nothing can be read from the entry and only the token
  // remains.
  it.each([
    ['the user slice is null', entryWithUser(null)],
    ['the user slice is a list', JSON.stringify({ user: '[1,2]' })],
    ['the user record has no id', entryWithUser({ name: 'Budi Santoso' })],
    ['the whole entry is unreadable', '{"app": "{\\"tok'],
  ])(
    '%s: the user is loaded again and every tab shows the signed-in screens',
    async (_, stored) => {
      // Has to listen before the launch, because the user is requested while the app starts.
      const asked = recordRequests(/\/me$/, (url) => url.pathname);
      const app = await launch(stored);
      expect(asked).toHaveLength(1);
      // The home's wallet row is drawn only for a signed-in user.
      expect(await screen.findByRole('button', { name: /^Wallet, IDR/ })).toBeTruthy();
      for (const [tab, firstTab] of [
        ['Trip', 'Mendatang'],
        ['Inbox', 'Notifikasi'],
      ] as const) {
        await openTab(tab);
        expect(await screen.findByRole('tab', { name: new RegExp(firstTab) })).toBeTruthy();
        expect(screen.queryByText(SIGN_IN_CHOICES)).toBeNull();
      }
      expect(app.store.getState().user.user_data?.id).toBe(budi.id);
      await act(async () => app.view.unmount());
      app.persistor.pause();
    },
  );

  it('a failed user load says why on the Trip tab, and "Coba Lagi" loads it', async () => {
    let broken = true;
    server.use(
      http.get(mainApi('me'), () =>
        broken ? new HttpResponse('<html>502</html>', { status: 502 }) : undefined,
      ),
    );
    const app = await launch(entryWithUser(null));
    await openTab('Trip');
    await settle();
    expect(screen.getByText(/server kami mengalami gangguan/)).toBeTruthy();
    expect(screen.queryByText(SIGN_IN_CHOICES)).toBeNull();
    expect(loggedLines()).toContainEqual(expect.stringMatching(/GET \/api\/v1\/me → 502/));
    broken = false;
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByRole('tab', { name: /Mendatang/ })).toBeTruthy();
    await act(async () => app.view.unmount());
    app.persistor.pause();
  });

  // The body has a null avatar and a null inside its badges, so the trips must appear despite such
  // gaps in the record.
  it.each(sixReplies(() => ({ data: { ...budi, avatar: null, badges: [null] } })))(
    'the user answered with %s: the Trip tab says why or shows the trips, never the sign-in',
    async (reply, answer) => {
      server.use(http.get(mainApi('me'), answer));
      const app = await launch(entryWithUser(null));
      await openTab('Trip');
      if (isFailure(reply)) {
        expect(await screen.findByRole('button', { name: 'Coba Lagi' })).toBeTruthy();
      } else {
        expect(await screen.findByRole('tab', { name: /Mendatang/ })).toBeTruthy();
      }
      expect(screen.queryByText(SIGN_IN_CHOICES)).toBeNull();
      await act(async () => app.view.unmount());
      app.persistor.pause();
    },
  );

  it('a stored user record is kept and not asked again', async () => {
    const asked = recordRequests(/\/me$/, (url) => url.pathname);
    const app = await launch(entryWithUser(budi));
    // The launch has already settled, so a request made at start-up would be in the list by now.
    expect(asked).toEqual([]);
    await act(async () => app.view.unmount());
    app.persistor.pause();
  });
});
