/*
 * Checks how the HTTP client builds a request and how it rejects. The first groups test the pure
 * helpers that join URLs and encode queries and form bodies; the rest send requests through `api`,
 * or through a client made on the spot, to stub handlers that record what arrived. The handlers
 * copy URL, headers or body into outer variables, which are read after the call has been awaited.
 * The closing tests cover aborted, refused, broken and timed-out requests.
 */
import { delay, http, HttpResponse } from 'msw';

import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';

import { api } from '../api';
import { toFormBody } from '../formBody';
import { createHttpClient, joinUrl, queryOf } from '../httpClient';

describe('joinUrl', () => {
  // Slashes at the seam collapse to one, however many either side has, and a missing one is added.
  // A path that is already an absolute URL replaces the base altogether.
  it.each([
    ['https://h.example/v1/', 'destinations', 'https://h.example/v1/destinations'],
    ['https://h.example/v1/', '/destinations', 'https://h.example/v1/destinations'],
    ['https://h.example/v1//', '//auth/access_token', 'https://h.example/v1/auth/access_token'],
    ['https://h.example/v1', 'me', 'https://h.example/v1/me'],
    ['https://h.example/v1/', 'https://other.example/x', 'https://other.example/x'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('queryOf', () => {
  // Undefined and null are dropped, also inside a list, while an empty string stays as `blank=`. A
  // list gets `[]` added to its key, so `ids: [1, null, 2]` becomes two `ids[]` pairs; a key
  // already written as `size[]` is just encoded. Colon, dollar and comma stay readable, and a
  // blank turns into "+".
  it.each([
    [{ page: 2, all: true, none: false }, 'page=2&all=true&none=false'],
    [{ q: 'a&b=c?d#e', gone: undefined, empty: null, blank: '' }, 'q=a%26b%3Dc%3Fd%23e&blank='],
    [{ 'size[]': 'x', ids: [1, null, 2] }, 'size%5B%5D=x&ids%5B%5D=1&ids%5B%5D=2'],
    [{ at: new Date(Date.UTC(2027, 0, 2, 3, 4, 5)) }, 'at=2027-01-02T03:04:05.000Z'],
    [
      { t: '10:30', cost: '$5', list: 'a,b', word: 'café 100%' },
      't=10:30&cost=$5&list=a,b&word=caf%C3%A9+100%25',
    ],
  ])('%j', (params, expected) => {
    expect(queryOf(params)).toBe(expected);
  });
});

describe('toFormBody', () => {
  // Differs from `queryOf` in two ways: null is sent as an empty field instead of being dropped,
  // and a blank becomes %20, not "+".
  it('leaves absent fields out, sends null empty, booleans and numbers as text', () => {
    expect(
      toFormBody({ a: 'x y&z', gone: undefined, empty: null, yes: true, no: false, n: 12, é: 'ü' }),
    ).toBe('a=x%20y%26z&empty=&yes=true&no=false&n=12&%C3%A9=%C3%BC');
  });
});

describe('api', () => {
  it('reaches the same URL with and without a leading slash, keeping "/v1/"', async () => {
    const seen: string[] = [];
    server.use(
      http.get(mainApi('destinations'), ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({ data: [] });
      }),
    );
    await api.get('/destinations');
    await api.get('destinations');
    // A leading slash must not resolve against the host root, which would lose the version part of
    // the base path.
    expect(seen).toEqual([mainApi('destinations'), mainApi('destinations')]);
    expect(seen[0]).toContain('/v1/destinations');
  });

  it('sends JSON by default and the caller headers on top', async () => {
    let seen: Headers | undefined;
    server.use(
      http.post(mainApi('forgot'), ({ request }) => {
        seen = request.headers;
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    const reply = await api.post('/forgot', 'email=a%40b.c', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Bearer t' },
    });
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ message: 'ok' });
    // Not among the caller's headers, so it shows that the defaults are merged and not replaced as
    // a whole.
    expect(seen?.get('accept')).toBe('application/json');
    expect(seen?.get('content-type')).toBe('application/x-www-form-urlencoded');
    expect(seen?.get('authorization')).toBe('Bearer t');
  });

  it('encodes query lists as key[]=value, brackets percent-encoded, and blanks as "+"', async () => {
    let url = '';
    server.use(
      http.get(mainApi('products'), ({ request }) => {
        url = request.url;
        return HttpResponse.json({ data: [] });
      }),
    );
    // The empty `dateRange` is expected in the query as `dateRange=`; a caller who wants it left
    // out has to pass undefined or null.
    await api.get('products', { params: { q: 'pulau seribu', categories: [3, 7], dateRange: '' } });
    // The raw query as the server gets it: a server decodes "%5B%5D" and "[]" alike.
    expect(url.split('?')[1]).toBe(
      'q=pulau+seribu&categories%5B%5D=3&categories%5B%5D=7&dateRange=',
    );
  });

  it.each([
    ['a record goes as JSON, typed so', { a: 1 }, '{"a":1}', 'application/json'],
    ['text goes as it is', 'a=1', 'a=1', 'text/plain;charset=UTF-8'],
  ])('%s, with any reply taken, on a client without defaults', async (_n, body, sent, type) => {
    let seen: Request | undefined;
    let text = '';
    server.use(
      http.post(mainApi('plain'), async ({ request }) => {
        seen = request;
        // The body is read inside the handler, as it can be consumed once; the headers remain
        // readable on the kept request afterwards.
        text = await request.text();
        return HttpResponse.json({});
      }),
    );
    // No headers are configured, so the content type follows from the body: JSON for a record, and
    // for a string the type that fetch itself assigns.
    await createHttpClient({ baseUrl: mainApi('') }).post('plain', body);
    expect(text).toBe(sent);
    expect(seen?.headers.get('content-type')).toBe(type);
    expect(seen?.headers.get('accept')).toBe('application/json, text/plain, */*');
  });

  it('sends nothing for a request whose signal was aborted before it left', async () => {
    let asked = false;
    server.use(
      http.get(mainApi('me'), () => {
        asked = true;
        return HttpResponse.json({ data: {} });
      }),
    );
    const controller = new AbortController();
    // Aborted before `get` is called, so no abort event will follow; the client has to honour a
    // signal that is already aborted.
    controller.abort();
    await expect(api.get('me', { signal: controller.signal })).rejects.toMatchObject({
      kind: 'canceled',
    });
    // The rejection alone would not prove this, since a request canceled on its way rejects with
    // the same kind.
    expect(asked).toBe(false);
  });

  it('rejects a non-2xx reply with the response and the server message', async () => {
    server.use(
      http.get(mainApi('me'), () =>
        HttpResponse.json({ error: { message: 'Token tidak valid' } }, { status: 401 }),
      ),
    );
    // `path` is the URL's path without the host, and the parsed reply stays available under
    // `response`.
    await expect(api.get('me')).rejects.toMatchObject({
      method: 'GET',
      path: '/api/v1/me',
      response: { status: 401, data: { error: { message: 'Token tidak valid' } } },
    });
  });

  it('rejects without a response on a network failure', async () => {
    server.use(http.get(mainApi('me'), () => HttpResponse.error()));
    const failure = await api.get('me').catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: expect.any(String) });
    // Callers can tell a lost connection from a refusal by the missing `response`.
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });

  it('gives up after its time-out without a response', async () => {
    // 50 ms against a reply after 500 ms, so the time-out comes first.
    const quick = createHttpClient({ baseUrl: mainApi(''), timeoutMs: 50 });
    server.use(
      http.get(mainApi('slow'), async () => {
        await delay(500);
        return HttpResponse.json({});
      }),
    );
    const failure = await quick.get('slow').catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: expect.stringMatching(/timeout/i) });
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });
});
