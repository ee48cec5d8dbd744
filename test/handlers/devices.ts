/*
 * Mocks device registration: a request needs an Authorization header of whatever value, then a
 * URL-encoded body with five non-empty fields, and nothing is stored.
 */
import { http, HttpResponse } from 'msw';

import { mainApi } from './urls';

const REQUIRED = ['uuid', 'push_token', 'platform', 'platform_version', 'version'];

export const deviceHandlers = [
  http.post(mainApi('devices'), async ({ request }) => {
    if (!request.headers.get('Authorization')) {
      return HttpResponse.json({ error: { message: 'Unauthenticated.' } }, { status: 401 });
    }
    const form = new URLSearchParams(await request.text());
    // A field sent empty counts as missing too, since an empty string is falsy.
    const missing = REQUIRED.filter((field) => !form.get(field));
    if (missing.length > 0) {
      return HttpResponse.json(
        { error: { message: `Field ${missing.join(', ')} wajib diisi` } },
        { status: 422 },
      );
    }
    return HttpResponse.json({ message: 'Device registered' });
  }),
];
