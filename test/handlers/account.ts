/*
 * Answers the demo API's sign-in, registration, password-reset and profile requests from accounts
 * held in memory. A sign-in clones the account's user into sessions under a new token, and later
 * requests find that copy through sessionOf and edit it in place. Other modules supply the list
 * counters through countUserListsWith, and userReply lays them over the user record as it answers.
 * resetAccountDemo clears registrations, sessions and the token counter, but leaves the supplied
 * counter function in place.
 */
import { http, HttpResponse } from 'msw';

import type { User } from '@/models/user';

import { demoEnv, mainApi } from './urls';
import { DEMO_FACEBOOK_USER } from '../fakes/facebookLogin';
import { demoAccounts, fakeUser, type DemoAccount } from '../fixtures/users';

/**
 * The demo accounts. A token names its user ("demo.<id>.<n>"), so a token stored in the browser
 * outlives a restart of the demo API; what a session changes (profile completion, edits) stays
 * with that session, and a new sign-in starts again from the demo record.
 */
const registered: DemoAccount[] = [];
const sessions = new Map<string, User>();
let issued = 0;

export function resetAccountDemo() {
  registered.length = 0;
  sessions.clear();
  issued = 0;
}

const accounts = () => [...demoAccounts, ...registered];

const failure = (status: number, message: string) =>
  HttpResponse.json({ error: { message } }, { status });

/**
 * The clone keeps a session's edits out of the account record and out of other sessions. With no
 * token issued yet, user 7 gets demo.7.1, and the next sign-in, whoever it is, gets a token ending
 * in 2.
 */
function issueToken(user: User) {
  issued += 1;
  const accessToken = `demo.${user.id}.${issued}`;
  sessions.set(accessToken, structuredClone(user));
  return HttpResponse.json({ token_type: 'Bearer', access_token: accessToken, expires_in: 0 });
}

/** The signed-in demo user a request's `Authorization` names, or null. */
export function sessionOf(request: Request): User | null {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (demo\.(\d+)\.\d+)$/.exec(header);
  if (!match) return null;
  // A stored session comes first, since it may hold edits. The fallback below rebuilds one from
  // the account when the token has the right form but is not in the map, and stores it so that
  // later edits through the same token last.
  const known = sessions.get(match[1]);
  if (known) return known;
  const account = accounts().find((a) => a.user.id === Number(match[2]));
  if (!account) return null;
  const user = structuredClone(account.user);
  sessions.set(match[1], user);
  return user;
}

/**
 * Takes both body kinds because the token request is form-encoded while registration sends JSON.
 */
const clientOk = (form: URLSearchParams | Record<string, unknown>) => {
  const read = (key: string) =>
    form instanceof URLSearchParams ? form.get(key) : (form[key] as unknown);
  return (
    read('client_id') === demoEnv.EXPO_PUBLIC_OAUTH2_CLIENT_ID &&
    read('client_secret') === demoEnv.EXPO_PUBLIC_OAUTH2_CLIENT_SECRET
  );
};

/** "081234567890" and "6281234567890" name the same number. */
const internationalOf = (phone: string) => phone.replace(/^0/, '62');

const formOf = async (request: Request) => new URLSearchParams(await request.text());

const unauthenticated = () => failure(401, 'Unauthenticated.');

/** The counters of a user's record, worked out from the demo's own lists of that session. */
type UserCounters = (
  user: User,
  request: Request,
) => Pick<User, 'total_friends' | 'total_trip' | 'total_requests'> | null;
/**
 * Until counters are supplied this gives null, and spreading null adds nothing, so the record's
 * own totals stand.
 */
let countersOf: UserCounters = () => null;

/** The modules that keep the lists count them; the user record then says what they show. */
export function countUserListsWith(counters: UserCounters) {
  countersOf = counters;
}

const userReply = (user: User, request: Request) =>
  HttpResponse.json({ data: { ...user, ...countersOf(user, request) } });

export const accountHandlers = [
  http.post(mainApi('auth/access_token'), async ({ request }) => {
    const form = await formOf(request);
    if (!clientOk(form)) return failure(401, 'Client authentication failed.');
    const username = form.get('username') ?? '';
    const password = form.get('password') ?? '';
    switch (form.get('grant_type')) {
      case 'password': {
        const account = accounts().find(
          (a) => a.user.email.toLowerCase() === username.toLowerCase(),
        );
        if (!account || account.password !== password) {
          return failure(401, 'Email atau password yang Anda masukkan salah.');
        }
        return issueToken(account.user);
      }
      case 'facebook': {
        // The first test keeps an account with an empty or absent Facebook id from matching a
        // request without a username.
        const account = accounts().find((a) => a.facebookId && a.facebookId === username);
        if (!account || password !== DEMO_FACEBOOK_USER.accessToken) {
          return failure(401, 'Akun Facebook ini belum terhubung dengan Vantario.');
        }
        return issueToken(account.user);
      }
      case 'phone': {
        if (
          password !== demoEnv.EXPO_PUBLIC_PHONE_GRANT_PASSWORD ||
          form.get('phone') !== username
        ) {
          return failure(401, 'Permintaan masuk dengan nomor ponsel tidak valid.');
        }
        // Only the stored number is converted, so the username must already be in the 62 form:
        // 081234567890 on record matches 6281234567890.
        const account = accounts().find((a) => internationalOf(a.user.phone) === username);
        if (!account) return failure(404, 'Nomor ponsel belum terdaftar.');
        return issueToken(account.user);
      }
      default:
        return failure(400, 'Unsupported grant type.');
    }
  }),

  http.post(mainApi('auth/register'), async ({ request }) => {
    // Unparsable JSON becomes null and is answered like a wrong client instead of throwing.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || !clientOk(body)) return failure(401, 'Client authentication failed.');
    const { name, email, phone, password } = body;
    if (typeof name !== 'string' || name === '' || typeof email !== 'string' || email === '') {
      return failure(422, 'Nama dan email wajib diisi.');
    }
    // JSON numbers have no leading zero, so the phone arrives as 81234567890 and the record below
    // puts the 0 back.
    if (typeof phone !== 'number' || !Number.isInteger(phone)) {
      return failure(422, 'Nomor telepon tidak valid.');
    }
    if (typeof password !== 'string' || body.password_confirmation !== password) {
      return failure(422, 'Konfirmasi password tidak sama.');
    }
    if (accounts().some((a) => a.user.email.toLowerCase() === email.toLowerCase())) {
      return failure(422, 'Email sudah terdaftar.');
    }
    // The id comes from the length before the push, so the first registration gets 1000 and the
    // second 1001; ids stay unique as long as entries are not removed singly.
    const user = fakeUser({
      id: 1000 + registered.length,
      name,
      email,
      phone: `0${phone}`,
      username: email,
      is_profile_completed: false,
    });
    registered.push({ user, password });
    return issueToken(user);
  }),

  http.post(mainApi('forgot'), async ({ request }) => {
    const email = (await formOf(request)).get('email') ?? '';
    if (!accounts().some((a) => a.user.email.toLowerCase() === email.toLowerCase())) {
      return failure(404, 'Email tidak terdaftar.');
    }
    return HttpResponse.json({
      message: 'Link untuk mengembalikan akun telah dikirim ke email Anda.',
    });
  }),

  http.get(mainApi('me'), ({ request }) => {
    const user = sessionOf(request);
    return user ? userReply(user, request) : unauthenticated();
  }),

  http.put(mainApi('me'), async ({ request }) => {
    const user = sessionOf(request);
    if (!user) return unauthenticated();
    const form = await formOf(request);
    // An absent field is left alone, whereas one sent empty overwrites the old value.
    for (const key of ['name', 'phone', 'email', 'gender', 'birthdate'] as const) {
      const value = form.get(key);
      if (value !== null) user[key] = value;
    }
    const avatar = form.get('avatar');
    if (avatar?.startsWith('data:image/')) user.avatar = { thumb: avatar };
    return userReply(user, request);
  }),

  http.put(mainApi('complete-profile'), async ({ request }) => {
    const user = sessionOf(request);
    if (!user) return unauthenticated();
    const form = await formOf(request);
    const name = form.get('name') ?? '';
    const phone = form.get('phone') ?? '';
    const email = form.get('email') ?? '';
    if (name === '' || phone === '' || email === '') {
      return failure(400, 'Nama, nomor ponsel dan email wajib diisi.');
    }
    const referral = form.get('referral');
    // The referral is optional, but a code that is given must belong to another account, compared
    // without regard to case; the user's own code is refused.
    if (
      referral &&
      !accounts().some(
        (a) =>
          a.user.id !== user.id && a.user.referral_code.toUpperCase() === referral.toUpperCase(),
      )
    ) {
      return failure(400, 'Kode referral tidak valid.');
    }
    // Comes after the checks, so a refused request leaves the session unchanged.
    Object.assign(user, { name, phone, email, is_profile_completed: true });
    const avatar = form.get('avatar');
    if (avatar?.startsWith('data:image/')) user.avatar = { thumb: avatar };
    return userReply(user, request);
  }),
];
