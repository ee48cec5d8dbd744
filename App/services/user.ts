import { api, type RecordBody } from './api';
import { toFormBody, type FormValue } from './formBody';
import { authHeaders, formHeaders } from './httpClient';
import { isUserRecord, type User } from '../models/user';

// The main API's paths of the signed-in user's record.

export type UserFormValues = Record<string, FormValue>;

const isUserBody = (body: unknown): body is RecordBody<User> =>
  isUserRecord((body as { data?: unknown } | null)?.data);

/** A reply without the user record (`{}`, a list) fails as malformed. */
export const fetchMe = (token: string) =>
  api.get('/me', { headers: authHeaders(token), expect: isUserBody });

/** PUT "/me" with the fields the caller puts into `values`, unchanged. */
export const putMe = (values: UserFormValues, token: string) =>
  api.put<RecordBody<User>>('/me', toFormBody(values), { headers: formHeaders(token) });

/** A reply without the user record fails as malformed. */
export const putCompleteProfile = (values: UserFormValues, token: string) =>
  api.put('/complete-profile', toFormBody(values), {
    headers: formHeaders(token),
    expect: isUserBody,
  });
