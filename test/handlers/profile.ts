/*
 * Answers the profile screens' requests with MSW handlers: albums, wishlist, wallet, password
 * change and friends. The handlers first ask `sessionOf` for the user and answer 401 without one,
 * so the data served depends on who is signed in. Friendships and open requests live in the
 * mutable `demo` object; accepting a request moves it from one list to the other, and a deletion
 * removes the pair. Wishlists are held by the trip handlers and only read or reset from here.
 */
import { http, HttpResponse } from 'msw';

import { sessionOf } from './account';
import { demoWishlistOf, resetDemoWishlists } from './trip';
import { mainApi } from './urls';
import {
  DEMO_ALBUMS,
  DEMO_FRIEND_REQUESTS,
  DEMO_FRIENDSHIPS,
  DEMO_PEOPLE,
  DEMO_WALLET,
  wishlistEntryOf,
} from '../fixtures/profile';
import { demoAccounts } from '../fixtures/users';

const failure = (status: number, message: string) =>
  HttpResponse.json({ error: { message } }, { status });
const unauthenticated = () => failure(401, 'Unauthenticated.');

/**
 * Reads URL-encoded bodies, not JSON. The body can be read once per request, so handlers keep the
 * result.
 */
const formOf = async (request: Request) => new URLSearchParams(await request.text());

/** What this run of the demo API changed: friendships and requests. */
const demo = {
  friendships: [] as [number, number][],
  requests: [] as { id: number; from: number; to: number }[],
};

/**
 * Copies the pairs and request objects, so changes made during a run stay out of the fixtures and
 * a later reset finds them as they were.
 */
export function resetProfileDemo() {
  demo.friendships = DEMO_FRIENDSHIPS.map(([a, b]) => [a, b]);
  demo.requests = DEMO_FRIEND_REQUESTS.map((request) => ({ ...request }));
  // The wishlists are kept with the product pages' toggle.
  resetDemoWishlists();
}
// Fills `demo` at load, as both lists start empty; it must come after the `demo` constant is
// initialised.
resetProfileDemo();

/** A demo account or one of the people of the friend lists, as those lists show a person. */
function personOf(id: number) {
  // Accounts win over `DEMO_PEOPLE` for the same id, and only three members are passed on, not the
  // whole account. An id in neither gives null.
  const account = demoAccounts.find((entry) => entry.user.id === id)?.user;
  if (account) return { id, name: account.name, avatar: account.avatar };
  return DEMO_PEOPLE[id] ?? null;
}

/**
 * A friendship is stored once and counts for both sides: with [1, 5] and [7, 1], user 1 gets [5,
 * 7] and user 5 gets [1].
 */
export const friendIdsOf = (me: number) =>
  demo.friendships.flatMap(([a, b]) => (a === me ? [b] : b === me ? [a] : []));

const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : null;

export const profileHandlers = [
  http.get(mainApi('albums'), ({ request }) => {
    const user = sessionOf(request);
    if (!user) return unauthenticated();
    return HttpResponse.json({ data: user.id === 1 ? DEMO_ALBUMS : [] });
  }),

  http.get(mainApi('wishlists'), ({ request }) => {
    const user = sessionOf(request);
    if (!user) return unauthenticated();
    const entries = [...demoWishlistOf(user.id)].map((id) => wishlistEntryOf(id));
    // Drops wishlist ids for which `wishlistEntryOf` gives nothing, so the list has no empty
    // entries.
    return HttpResponse.json({ data: entries.filter(Boolean) });
  }),

  http.get(mainApi('wallets'), ({ request }) => {
    const user = sessionOf(request);
    if (!user) return unauthenticated();
    return HttpResponse.json({ data: user.id === 1 ? DEMO_WALLET : [] });
  }),

  http.post(mainApi('auth/change-password'), async ({ request }) => {
    if (!sessionOf(request)) return unauthenticated();
    const form = await formOf(request);
    const password = form.get('password') ?? '';
    // A missing field becomes an empty text, which fails the minimum of one character.
    if (!/^[A-Za-z0-9]{1,15}$/.test(password)) {
      return failure(
        422,
        'Password harus terdiri dari huruf dan angka, paling banyak 15 karakter.',
      );
    }
    if (form.get('password_confirmation') !== password) {
      return failure(422, 'Konfirmasi password tidak sama.');
    }
    return HttpResponse.json({ message: 'Password berhasil diubah.' });
  }),

  http.get(mainApi('friends'), ({ request }) => {
    const user = sessionOf(request);
    if (!user) return unauthenticated();
    // The entry's id is derived from the friend's: friend 7 is listed as 507. Deleting a friend
    // takes the plain user id, 7.
    const data = friendIdsOf(user.id).map((id) => ({
      id: 500 + id,
      friend: { data: personOf(id) },
    }));
    return HttpResponse.json({ data });
  }),

  http.get(mainApi('friends/requests'), ({ request }) => {
    const user = sessionOf(request);
    if (!user) return unauthenticated();
    const data = demo.requests
      .filter((entry) => entry.to === user.id)
      .map((entry) => ({ id: entry.id, user: personOf(entry.from) }));
    return HttpResponse.json({ data });
  }),

  http.post(mainApi('friends/requests/:id/confirmation'), async ({ params, request }) => {
    const user = sessionOf(request);
    if (!user) return unauthenticated();
    const form = await formOf(request);
    const status = form.get('status');
    // The form must name its intended method in `_method`, since the route itself is a POST; a
    // wrong marker and an unknown status get the same 422.
    if (form.get('_method') !== 'put' || (status !== 'accepted' && status !== 'rejected')) {
      return failure(422, 'Status permintaan tidak valid.');
    }
    const id = wholeNumber(String(params.id));
    // Matching `to` as well means that a request addressed to someone else gets the same 404 as an
    // unknown id.
    const asked = demo.requests.find((entry) => entry.id === id && entry.to === user.id);
    if (!asked) return failure(404, 'Permintaan pertemanan tidak ditemukan.');
    // The request goes whether accepted or rejected, so answering it a second time gives 404.
    demo.requests = demo.requests.filter((entry) => entry !== asked);
    if (status === 'accepted') demo.friendships.push([user.id, asked.from]);
    return HttpResponse.json({
      message:
        status === 'accepted'
          ? 'Permintaan pertemanan diterima.'
          : 'Permintaan pertemanan ditolak.',
    });
  }),

  http.delete(mainApi('friends/:userId'), ({ params, request }) => {
    const user = sessionOf(request);
    if (!user) return unauthenticated();
    const other = wholeNumber(String(params.userId));
    if (other === null || !friendIdsOf(user.id).includes(other)) {
      return failure(404, 'Teman tidak ditemukan.');
    }
    // Tests both orders, because a pair holds whichever side was written first; an accepted
    // request puts the accepting user first.
    demo.friendships = demo.friendships.filter(
      ([a, b]) => !((a === user.id && b === other) || (a === other && b === user.id)),
    );
    return HttpResponse.json({ message: 'Pertemanan dihapus.' });
  }),
];
