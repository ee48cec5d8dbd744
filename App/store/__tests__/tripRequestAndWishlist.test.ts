/*
 * Checks what trip requests and wishlist toggles put on the wire: the exact form text and the
 * headers. The form encoder is tested on its own from a table, then the actions run through a
 * restored store. For those, record installs a mock endpoint that collects what arrives and
 * answers with a reply chosen by the case.
 */
import { http, HttpResponse } from 'msw';

import type { TripRequestBody } from '@/models/requestTrip';
import { tripRequestFormBody } from '@/services/tripRequests';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';
import { startStore } from '@test/storeHarness';

import { postRequestTrip } from '../actions/requestTrip';
import { toggleWishlist } from '../actions/wishlists';

interface Seen {
  body: string;
  headers: Headers;
}

/**
 * The returned list starts empty and is filled by the handler as requests arrive, so read it only
 * after the dispatch has ended.
 */
function record(path: string, body: object, status = 200) {
  const seen: Seen[] = [];
  server.use(
    http.post(mainApi(path), async ({ request }) => {
      seen.push({ body: await request.text(), headers: request.headers });
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

async function readyStore() {
  const made = startStore();
  await made.restored;
  return made.store;
}

describe('trip request bodies', () => {
  // Bodies are compared as exact text, so field order counts. A null or empty value still sends
  // its field, as in "ref_product_id=", whereas a key missing from the object, like destination_id
  // in the first row, sends nothing. Spaces become %20 and a plus sign %2B, which keeps "+62 812"
  // intact.
  it.each<[string, TripRequestBody, string]>([
    [
      'a custom trip from a product page, in field order, text encoded',
      {
        is_custom: true,
        ref_product_id: 4,
        departure_date: '2027-03-01',
        duration: 3,
        pax: 6,
        budget: '1500000',
        notes: 'Vegetarian & halal, WA: +62 812',
        phone: '0812345',
        destination_name: '',
      },
      'is_custom=true&ref_product_id=4&departure_date=2027-03-01&duration=3&pax=6&budget=1500000' +
        '&notes=Vegetarian%20%26%20halal%2C%20WA%3A%20%2B62%20812&phone=0812345&destination_name=',
    ],
    [
      'a custom trip without a product but with a chosen destination',
      {
        is_custom: true,
        ref_product_id: null,
        departure_date: '2027-03-01',
        duration: '',
        pax: 2,
        budget: 900000,
        notes: '',
        phone: '',
        destination_id: 7,
        destination_name: '',
      },
      'is_custom=true&ref_product_id=&departure_date=2027-03-01&duration=&pax=2&budget=900000' +
        '&notes=&phone=&destination_id=7&destination_name=',
    ],
    [
      'an open-trip date',
      { ref_product_id: 9, departure_date: '2027-04-10' },
      'ref_product_id=9&departure_date=2027-04-10',
    ],
  ])('%s', (_name, body, form) => {
    expect(tripRequestFormBody(body)).toBe(form);
  });

  it('posts the request with the token and rejects with the server reply', async () => {
    const store = await readyStore();
    const seen = record('request/trips', { error: { message: 'Tanggal sudah lewat' } }, 422);
    const body: TripRequestBody = { ref_product_id: 9, departure_date: '2027-04-10' };
    // A 422 reply rejects the dispatch, yet the request was sent, so its headers can still be
    // checked afterwards.
    await expect(store.dispatch(postRequestTrip('Bearer abc', body))).rejects.toMatchObject({
      response: { status: 422 },
    });
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.get('authorization')).toBe('Bearer abc');
    expect(seen[0].headers.get('content-type')).toBe('application/x-www-form-urlencoded');
  });
});

describe('wishlist toggle', () => {
  // A null tour_id drops the field altogether, unlike the null product of a trip request, which is
  // sent empty.
  it.each<[string, number | null, string]>([
    ['with the first departure', 105, 'product_id=1&tour_id=105'],
    ['a product without departures sends the product alone', null, 'product_id=1'],
  ])('%s', async (_name, tourId, form) => {
    const store = await readyStore();
    const seen = record('wishlists', { message: 'Produk ditambahkan ke wishlist' });
    const outcome = await store.dispatch(
      toggleWishlist({ product_id: 1, tour_id: tourId, Authorization: 'Bearer abc' }),
    );
    // The exact match also shows that Authorization, passed in the same object, goes into the
    // header and not into the form.
    expect(seen[0].body).toBe(form);
    expect(seen[0].headers.get('authorization')).toBe('Bearer abc');
    expect(outcome.value?.data.message).toBe('Produk ditambahkan ke wishlist');
  });
});
