/*
 * Checks the exact requests behind wishlists, friends, albums, wallet and password change, and how
 * the wishlist and album slices take the replies. The request tests install a catch-all msw
 * handler that records and answers what is sent, run an action and compare the record. The slice
 * tests install handlers with replies of their own and read the store afterwards. Handlers have to
 * be in place before an action runs, since its request goes out at once.
 */
import { http, HttpResponse } from 'msw';

import { NotARecordId } from '@/services/pathId';
import { fakeAlbum } from '@test/fixtures/profile';
import { demoEnv, mainApi } from '@test/handlers/urls';
import { server } from '@test/server';
import { startStore } from '@test/storeHarness';

import {
  getAlbums,
  getAlbumsByTourId,
  getAlbumsByTourIdWithPagination,
  resetPhotos,
} from '../actions/albums';
import {
  confirmationFriend,
  deleteFriends,
  friendRequest,
  getFriendsStatus,
} from '../actions/friends';
import { changePassword, getWallets } from '../actions/profile';
import { getWishlists, setWishlists, toggleWishlist } from '../actions/wishlists';

const API = demoEnv.EXPO_PUBLIC_API_ENDPOINT;
const TOKEN = 'Bearer demo.1.1';

interface Sent {
  method: string;
  url: string;
  body: string;
  authorization: string | null;
  contentType: string | null;
}

/** Every request that reached the network, answered 200 with an empty list (or album). */
function answerAll() {
  const sent: Sent[] = [];
  server.use(
    http.all(`${API}*`, async ({ request }) => {
      // The base address is replaced by '/', so the expectations hold paths such as '/wallets';
      // this relies on the base ending in a slash.
      sent.push({
        method: request.method,
        url: request.url.replace(API, '/'),
        body: await request.text(),
        authorization: request.headers.get('authorization'),
        contentType: request.headers.get('content-type'),
      });
      // A digit after /albums/ means a single album, answered with an object;
      // '/albums?include=chat_galleries' and the other paths get an empty list.
      return HttpResponse.json({ data: /\/albums\/\d/.test(request.url) ? {} : [] });
    }),
  );
  return sent;
}

async function store() {
  const made = startStore();
  // The restore has to finish first, or state read from storage could arrive after the dispatch.
  await made.restored;
  return made.store;
}

describe('the requests of the profile', () => {
  // The second column holds functions so that each creator runs inside its test, after the
  // recording handler is installed. The status row shows the filter: of 11, '12', '13/../me' and
  // '7?x=1' just the first two are whole ids, and the comma in '11,12' is encoded as %2C. The
  // answer to a friend request travels as a POST with _method=put in its form body.
  it.each([
    [
      'a wishlist toggle with its tour',
      () => toggleWishlist({ product_id: 4, tour_id: 401, Authorization: TOKEN }),
      'POST',
      '/wishlists',
      'product_id=4&tour_id=401',
    ],
    [
      'a wishlist toggle without a tour sends the product alone',
      () => toggleWishlist({ product_id: 4, Authorization: TOKEN }),
      'POST',
      '/wishlists',
      'product_id=4',
    ],
    [
      'a friend request with a numeric text',
      () => friendRequest(TOKEN, '17'),
      'POST',
      '/friends/requests',
      'friend_id=17',
    ],
    [
      'a friend request with a number',
      () => friendRequest(TOKEN, 17),
      'POST',
      '/friends/requests',
      'friend_id=17',
    ],
    [
      'an answer to a request',
      () => confirmationFriend(TOKEN, 801, 'accepted'),
      'POST',
      '/friends/requests/801/confirmation',
      'status=accepted&_method=put',
    ],
    [
      'a delete names the friend’s user id',
      () => deleteFriends(TOKEN, '11'),
      'DELETE',
      '/friends/11',
      '',
    ],
    [
      'the friendship status of whole ids only, encoded',
      () => getFriendsStatus(TOKEN, [11, '12', '13/../me', '7?x=1']),
      'GET',
      '/friends/status?userIds=11%2C12',
      '',
    ],
    [
      'the wishlist with its products',
      () => getWishlists(TOKEN),
      'GET',
      '/wishlists?include=product',
      '',
    ],
    [
      'a page of an album',
      () => getAlbumsByTourIdWithPagination(TOKEN, 101, 2),
      'GET',
      '/albums/101?include=chat_galleries&page=2',
      '',
    ],
  ])('%s', async (_case, action, method, url, body) => {
    const sent = answerAll();
    await (await store()).dispatch(action());
    // The array has one entry, so a repeated request fails the test as much as a wrong one.
    expect(sent).toEqual([
      {
        method,
        url,
        body,
        authorization: TOKEN,
        contentType: method === 'POST' ? 'application/x-www-form-urlencoded' : 'application/json',
      },
    ]);
  });

  it.each([
    ['an answer', () => confirmationFriend(TOKEN, '801/../../me', 'accepted')],
    ['a delete', () => deleteFriends(TOKEN, '11?all=1')],
    ['an album', () => getAlbumsByTourId(TOKEN, '101 OR 1')],
  ])('%s whose id is not a whole number fails before anything is sent', async (_case, action) => {
    const sent = answerAll();
    // The refusal must arrive as a rejected promise from dispatch; an error thrown while the
    // action is built would never reach `rejects`.
    await expect((await store()).dispatch(action())).rejects.toBeInstanceOf(NotARecordId);
    expect(sent).toEqual([]);
  });

  it('a guest’s album request carries no Authorization at all', async () => {
    const sent = answerAll();
    await (await store()).dispatch(getAlbums(''));
    // null means that the header is absent, which differs from a header sent with a blank value.
    expect(sent.map((entry) => [entry.url, entry.authorization])).toEqual([
      ['/albums?include=chat_galleries', null],
    ]);
  });

  it('the wallet and the password change are plain requests', async () => {
    const sent = answerAll();
    // Both calls are awaited directly, without a store: their result is a promise and not
    // something to dispatch.
    await getWallets(TOKEN);
    await changePassword({ password: 'abc123', password_confirmation: 'abc123' }, TOKEN);
    expect(sent.map((entry) => [entry.method, entry.url, entry.body])).toEqual([
      ['GET', '/wallets', ''],
      ['POST', '/auth/change-password', 'password=abc123&password_confirmation=abc123'],
    ]);
  });
});

describe('the wishlist and album slices', () => {
  it('a loaded wishlist replaces the list; SET_WISHLISTS without a list leaves it', async () => {
    const made = await store();
    server.use(
      http.get(mainApi('wishlists'), () =>
        HttpResponse.json({ data: [{ id: 1 }, 'x', { id: 2 }] }),
      ),
    );
    await made.dispatch(getWishlists(TOKEN));
    expect(made.getState().wishlists.data).toEqual([{ id: 1 }, { id: 2 }]);
    // `{}` carries no list, so the held rows stay; reading it as an empty list would wipe both.
    // The toggle reply below brings just a message and likewise neither adds nor removes a row.
    made.dispatch(setWishlists({}));
    expect(made.getState().wishlists.data).toEqual([{ id: 1 }, { id: 2 }]);
    made.dispatch({ type: 'TOGGLE_WISHLIST_FULFILLED', payload: { data: { message: 'ok' } } });
    expect(made.getState().wishlists.data).toHaveLength(2);
  });

  it('the album list is kept apart from the one album the gallery pages through', async () => {
    const made = await store();
    const albums = [fakeAlbum({ id: 101 }), fakeAlbum({ id: 601 })];
    server.use(http.get(mainApi('albums'), () => HttpResponse.json({ data: albums })));
    await made.dispatch(getAlbums(TOKEN));
    // Empties the photos of the opened album. The list sits in a field of its own, so both albums
    // must still be there afterwards.
    made.dispatch(resetPhotos());
    expect(made.getState().galleryAlbum.albums).toEqual(albums);
    expect(made.getState().galleryAlbum.photos).toEqual([]);
  });

  it('a list reply that is no list fails and keeps the albums held', async () => {
    const made = await store();
    server.use(
      http.get(mainApi('albums'), () => HttpResponse.json({ data: [fakeAlbum()] }), { once: true }),
    );
    await made.dispatch(getAlbums(TOKEN));
    // msw tries handlers added later first, so this reply takes over. Text where a list belongs
    // rejects the dispatch as malformed, and the one album from the first load stays.
    server.use(http.get(mainApi('albums'), () => HttpResponse.json({ data: 'none' })));
    await expect(made.dispatch(getAlbums(TOKEN))).rejects.toMatchObject({ kind: 'malformed' });
    expect(made.getState().galleryAlbum.albums).toHaveLength(1);
  });
});
