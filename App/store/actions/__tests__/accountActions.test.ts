/*
 * Drives sign-in, registration, password reset and the user record through a real store, checking
 * both the requests sent and the state left behind. A recorder attached to the mock server before
 * each case notes every request, while the demo API or a handler set by the case answers it. The
 * recorder reads bodies asynchronously, so cases flush before they look at its list. The demo
 * accounts are reset after each case, because some cases change them.
 */
import { http, HttpResponse } from 'msw';

import { messages } from '@/helpers/messages';
import { resetAccountDemo } from '@test/handlers/account';
import { demoEnv, mainApi } from '@test/handlers/urls';
import { server } from '@test/server';
import { startStore } from '@test/storeHarness';

import {
  MISSING_TOKEN_FAILURE,
  doLogin,
  doRegister,
  doResetPassword,
  signInAndLoadUser,
  type LoginCredentials,
} from '../auth';
import { completeProfile, getUser, updateUser } from '../user';

/**
 * The client pair that ends every sign-in body. The values are inserted unencoded, so the
 * comparison holds only while they contain nothing that form encoding would change.
 */
const CLIENT = `client_id=${demoEnv.EXPO_PUBLIC_OAUTH2_CLIENT_ID}&client_secret=${demoEnv.EXPO_PUBLIC_OAUTH2_CLIENT_SECRET}`;

interface Seen {
  method: string;
  path: string;
  body: string;
  /**
   * Null stands for a header that was not sent, which is how a case proves that a request carried
   * no token.
   */
  contentType: string | null;
  authorization: string | null;
}

/** Records every request that reaches the network, then lets the demo API answer it. */
function recordRequests() {
  const seen: Seen[] = [];
  const listener = async ({ request }: { request: Request }) => {
    // A body can be read only once, so the copy is read and the original is left for the handler
    // that answers.
    const copy = request.clone();
    // The entry is added only after the body has been read, which can be later than the reply
    // reaches the test.
    seen.push({
      method: copy.method,
      path: new URL(copy.url).pathname,
      body: copy.method === 'GET' ? '' : await copy.text(),
      contentType: copy.headers.get('content-type'),
      authorization: copy.headers.get('authorization'),
    });
  };
  server.events.on('request:start', listener);
  // Removing a listener needs the same function that was added, so stop is created here, where it
  // is in reach.
  return { seen, stop: () => server.events.removeListener('request:start', listener) };
}

async function newStore() {
  const made = startStore();
  await made.restored;
  return made.store;
}

let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => {
  recorder.stop();
  resetAccountDemo();
});

/**
 * A zero timer fires after the promise callbacks already waiting, which gives the recorder time to
 * add its last entry.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sign-in request', () => {
  // The body is compared as text, so the order is fixed: the credentials first, then the client
  // pair. Encoding turns @ into %40 and a space into %20, and the phone grant repeats the number
  // between grant_type and client_id.
  it.each<[string, LoginCredentials, string]>([
    [
      'password grant',
      { username: 'budi@vantario.example', password: 'rahasia123', grant_type: 'password' },
      `username=budi%40vantario.example&password=rahasia123&grant_type=password&${CLIENT}`,
    ],
    [
      'facebook grant',
      { username: '1000000000000042', password: 'fb token', grant_type: 'facebook' },
      `username=1000000000000042&password=fb%20token&grant_type=facebook&${CLIENT}`,
    ],
    [
      'phone grant carries phone = username',
      { username: '6281234567890', password: 'demop', grant_type: 'phone', phone: '6281234567890' },
      `username=6281234567890&password=demop&grant_type=phone&phone=6281234567890&${CLIENT}`,
    ],
  ])('%s', async (_name, credentials, body) => {
    const store = await newStore();
    // Only the request matters here, so a refusal by the demo API is ignored.
    await store.dispatch(doLogin(credentials)).catch(() => undefined);
    await flush();
    // Comparing the whole list also rules out a second request.
    expect(recorder.seen).toEqual([
      {
        method: 'POST',
        path: '/api/v1/auth/access_token',
        body,
        contentType: 'application/x-www-form-urlencoded',
        authorization: null,
      },
    ]);
  });

  it('stores "<type> <token>" and loads the user with exactly that token', async () => {
    const store = await newStore();
    const user = await store.dispatch(
      signInAndLoadUser({
        username: 'budi@vantario.example',
        password: 'rahasia123',
        grant_type: 'password',
      }),
    );
    // The middle part of the demo token is the user's id, here 1.
    expect(store.getState().app.token).toMatch(/^Bearer demo\.1\.\d+$/);
    expect(user).toMatchObject({ id: 1, name: 'Budi Santoso', is_profile_completed: true });
    await flush();
    // Entry 0 is the sign-in and entry 1 the user load, which cannot start earlier because it
    // needs the token from the first reply.
    expect(recorder.seen[1]).toMatchObject({
      method: 'GET',
      path: '/api/v1/me',
      authorization: store.getState().app.token,
    });
  });

  it('a wrong password rejects with the server message and changes nothing', async () => {
    const store = await newStore();
    const attempt = store.dispatch(
      signInAndLoadUser({
        username: 'budi@vantario.example',
        password: 'salah',
        grant_type: 'password',
      }),
    );
    await expect(attempt).rejects.toMatchObject({
      response: {
        status: 401,
        data: { error: { message: 'Email atau password yang Anda masukkan salah.' } },
      },
    });
    // The failure comes before anything is stored, so both slices keep their start values.
    expect(store.getState().app.token).toBe('');
    expect(store.getState().user.user_data).toBeNull();
  });

  it('a reply without a token stores none and loads no user', async () => {
    // The reply is a 200, so the request itself succeeds and only the missing token makes the
    // sign-in fail.
    server.use(http.post(mainApi('auth/access_token'), () => HttpResponse.json({ ok: true })));
    const store = await newStore();
    // Compared by identity: the rejection is the exported constant itself, so callers can
    // recognise this case.
    await expect(
      store.dispatch(
        signInAndLoadUser({ username: 'a@b.co', password: 'x1', grant_type: 'password' }),
      ),
    ).rejects.toBe(MISSING_TOKEN_FAILURE);
    expect(store.getState().app.token).toBe('');
    await flush();
    // The list ends with the sign-in, which shows that the user load was never tried without a
    // token.
    expect(recorder.seen.map((r) => r.path)).toEqual(['/api/v1/auth/access_token']);
  });

  it('a failed user load keeps the token', async () => {
    // Breaks only the second of the two requests, after the first has already stored its token.
    server.use(http.get(mainApi('me'), () => HttpResponse.json({}, { status: 500 })));
    const store = await newStore();
    await expect(
      store.dispatch(
        signInAndLoadUser({
          username: 'budi@vantario.example',
          password: 'rahasia123',
          grant_type: 'password',
        }),
      ),
    ).rejects.toMatchObject({ response: { status: 500 } });
    // The sign-in itself worked, so its token stays and the user can be loaded later without
    // entering the password again.
    expect(store.getState().app.token).not.toBe('');
    expect(store.getState().user.user_data).toBeNull();
  });
});

describe('registration, password reset and the user record', () => {
  it('registers with JSON, the phone as a whole number, and signs in', async () => {
    const store = await newStore();
    await store.dispatch(
      doRegister({
        name: 'Dewi',
        email: 'dewi@vantario.example',
        phone: '0812345678',
        password: 'dewi123',
      }),
    );
    await flush();
    expect(recorder.seen[0].path).toBe('/api/v1/auth/register');
    expect(recorder.seen[0].contentType).toBe('application/json');
    // Compared as text, so key order counts. The phone becomes a number, which drops the leading
    // zero: "0812345678" is sent as 812345678. The email doubles as username, and the password is
    // repeated as its own confirmation.
    expect(recorder.seen[0].body).toBe(
      JSON.stringify({
        name: 'Dewi',
        email: 'dewi@vantario.example',
        phone: 812345678,
        password: 'dewi123',
        username: 'dewi@vantario.example',
        client_id: demoEnv.EXPO_PUBLIC_OAUTH2_CLIENT_ID,
        client_secret: demoEnv.EXPO_PUBLIC_OAUTH2_CLIENT_SECRET,
        password_confirmation: 'dewi123',
        grant_type: 'password',
      }),
    );
    expect(store.getState().app.token).toMatch(/^Bearer demo\./);
    // Registering stores a token but does not load the user, unlike signInAndLoadUser.
    expect(store.getState().user.user_data).toBeNull();
  });

  it('asks for a reset link at /v1/forgot with a form body', async () => {
    const store = await newStore();
    const { value } = await store.dispatch(doResetPassword({ email: 'budi@vantario.example' }));
    expect(value?.data.message).toMatch(/dikirim/);
    await flush();
    expect(recorder.seen[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/forgot',
      body: 'email=budi%40vantario.example',
      contentType: 'application/x-www-form-urlencoded',
    });
  });

  it('updates the user with the given fields, unchanged, and stores the reply', async () => {
    const store = await newStore();
    await store.dispatch(
      signInAndLoadUser({
        username: 'budi@vantario.example',
        password: 'rahasia123',
        grant_type: 'password',
      }),
    );
    const { token } = store.getState().app;
    await store.dispatch(
      updateUser({ values: { name: 'Budi S.', birthdate: '1992-04-18' }, token }),
    );
    await flush();
    // Entries 0 and 1 are the sign-in and the first user load, so the update is entry 2.
    expect(recorder.seen[2]).toMatchObject({
      method: 'PUT',
      path: '/api/v1/me',
      body: 'name=Budi%20S.&birthdate=1992-04-18',
      authorization: token,
      contentType: 'application/x-www-form-urlencoded',
    });
    // These values come from the server's reply to the update, with no further request for the
    // user.
    expect(store.getState().user.user_data).toMatchObject({
      name: 'Budi S.',
      birthdate: '1992-04-18',
    });
  });

  it('GET /me without a valid token is refused', async () => {
    const store = await newStore();
    await expect(store.dispatch(getUser('Bearer nope'))).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

describe('completeProfile', () => {
  const values = { name: 'Sari', phone: '081298765432', email: 'sari@vantario.example' };
  const user = { id: 2, name: 'Sari', is_profile_completed: true };

  // Columns are name, reply, expected outcome and expected message. The status alone does not
  // decide: a 200 without a user counts as a failure. A message from the server is passed on as it
  // is, a failure without one gives serverTrouble, and no reply at all gives offline.
  it.each([
    ['200 with the user', () => HttpResponse.json({ data: user }), 'success', null],
    [
      '201 with the user',
      () => HttpResponse.json({ data: user }, { status: 201 }),
      'success',
      null,
    ],
    [
      '400 with a message',
      () =>
        HttpResponse.json({ error: { message: 'Kode referral tidak valid.' } }, { status: 400 }),
      'failure',
      'Kode referral tidak valid.',
    ],
    [
      '422 with a message',
      () => HttpResponse.json({ error: { message: 'Email sudah dipakai.' } }, { status: 422 }),
      'failure',
      'Email sudah dipakai.',
    ],
    [
      '500 without a body',
      () => new HttpResponse(null, { status: 500 }),
      'failure',
      messages.serverTrouble,
    ],
    ['no reply at all', () => HttpResponse.error(), 'failure', messages.offline],
    [
      '200 without the user',
      () => HttpResponse.json({ message: 'ok' }),
      'failure',
      messages.serverTrouble,
    ],
  ] as const)('%s', async (_name, reply, outcome, message) => {
    // The table is constant, so reply is a union of function types; the cast gives it the single
    // type that the handler expects.
    server.use(http.put(mainApi('complete-profile'), reply as Parameters<typeof http.put>[1]));
    const store = await newStore();
    const calls: string[] = [];
    // Reads the store at the moment it is called, so a callback that ran too early would record
    // "success with undefined".
    const onSuccess = jest.fn(() =>
      calls.push(`success with ${store.getState().user.user_data?.name}`),
    );
    const onFailure = jest.fn();
    // The failing rows are awaited without a catch, so a rejected dispatch would fail the test:
    // errors are reported through onFailure only.
    await store.dispatch(completeProfile({ values, token: 'Bearer t' }, onSuccess, onFailure));

    if (outcome === 'success') {
      // The user is stored before the success callback runs.
      expect(calls).toEqual(['success with Sari']);
      expect(onFailure).not.toHaveBeenCalled();
    } else {
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFailure).toHaveBeenCalledWith(message);
      expect(store.getState().user.user_data).toBeNull();
    }
    // No request action: the loading and error slices never hear of it.
    expect(store.getState().loading).toEqual({});
  });

  it('sends the form body with the token and never rejects without callbacks', async () => {
    server.use(
      http.put(mainApi('complete-profile'), () => new HttpResponse(null, { status: 400 })),
    );
    const store = await newStore();
    // Both callbacks are left out and the 400 has no body, yet the promise must still resolve,
    // with undefined.
    await expect(
      store.dispatch(completeProfile({ values: { ...values, referral: '' }, token: 'Bearer t' })),
    ).resolves.toBeUndefined();
    await flush();
    // An empty referral is sent as "referral=" and not dropped. The phone stays text and keeps its
    // leading zero, unlike in the registration.
    expect(recorder.seen[0]).toMatchObject({
      method: 'PUT',
      path: '/api/v1/complete-profile',
      body: 'name=Sari&phone=081298765432&email=sari%40vantario.example&referral=',
      authorization: 'Bearer t',
      contentType: 'application/x-www-form-urlencoded',
    });
  });
});
