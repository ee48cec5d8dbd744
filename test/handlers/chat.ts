/*
 * Plays the demo API for trip chats: photo uploads, albums, friend status and requests,
 * notifications and a map page. Apart from the map page, handlers first read the user id from the
 * token and answer 401 without one. Friend requests are kept in memory, so a posted one shows up
 * as pending in the sender's later status replies until resetChatDemo clears the list.
 */
import { http, HttpResponse } from 'msw';

import { demoEnv, mainApi } from './urls';
import { DEMO_PRODUCTS } from '../fixtures/catalogue';
import {
  DEMO_FRIEND_STATUS,
  DEMO_NOTIFICATIONS,
  TOUR_ALBUM_PAGE_SIZE,
  TOUR_ALBUM_PHOTOS,
  TOUR_GROUP_TOUR,
} from '../fixtures/chat';

const cdn = demoEnv.EXPO_PUBLIC_IMAGE_CDN_HOST;

const failure = (status: number, message: string) =>
  HttpResponse.json({ error: { message } }, { status });

/** The demo user a token names ("Bearer demo.<id>.<n>"), or null. */
function userIdOf(request: Request): number | null {
  // Checks the form of the token and takes its id without looking the user up, so a token with an
  // unknown id passes here.
  const match = /^Bearer demo\.(\d+)\.\d+$/.exec(request.headers.get('authorization') ?? '');
  return match ? Number(match[1]) : null;
}

const unauthenticated = () => failure(401, 'Unauthenticated.');

/** A departure of the demo catalogue (GET "tours/<id>" is the trip pages' handler). */
const tourById = (id: number) =>
  DEMO_PRODUCTS.flatMap((product) => product.tours?.data ?? []).find((t) => t.id === id);

let uploads = 0;
const friendRequests: { from: number; to: number }[] = [];

export function resetChatDemo() {
  uploads = 0;
  friendRequests.length = 0;
}

/** The friend requests the demo API took, for the tests. */
export const sentFriendRequests = () => [...friendRequests];

export const chatHandlers = [
  http.post(mainApi('tours/:id/upload-media'), async ({ params, request }) => {
    if (userIdOf(request) === null) return unauthenticated();
    if (!tourById(Number(params.id))) return failure(404, 'Trip tidak ditemukan.');
    const file = new URLSearchParams(await request.text()).get('file') ?? '';
    // Wants a base64 image data URL with some content. In a form body a bare plus decodes to a
    // space, so the sender has to percent-encode the data or it fails here.
    if (!/^data:image\/[\w.+-]+;base64,[A-Za-z0-9+/]+=*$/.test(file)) {
      return failure(422, 'File harus berupa gambar.');
    }
    // Counted after the checks, so refused uploads use up no number and two uploads to one tour
    // get different names.
    uploads += 1;
    // The demo CDN draws a picture for any name.
    const name = `${cdn}/chat-upload-${params.id}-${uploads}.jpg`;
    return HttpResponse.json({
      thumbnails: `${name}?size=thumb`,
      original: `${name}?size=original`,
    });
  }),

  http.get(mainApi('albums/:tourId'), ({ params, request }) => {
    if (userIdOf(request) === null) return unauthenticated();
    const tour = tourById(Number(params.tourId));
    if (!tour) return failure(404, 'Album tidak ditemukan.');
    // One tour of the fixtures has photos; another known tour gets an empty album and not a 404.
    const photos = tour.id === TOUR_GROUP_TOUR.id ? TOUR_ALBUM_PHOTOS : [];
    // Text that is not a number gives NaN, which falls through to 1, and Math.max lifts 0 and
    // negatives to 1.
    const page = Math.max(1, Number(new URL(request.url).searchParams.get('page') ?? 1) || 1);
    const lastPage = Math.max(1, Math.ceil(photos.length / TOUR_ALBUM_PAGE_SIZE));
    const start = (page - 1) * TOUR_ALBUM_PAGE_SIZE;
    const product = DEMO_PRODUCTS.find((entry) => entry.id === tour.product_id);
    return HttpResponse.json({
      data: {
        id: tour.id,
        name: product?.name ?? 'Album trip',
        departure_date: tour.departure_date,
        return_date: tour.return_date,
        chat_galleries: {
          data: { photos: photos.slice(start, start + TOUR_ALBUM_PAGE_SIZE) },
        },
        paginator: { last_page: lastPage, total: photos.length },
      },
    });
  }),

  http.get(mainApi('friends/status'), ({ request }) => {
    const me = userIdOf(request);
    if (me === null) return unauthenticated();
    const text = new URL(request.url).searchParams.get('userIds') ?? '';
    if (!/^\d+(,\d+)*$/.test(text)) return failure(422, 'userIds tidak valid.');
    // Drops repeats and the asker: for user 7, the ids 7,8,8 leave just 8.
    const ids = [...new Set(text.split(',').map(Number))].filter((id) => id !== me);
    // Looks in one direction, from the asker; a match outranks the fixture status in the reply
    // below.
    const requested = (id: number) =>
      friendRequests.some((entry) => entry.from === me && entry.to === id);
    return HttpResponse.json({
      data: ids.map((id) => ({
        user_id: id,
        status: requested(id) ? 'pending' : (DEMO_FRIEND_STATUS[id] ?? 'not-friend'),
      })),
    });
  }),

  http.post(mainApi('friends/requests'), async ({ request }) => {
    const me = userIdOf(request);
    if (me === null) return unauthenticated();
    // A missing friend_id becomes Number(null), which is 0, so the check below refuses it as well.
    const friendId = Number(new URLSearchParams(await request.text()).get('friend_id'));
    if (!Number.isInteger(friendId) || friendId <= 0) return failure(422, 'friend_id tidak valid.');
    friendRequests.push({ from: me, to: friendId });
    return HttpResponse.json({ message: 'Permintaan pertemanan terkirim.' }, { status: 201 });
  }),

  http.get(mainApi('notify/notifications'), ({ request }) => {
    if (userIdOf(request) === null) return unauthenticated();
    return HttpResponse.json({
      data: DEMO_NOTIFICATIONS,
      meta: { pagination: { total: DEMO_NOTIFICATIONS.length, total_pages: 1 } },
    });
  }),

  // Where a pick-up point's map pin leads in the demo.
  http.get(`${demoEnv.EXPO_PUBLIC_MAP_SEARCH_HOST}/maps/search/`, ({ request }) => {
    const query = new URL(request.url).searchParams.get('query') ?? '';
    // Drops everything but digits, dots, commas and minus signs, so coordinates such as
    // -8.65,115.21 survive and no markup from the query reaches the page.
    const safe = query.replace(/[^\d.,-]/g, '');
    return new HttpResponse(
      `<!doctype html><html lang="id"><meta charset="utf-8"><title>Peta</title><h1>Titik penjemputan</h1><p>Koordinat: ${safe}</p></html>`,
      { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    );
  }),
];
