/*
 * Checks the request that reports a device's push ids: its headers and form body, what a failed
 * reply leads to, and when the running app sends it. Two cases call `postDevices` directly; the
 * others launch the app, feed ids through the push-service fake and sign-ins through the store,
 * and let `settle` finish the pending work. The recorder sees only requests that start after it is
 * attached, so each case that uses it attaches it first.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { log } from '@/platform/log';
import { postDevices } from '@/services/devices';
import { freshLaunch, launchApp, settle, signIn } from '@test/appHarness';
import { deviceInfoTesting } from '@test/fakes/deviceInfo';
import { reportDeviceIds } from '@test/fakes/pushService';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';

// Only the navigation is under test: the feature screens stay placeholders here.
jest.mock('@/container/Accounts/screens', () => jest.requireActual('@test/fakeLoginMenu'));
jest.mock('@/container/Catalogue/screens', () => ({ catalogueScreens: {} }));
jest.mock('@/container/Explore/screens', () => ({ exploreScreens: {} }));
jest.mock('@/container/Trip/screens', () => ({ tripScreens: {} }));

interface Sent {
  authorization: string | null;
  contentType: string | null;
  body: string;
}

/**
 * Returns the live array: the listener keeps pushing to it, so a test can compare the same `sent`
 * at several points.
 */
function recordRegistrations() {
  const sent: Sent[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (!request.url.endsWith('/devices')) return;
    // The body is read from a clone, since a request's body can be consumed only once and the
    // server's handler gets the same request. The entry is pushed after that read has finished,
    // not at the moment the request starts.
    sent.push({
      authorization: request.headers.get('Authorization'),
      contentType: request.headers.get('Content-Type'),
      body: await request.clone().text(),
    });
  });
  return sent;
}

const ids = { userId: 'os-1', pushToken: 'push-1' };

beforeEach(() => {
  freshLaunch();
  deviceInfoTesting.play('android', '34');
});
// The server is shared by the cases, so a recorder left attached would go on running during later
// ones.
afterEach(() => server.events.removeAllListeners());

describe('the device registration', () => {
  it('sends the form the server expects with the stored token', async () => {
    const sent = recordRegistrations();
    const reply = await postDevices(ids, 'Bearer abc');
    expect(reply).toMatchObject({ status: 200 });
    expect(sent).toEqual([
      {
        authorization: 'Bearer abc',
        contentType: 'application/x-www-form-urlencoded',
        body: 'uuid=os-1&push_token=push-1&platform=android&platform_version=34&version=1.8.50',
      },
    ]);
  });

  it('never throws: a failure is logged and handed back', async () => {
    server.use(http.post(mainApi('devices'), () => HttpResponse.json({}, { status: 500 })));
    const lines: string[] = [];
    log.setSink((_level, line) => lines.push(line));
    const reply = await postDevices(ids, 'Bearer abc');
    // Detached before the expectations, so that a failing one does not leave the collecting sink
    // in place.
    log.setSink(null);
    expect(reply).toMatchObject({ response: { status: 500 } });
    expect(lines).toEqual([
      expect.stringMatching(/^device registration: POST \/api\/v1\/devices → 500/),
    ]);
    // The token sent was "Bearer abc"; the logged line must not give it away.
    expect(lines.join()).not.toContain('abc');
  });

  it('is sent when the ids arrive while a user is signed in', async () => {
    const sent = recordRegistrations();
    await launchApp([signIn('t1')]);
    // A signed-in user alone sends nothing: the request needs the token and the ids.
    expect(sent).toEqual([]);
    act(() => reportDeviceIds(ids));
    await settle();
    expect(sent.map((entry) => entry.authorization)).toEqual(['Bearer t1']);
  });

  it('waits for a sign-in when the ids come first, and follows every new token', async () => {
    const sent = recordRegistrations();
    const app = await launchApp([{ type: 'SKIP_LOGIN_BUTTON_PRESSED' }]);
    act(() => reportDeviceIds(ids));
    await settle();
    expect(sent).toEqual([]);
    act(() => {
      app.store.dispatch(signIn('t1'));
    });
    await settle();
    act(() => {
      app.store.dispatch({ type: 'LOGOUT' });
    });
    await settle();
    act(() => {
      app.store.dispatch(signIn('t2'));
    });
    await settle();
    // The ids are reported once, yet two requests go out: one when t1 arrives and one when t2
    // replaces it. The logout between them adds none.
    expect(sent.map((entry) => entry.authorization)).toEqual(['Bearer t1', 'Bearer t2']);
  });

  it('sends again for new ids but not for the same ids reported twice', async () => {
    const sent = recordRegistrations();
    await launchApp([signIn('t1')]);
    act(() => reportDeviceIds(ids));
    // The copy has equal values but is a different object, so a repeat has to be recognised by its
    // contents.
    act(() => reportDeviceIds({ ...ids }));
    await settle();
    act(() => reportDeviceIds({ userId: 'os-1', pushToken: 'push-2' }));
    await settle();
    expect(sent.map((entry) => new URLSearchParams(entry.body).get('push_token'))).toEqual([
      'push-1',
      'push-2',
    ]);
  });
});
