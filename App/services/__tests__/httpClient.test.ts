import { delay, http, HttpResponse } from 'msw';

import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';

import { api } from '../api';
import { toFormBody } from '../formBody';
import { createHttpClient, joinUrl } from '../httpClient';

describe('joinUrl', () => {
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

describe('toFormBody', () => {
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
    await api.get('products', { params: { q: 'pulau seribu', categories: [3, 7], dateRange: '' } });
    // The raw query as the server gets it: a server decodes "%5B%5D" and "[]" alike.
    expect(url.split('?')[1]).toBe(
      'q=pulau+seribu&categories%5B%5D=3&categories%5B%5D=7&dateRange=',
    );
  });

  it('rejects a non-2xx reply with the response and the server message', async () => {
    server.use(
      http.get(mainApi('me'), () =>
        HttpResponse.json({ error: { message: 'Token tidak valid' } }, { status: 401 }),
      ),
    );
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
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });

  it('gives up after its time-out without a response', async () => {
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
