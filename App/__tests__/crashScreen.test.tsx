/*
 * Checks both ways out of the crash screen. The first test puts the boundary around a small page
 * whose failure can be switched off; the second draws the real `AppRoot` over a store with
 * in-memory storage and a state that the home screen cannot render. Each test gets a fresh log
 * sink and a silenced `console.error`, and both are put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { freshLaunch } from '@test/appHarness';
import { settle } from '@test/settle';
import { ENTRY_KEY } from '@test/storageSides';
import { memoryKeyValue, memorySecure, settleWrites, startStore } from '@test/storeHarness';

import { AppRoot } from '../App';
import { log } from '../platform/log';
import { RootErrorBoundary } from '../RootErrorBoundary';
import { CHAT_USER_KEY } from '../services/chatSession';
import { TOKEN_KEY } from '../store/sessionStorage';

const CRASH_TITLE = 'Terjadi kesalahan';

/**
 * `SafeAreaProvider` holds its children back until it knows the insets. Giving them here lets the
 * app render without a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let logged: string[];
let reported: jest.SpyInstance;
beforeEach(() => {
  freshLaunch();
  logged = [];
  // Collects the text of each line and ignores its level, so the tests compare plain strings.
  log.setSink((_level, line) => logged.push(line));
  // React reports every error that a boundary catches; the tests check that it did.
  reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  reported.mockRestore();
  log.setSink(null);
});

/**
 * React passes format strings and other text to `console.error` along with the error. Flattening
 * the arguments of all calls and keeping the `Error` objects finds it in whatever position it
 * stands.
 */
const reportedErrors = () =>
  reported.mock.calls.flat().filter((arg): arg is Error => arg instanceof Error);

describe('the crash screen', () => {
  it('shows instead of a blank page, and "Coba lagi" draws the app again', () => {
    // Lives outside `Page`, so the test can mend the page between the crash and the retry without
    // rendering a different tree.
    let fail = true;
    function Page() {
      const [text] = useState('Beranda');
      if (fail) throw new Error('render failed');
      return <Text>{text}</Text>;
    }
    const clear = jest.fn(async () => undefined);
    render(
      <RootErrorBoundary onClearStoredData={clear}>
        <Page />
      </RootErrorBoundary>,
    );
    expect(screen.getByText(CRASH_TITLE)).toBeTruthy();
    expect(
      screen.getByText(/^Maaf, ada masalah di aplikasi\. Coba lagi, atau hapus data tersimpan/),
    ).toBeTruthy();
    expect(reportedErrors().map((error) => error.message)).toContain('render failed');
    // Compares the whole list: one crash must give exactly one log line.
    expect(logged).toEqual(['app crashed: Error: render failed']);

    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(screen.getByText('Beranda')).toBeTruthy();
    expect(clear).not.toHaveBeenCalled();
  });

  it('clears the stored data and starts the app afresh when the stored state keeps it crashing', async () => {
    // Seeds the chat user, so that its absence at the end shows a deletion.
    const kv = memoryKeyValue({ [CHAT_USER_KEY]: '{"userId":"1"}' });
    const secure = memorySecure();
    const session = startStore(kv, secure);
    // The restore has to finish first, so the actions below act on the restored state.
    await session.restored;
    const { dispatch } = session.store;
    dispatch({ type: 'SKIP_LOGIN_BUTTON_PRESSED' });
    dispatch({
      type: 'LOGIN_FULFILLED',
      payload: { data: { token_type: 'Bearer', access_token: 'abc' } },
    });
    // A reply that gave the user a name that is no text: the home cannot draw it.
    dispatch({ type: 'COMPLETE_PROFILE', payload: { id: 1, name: { first: 'Budi' } } });
    // Waits until the state has reached storage. The check that follows gives the later ones their
    // meaning: had nothing been stored, finding no 'Budi' would prove nothing.
    await settleWrites(session.persistor);
    expect(kv.data.has(ENTRY_KEY)).toBe(true);

    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppRoot session={session} />
      </SafeAreaProvider>,
    );
    await settle();
    expect(screen.getByText(CRASH_TITLE)).toBeTruthy();
    // Other log lines may be present, so only those with the crash prefix are counted.
    expect(logged.filter((line) => line.startsWith('app crashed: TypeError'))).toHaveLength(1);

    // The state is still what it was: trying again lands on the same screen.
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    await settle();
    expect(screen.getByText(CRASH_TITLE)).toBeTruthy();

    // The press starts a chain of promises: the clearing, then the redraw. The async `act` lets
    // React apply the updates that come out of it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Hapus data tersimpan' }));
    });
    // A first start again: the onboarding, nothing of the old session on the device.
    await settle();
    expect(screen.getByText('Private Trip')).toBeTruthy();
    expect(screen.queryByText(CRASH_TITLE)).toBeNull();
    await settleWrites(session.persistor);
    expect(session.store.getState().user.user_data).toBeNull();
    // The entry may be gone or already written again from the starting state. Either passes, as
    // long as the old name is not in it.
    expect(kv.data.get(ENTRY_KEY) ?? '').not.toContain('Budi');
    expect(kv.data.has(CHAT_USER_KEY)).toBe(false);
    expect(secure.data.has(TOKEN_KEY)).toBe(false);
    expect(reportedErrors().length).toBeGreaterThan(0);
  });
});
