/*
 * Runs an HTTP client against stubbed replies and checks what becomes of a failed request: the
 * kind it is sorted into, the words shown to the user and the line written about it. A table of
 * cases drives one shared test, which sends a GET, catches the rejection and passes that same
 * value to `isApiFailure`, `failureMessage` and `describeError`. Separate tests cover a refused
 * POST, the reply kept on a refusal and the choice between server words and a screen's own text.
 * The last group holds replies that must not be rejected.
 */
import { delay, http, HttpResponse } from 'msw';

import { failureMessage } from '@/helpers/apiErrorMessage';
import { messages } from '@/helpers/messages';
import { isApiFailure, type ApiFailure, type FailureKind } from '@/models/apiFailure';
import { describeError } from '@/platform/log';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';

import { createHttpClient } from '../httpClient';

// A short time-out keeps the slow case quick; the real clients wait 30 and 20 seconds.
const client = createHttpClient({ baseUrl: mainApi(''), timeoutMs: 40 });
/**
 * A function, because a Response body can be read once. The status stays at the default 200, so
 * the content alone has to make this reply fail.
 */
const html = () =>
  new HttpResponse('<html><body>Bad gateway</body></html>', {
    headers: { 'Content-Type': 'text/html' },
  });

interface Outcome {
  reply: () => Response | Promise<Response>;
  kind: FailureKind;
  message: string;
  /** What the log says after "GET /…/destinations/7 → ". */
  logged: RegExp;
  /**
   * Sends the request with `isRecordBody` as its `expect` guard, so that valid JSON of another
   * shape is rejected too.
   */
  expectRecord?: boolean;
  cancel?: boolean;
}

const outcomes: [string, Outcome][] = [
  [
    'no response',
    {
      // Makes the fetch itself reject, so there is no status and the log has "no reply" in its
      // place.
      reply: () => HttpResponse.error(),
      kind: 'offline',
      message: messages.offline,
      logged: /^no reply \(offline\)/,
    },
  ],
  [
    'time-out',
    {
      reply: async () => {
        // Ten times the client's 40 ms, so the time-out wins by a wide margin even on a slow
        // machine.
        await delay(400);
        return HttpResponse.json({ data: {} });
      },
      kind: 'timeout',
      message: messages.timeout,
      logged: /^no reply \(timeout\): timeout/,
    },
  ],
  [
    '404 with the server text',
    {
      reply: () =>
        HttpResponse.json({ error: { message: 'Destinasi tidak ditemukan' } }, { status: 404 }),
      kind: 'not-found',
      message: 'Destinasi tidak ditemukan',
      logged: /^404 \(not-found\): Request failed with status code 404$/,
    },
  ],
  [
    '404 as a page',
    {
      // Plain text has no `error.message` to take, so the general not-found text is shown, unlike
      // the case above.
      reply: () => new HttpResponse('Not Found', { status: 404 }),
      kind: 'not-found',
      message: messages.notFound,
      logged: /^404 \(not-found\): Request failed/,
    },
  ],
  [
    '422 with error.message',
    {
      reply: () =>
        HttpResponse.json({ error: { message: 'Email sudah terdaftar.' } }, { status: 422 }),
      kind: 'refused',
      message: 'Email sudah terdaftar.',
      logged: /^422 \(refused\): Request failed with status code 422$/,
    },
  ],
  [
    '401 without a text',
    {
      // Still `refused`, but without server words the user gets the general trouble text.
      reply: () => HttpResponse.json({}, { status: 401 }),
      kind: 'refused',
      message: messages.serverTrouble,
      logged: /^401/,
    },
  ],
  [
    '500, whatever it says',
    {
      // The body does have an `error.message`; for a 5xx it must not reach the user.
      reply: () => HttpResponse.json({ error: { message: 'SQLSTATE[HY000]' } }, { status: 500 }),
      kind: 'server',
      message: messages.serverTrouble,
      logged: /^500/,
    },
  ],
  [
    'HTML body',
    {
      reply: html,
      kind: 'malformed',
      message: messages.serverTrouble,
      logged: /^200 \(malformed\): unexpected/,
    },
  ],
  [
    'empty body',
    {
      // An empty 200 counts as malformed, while an empty 204 resolves in the last group below.
      reply: () => new HttpResponse(null, { status: 200 }),
      kind: 'malformed',
      message: messages.serverTrouble,
      logged: /^200 \(malformed\): unexpected reply body \(empty\)/,
    },
  ],
  [
    'a record of the wrong shape',
    {
      // Well-formed JSON with status 200: without the guard nothing here would fail. `data` is a
      // string, so its `id` is undefined.
      reply: () => HttpResponse.json({ data: 'Bali' }),
      kind: 'malformed',
      message: messages.serverTrouble,
      logged: /^200/,
      expectRecord: true,
    },
  ],
  [
    'canceled by the caller',
    {
      reply: async () => {
        await delay(100);
        return HttpResponse.json({ data: {} });
      },
      kind: 'canceled',
      message: '',
      logged: /^no reply \(canceled\)/,
      cancel: true,
    },
  ],
];

/**
 * The optional chaining lets a null body or a missing `data` give false instead of throwing inside
 * the guard.
 */
const isRecordBody = (body: unknown): body is { data: { id: number } } =>
  typeof (body as { data?: { id?: unknown } } | null)?.data?.id === 'number';

describe('a failed request', () => {
  it.each(outcomes)('%s', async (_name, { reply, kind, message, logged, ...how }) => {
    server.use(http.get(mainApi('destinations/7'), reply));
    const controller = new AbortController();
    const sent = client.get('/destinations/7', {
      signal: controller.signal,
      ...(how.expectRecord ? { expect: isRecordBody } : {}),
    });
    // Runs in the same turn as the `get`, before the 40 ms timer can fire; otherwise the kind
    // would be `timeout`.
    if (how.cancel) controller.abort();
    // Turns the rejection into a value. A request that wrongly succeeds yields its reply here, and
    // the `isApiFailure` check then fails.
    const failure: unknown = await sent.catch((error: unknown) => error);

    expect(isApiFailure(failure)).toBe(true);
    expect(failure).toMatchObject({ kind, method: 'GET', path: '/api/v1/destinations/7' });
    expect(failureMessage(failure)).toBe(message);
    const line = describeError(failure);
    // Checked before the slice, which cuts by length alone and would hide a wrong prefix from the
    // `logged` pattern.
    expect(line.startsWith('GET /api/v1/destinations/7 → ')).toBe(true);
    expect(line.slice('GET /api/v1/destinations/7 → '.length)).toMatch(logged);
  });

  it('a 404 to a write is a refusal: the account endpoints answer an unknown e-mail so', async () => {
    server.use(
      http.post(mainApi('forgot'), () =>
        HttpResponse.json({ error: { message: 'Email tidak terdaftar.' } }, { status: 404 }),
      ),
    );
    // The same status on a GET gives `not-found` in the table above; the method makes the
    // difference.
    const failure = await client.post('forgot', 'email=x').catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'refused', serverMessage: 'Email tidak terdaftar.' });
    expect(failureMessage(failure)).toBe('Email tidak terdaftar.');
  });

  it('keeps the reply of a refusal for the screens that read more of it', async () => {
    const body = { error: { message: 'Kuota habis', code: 'SOLD_OUT' } };
    server.use(http.get(mainApi('destinations/7'), () => HttpResponse.json(body, { status: 409 })));
    const failure = (await client.get('destinations/7').catch((e: unknown) => e)) as ApiFailure;
    expect(failure).toMatchObject({ kind: 'refused', response: { status: 409, data: body } });
    // Plain data: the store keeps it in `error`.
    expect(JSON.parse(JSON.stringify(failure))).toEqual(failure);
  });

  it('a screen may say its own text instead of the server words', () => {
    const refused: ApiFailure = {
      kind: 'refused',
      method: 'POST',
      path: '/forgot',
      message: 'Request failed with status code 422',
      response: { status: 422, headers: {}, data: {} },
      serverMessage: 'Email tidak valid',
    };
    // Server words outrank the fallback unless the caller ignores them. An error that is not an
    // API failure, such as the TypeError, goes straight to the fallback.
    expect(failureMessage(refused, { fallback: 'X' })).toBe('Email tidak valid');
    expect(failureMessage(refused, { fallback: 'X', ignoreServerWords: true })).toBe('X');
    expect(failureMessage(new TypeError('boom'), { fallback: 'X' })).toBe('X');
  });
});

describe('a good reply', () => {
  // None of these calls passes an `expect` guard, so a bare list is as welcome as a record.
  it.each([
    ['a JSON record', () => HttpResponse.json({ data: { id: 7 } })],
    ['a JSON list', () => HttpResponse.json([{ id: 7 }])],
    ['204 without a body', () => new HttpResponse(null, { status: 204 })],
  ])('%s resolves', async (_name, reply) => {
    server.use(http.get(mainApi('destinations/7'), reply));
    await expect(client.get('destinations/7')).resolves.toMatchObject({
      status: expect.any(Number),
    });
  });
});
