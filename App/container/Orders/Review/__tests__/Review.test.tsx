/*
 * Checks the review screen by what it posts and what it shows. The helpers open it for a paid demo
 * order, tap stars through their spoken names and record the body of each review post. Tests of
 * ordering hold a reply back and release it later, so the overlap does not depend on timing. The
 * last cases follow the finish button through the reload of the orders to My Trips.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { budiStore, openForBudi } from '@/container/Orders/__tests__/ordersHarness';
import { MyTrips } from '@/container/Orders/MyTrips';
import type { TripOrder } from '@/models/tripOrder';
import { gotTourLeaders, isLoadingTourLeaders } from '@/store/actions/review';
import { demoLeadersOf, fakeOrder, productById } from '@test/fixtures/orders';
import { mainApi } from '@test/handlers/urls';
import { heldUntilReleased, server } from '@test/server';
import { settle } from '@test/settle';

import { Review } from '..';

const TOUR = 21060;
const order = (overrides: Partial<TripOrder> = {}) =>
  fakeOrder({
    id: 2106,
    status: 'paid',
    product_id: 2,
    tour_id: TOUR,
    product: { data: productById(2) },
    departure_date: '2026-11-20 07:00:00',
    ...overrides,
  });

/** The bodies of the review posts, in the order they reach the network. */
function recordPosts() {
  const bodies: string[] = [];
  // The listener stays on the shared server until the orders harness removes all listeners after
  // the test.
  server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/review')) return;
    // Reads a clone, so the handler can still read the request's own body. The text arrives a
    // moment later, which is why the tests settle before they compare.
    void request
      .clone()
      .text()
      .then((body) => bodies.push(body));
  });
  return bodies;
}

const openReview = async (
  reviewed: TripOrder = order(),
  store?: Awaited<ReturnType<typeof budiStore>>,
) => {
  const view = await openForBudi('Review', Review, {
    tab: 'Trip',
    params: { order: reviewed },
    screens: { MyTrips },
    store,
  });
  // Waits for the first leader's name, so the leaders' stars exist before a test taps them.
  await screen.findByText(demoLeadersOf(TOUR)[0].name);
  return view;
};

const star = (n: number, subject = 'liburan anda') =>
  screen.getByRole('radio', { name: `${n} bintang untuk ${subject}` });
const tap = (n: number, subject?: string) => act(async () => fireEvent.press(star(n, subject)));
/**
 * Finds the one checked star; null stands for a row with no choice.
 */
const shownRating = (subject = 'liburan anda') =>
  [1, 2, 3, 4, 5].find((n) => star(n, subject).props.accessibilityState?.checked) ?? null;
const textBox = () => screen.getByLabelText('Berikan ulasan untuk liburan anda');

describe('reviewing a trip', () => {
  it('an order without a review opens empty; one with a review opens with it, leaders empty', async () => {
    await openReview();
    expect(shownRating()).toBeNull();
    expect(textBox().props.value).toBe('');
    // The first screen has to go before the second opens, or the queries would find two sets of
    // stars.
    await act(async () => screen.unmount());
    await openReview(order({ reviews: [{ rating: 4, description: 'Seru!' }] }));
    expect(shownRating()).toBe(4);
    expect(textBox().props.value).toBe('Seru!');
    expect(shownRating(demoLeadersOf(TOUR)[0].name)).toBeNull();
  });

  it('posts each change of the stars with the current text, and only changes', async () => {
    const posts = recordPosts();
    await openReview();
    fireEvent.changeText(textBox(), 'Pantai & tebingnya keren');
    await tap(3);
    await tap(3);
    await tap(1);
    await tap(1);
    await settle();
    const text = 'description=Pantai%20%26%20tebingnya%20keren';
    // Four taps give three posts: the second tap on 3 changes nothing, and the second tap on 1
    // clears the choice, sent as an empty rating. The ampersand in the text is encoded, so it
    // cannot split the form body.
    expect(posts).toEqual([
      `tour_id=${TOUR}&${text}&rating=3`,
      `tour_id=${TOUR}&${text}&rating=1`,
      `tour_id=${TOUR}&${text}&rating=`,
    ]);
  });

  // The star row shows the earlier rating but starts with no choice of its own. The first tap
  // therefore counts as a change from null to 1, and only the second finds 1 already chosen and
  // clears it.
  it('an earlier rating of 1: the first tap on star 1 posts 1 again, the second clears it', async () => {
    const posts = recordPosts();
    await openReview(order({ reviews: [{ rating: 1, description: 'Kurang' }] }));
    await tap(1);
    await tap(1);
    await settle();
    expect(posts).toEqual([
      `tour_id=${TOUR}&description=Kurang&rating=1`,
      `tour_id=${TOUR}&description=Kurang&rating=`,
    ]);
  });

  it('leaving the text posts it with the trip rating; a leader rating carries the text', async () => {
    const posts = recordPosts();
    await openReview();
    const [leader] = demoLeadersOf(TOUR);
    // Leaving the box posts even when nothing was typed, hence the empty description and rating in
    // the first body.
    fireEvent(textBox(), 'blur');
    fireEvent.changeText(textBox(), 'Ramah');
    await tap(5, leader.name);
    await settle();
    expect(posts).toEqual([
      `tour_id=${TOUR}&description=&rating=`,
      `tour_leader_id=${leader.id}&tour_id=${TOUR}&description=Ramah&rating=5`,
    ]);
  });

  it('posts of one kind go out one after another, so the newest value lands last', async () => {
    const events: string[] = [];
    const firstReply = heldUntilReleased();
    let first = true;
    server.use(
      http.post(mainApi('products/:id/review'), async ({ request }) => {
        const body = await request.text();
        // The last eight characters are exactly the rating, as in "rating=4", because it is the
        // final field of the body.
        events.push(`start ${body.slice(-8)}`);
        if (first) {
          first = false;
          await firstReply.held;
        }
        events.push(`end ${body.slice(-8)}`);
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await openReview();
    await tap(4);
    await tap(2);
    // The second tap is in while the first post is still on its way.
    firstReply.release();
    await waitFor(() => expect(events).toHaveLength(4));
    // Without the queue, the start of 2 would come before the end of 4, as the first reply is
    // still held at the second tap.
    expect(events).toEqual(['start rating=4', 'end rating=4', 'start rating=2', 'end rating=2']);
  });

  it("never shows the last order's leaders while this order's load", async () => {
    const leaders = heldUntilReleased();
    server.use(
      http.get(mainApi('products/:id/tours/:tourId'), async () => {
        await leaders.held;
        return HttpResponse.json({ data: { tour_leaders: { data: demoLeadersOf(TOUR) } } });
      }),
    );
    const store = await budiStore();
    // Fills the store with a leader loaded under 999, an id other than this order's tour, as if
    // another review had been opened before.
    store.dispatch(isLoadingTourLeaders(true, 999));
    store.dispatch(gotTourLeaders([{ id: 77, name: 'Leader Trip Lalu', avatar: null }], 999));
    store.dispatch(isLoadingTourLeaders(false, 999));
    await openForBudi('Review', Review, { tab: 'Trip', params: { order: order() }, store });
    // The section's heading is there while the reply is held, so the missing name below is not
    // just a screen that has yet to render.
    expect(screen.getByText('Beri Penilaian Tour Leader')).toBeTruthy();
    expect(screen.queryByText('Leader Trip Lalu')).toBeNull();
    leaders.release();
    expect(await screen.findByText(demoLeadersOf(TOUR)[0].name)).toBeTruthy();
  });

  it.each<[string, (() => Response) | null]>([
    ['"SELESAI" waits for the posts, reloads the orders and returns to My Trips', null],
    ['a failed reload still returns', () => HttpResponse.error()],
  ])('%s', async (_name, reload) => {
    const store = await budiStore();
    // Set before the finish button is pressed, so the reload of the orders is the request that
    // fails.
    if (reload) server.use(http.get(mainApi('orders'), reload));
    const { currentRoute } = await openReview(order(), store);
    await tap(5);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SELESAI' })));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyTrips'));
    if (!reload) {
      const reviewed = store.getState().orders.data.find((entry) => entry.id === 2106);
      // The order read back holds the new rating, which shows that the reload came after the post
      // had landed. The description is empty because no text was typed.
      expect(reviewed?.reviews).toEqual([{ rating: 5, description: '' }]);
    }
  });
});
