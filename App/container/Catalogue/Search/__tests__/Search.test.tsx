/*
 * Drives the search screen through its text field, with a mocked server and a fake clock in place
 * of real waiting. A test renders the screen, types, lets the debounce and the reply run through,
 * then checks what is on show or what was sent. The cases cover the debounce, the difference
 * between an empty result and a failed search, late replies, long lists and opening a destination.
 * The clock, the log sink and the server's listeners are shared, so they are set up and put back
 * around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { messages } from '@/helpers/messages';
import { dialogQueue } from '@/platform/dialogQueue';
import { log } from '@/platform/log';
import { renderScreen } from '@test/catalogueHarness';
import { isFailure, sixReplies } from '@test/failingReplies';
import { fakeDestination, fakeProduct } from '@test/fixtures/catalogue';
import { mainApi } from '@test/handlers/urls';
import { recordRequests, server } from '@test/server';

import { Search, SEARCH_DEBOUNCE_MS } from '..';

/** The `query` of every autocomplete request that reached the network. */
const recordQueries = () =>
  recordRequests(/\/search\/autocomplete$/, (url) => url.searchParams.get('query'));

/**
 * Builds the nested body the screen reads: each of the two lists sits in its own `data`, inside an
 * outer `data`.
 */
const reply = (destinations: unknown[], products: unknown[]) => ({
  data: { destinations: { data: destinations }, products: { data: products } },
});

/**
 * Only fires the field's change event. The request waits for the debounce, so a test has to move
 * the clock before it can expect anything.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Mau liburan kemana?'), text);
}

/** Lets the debounce run out and the replies come back. */
async function settle(ms = SEARCH_DEBOUNCE_MS) {
  // The first step moves the clock far enough to fire the debounced search, which starts the
  // request.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The second step runs the timers pending by now and lets promises resolve in between, so the
  // reply reaches the screen's state before the test goes on.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

// The fake clock has to be in place before the screen renders, or the debounce would be scheduled
// on the real one.
beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the log output of searches that fail on purpose out of the test run.
  log.setSink(() => undefined);
});
afterEach(() => {
  // Listeners sit on the shared server object, so one left behind would go on hearing the requests
  // of later tests.
  server.events.removeAllListeners();
  jest.useRealTimers();
  log.setSink(null);
});

describe('search autocomplete', () => {
  it('sends one request with the last text, 700 ms after the last change', async () => {
    const queries = recordQueries();
    await renderScreen('Search', Search);
    await type('b');
    // Two pauses of 400 ms add up to more than 700, so a debounce that didn't restart on each
    // change would already have sent something.
    await act(async () => jest.advanceTimersByTime(400));
    await type('ba');
    await act(async () => jest.advanceTimersByTime(400));
    await type('bal');
    // At 699 ms after the last change nothing may have been sent; the single millisecond in the
    // next step makes it 700.
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(queries).toEqual([]);
    await settle(1);
    expect(queries).toEqual(['bal']);
    expect(await screen.findByLabelText('Bali')).toBeTruthy();
    expect(screen.getByText('Produk')).toBeTruthy();
  });

  it('sends a text of blanks as it is, and nothing for an emptied field', async () => {
    const queries = recordQueries();
    await renderScreen('Search', Search);
    await type('  ');
    await settle();
    await type('');
    await settle();
    // The two blanks arrive untrimmed, and emptying the field adds no second entry.
    expect(queries).toEqual(['  ']);
  });

  // Each row gives a name, the reply's body, whether "not found" must appear, and the texts that
  // must be on show.
  it.each<[string, object, boolean, string[]]>([
    ['nothing found', reply([], []), true, []],
    // A reply without its results is a failed search, never "not found".
    ['a body without data', {}, false, [messages.searchFailed]],
    ['a list for the results', [reply([], [])], false, [messages.searchFailed]],
    [
      'destinations only',
      reply([fakeDestination({ id: 2, name: 'Lombok' })], []),
      false,
      ['Destinasi'],
    ],
    [
      'products only',
      reply([], [fakeProduct({ name: 'Pink Beach' })]),
      false,
      ['Produk', 'Pink Beach'],
    ],
  ])('%s', async (_name, body, notFound, shown) => {
    server.use(http.get(mainApi('search/autocomplete'), () => HttpResponse.json(body)));
    await renderScreen('Search', Search);
    await type('x');
    await settle();
    expect(screen.queryByText('Pencarian tidak ditemukan.') !== null).toBe(notFound);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // A section title that the row doesn't list must be absent: "destinations only" lists
    // Destinasi, so Produk may not appear. Both failure rows rule out both titles.
    const hidden = ['Destinasi', 'Produk'].filter((title) => !shown.includes(title));
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The successful body has a null ahead of Lombok, so a case that isn't a failure also proves
  // that an empty entry doesn't break the list.
  it.each(sixReplies(() => reply([null, fakeDestination({ id: 2, name: 'Lombok' })], [])))(
    'a first search answered with %s says what happened, never "not found"',
    async (answered, answer) => {
      server.use(http.get(mainApi('search/autocomplete'), answer));
      await renderScreen('Search', Search);
      await type('x');
      await settle();
      expect(screen.queryByText('Pencarian tidak ditemukan.')).toBeNull();
      // Only a missing answer counts as being offline; the other failures share the general search
      // message.
      if (isFailure(answered)) {
        expect(
          screen.getByText(answered === 'no answer' ? messages.offline : messages.searchFailed),
        ).toBeTruthy();
      } else {
        expect(screen.getByText('Destinasi')).toBeTruthy();
      }
    },
  );

  // The count of mounted rows stands for the cost of drawing: all 5000 products are in the data,
  // yet fewer than 100 rows may exist, and the last one must not.
  it('draws only the rows near the screen of a very long result', async () => {
    const products = Array.from({ length: 5000 }, (_, i) =>
      fakeProduct({ id: i + 1, name: `Trip ${i + 1}` }),
    );
    server.use(
      http.get(mainApi('search/autocomplete'), () => HttpResponse.json(reply([], products))),
    );
    await renderScreen('Search', Search);
    await type('trip');
    await settle();
    expect(screen.getByText('Trip 1')).toBeTruthy();
    expect(screen.getAllByTestId('product-row').length).toBeLessThan(100);
    expect(screen.queryByText('Trip 5000')).toBeNull();
  });

  it.each<[string, () => Response, string]>([
    ['server trouble', () => HttpResponse.json({}, { status: 500 }), messages.searchFailed],
    ['no connection', () => HttpResponse.error(), messages.offline],
    ['a body that is not an object', () => HttpResponse.text('OK'), messages.searchFailed],
    ['a JSON text', () => HttpResponse.json('Bali'), messages.searchFailed],
  ])('a failed search (%s) keeps the last results and says so briefly', async (_n, fail, toast) => {
    const toasts: string[] = [];
    // Toasts are collected while they are in the queue, since one may be gone by the time of the
    // check. A text seen in several states is noted once.
    const unsubscribe = dialogQueue.subscribe((state) =>
      state.toasts.forEach((shown) => toasts.includes(shown.text) || toasts.push(shown.text)),
    );
    await renderScreen('Search', Search);
    await type('bal');
    await settle();
    expect(await screen.findByLabelText('Bali')).toBeTruthy();

    // The failing handler goes in only after the first search, because there must be results on
    // show for the failure to keep.
    server.use(http.get(mainApi('search/autocomplete'), fail));
    await type('bali x');
    await settle();
    unsubscribe();
    expect(toasts).toEqual([toast]);
    expect(screen.getByLabelText('Bali')).toBeTruthy();
    expect(screen.queryByText('Pencarian tidak ditemukan.')).toBeNull();
    expect(screen.queryByTestId('search-busy')).toBeNull();
  });

  it('shows only the reply to the latest text when an older reply comes later', async () => {
    server.use(
      http.get(mainApi('search/autocomplete'), async ({ request }) => {
        const query = new URL(request.url).searchParams.get('query');
        // Holds back the reply to the older text by 3 seconds, so the reply to "bro" can overtake
        // it.
        if (query === 'lom') {
          await delay(3000);
          return HttpResponse.json(reply([fakeDestination({ id: 2, name: 'Lombok' })], []));
        }
        return HttpResponse.json(reply([fakeDestination({ id: 4, name: 'Bromo' })], []));
      }),
    );
    await renderScreen('Search', Search);
    await type('lom');
    // Lets the search for "lom" start before the text changes; otherwise the debounce would drop
    // it and there would be no older reply to ignore.
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await type('bro');
    await settle();
    expect(await screen.findByLabelText('Bromo')).toBeTruthy();
    await act(async () => {
      // Four more seconds outlast the 3-second hold, so a late Lombok would have shown up by now.
      await jest.advanceTimersByTimeAsync(4000);
    });
    expect(screen.queryByLabelText('Lombok')).toBeNull();
    expect(screen.getByLabelText('Bromo')).toBeTruthy();
    expect(screen.queryByTestId('search-busy')).toBeNull();
  });

  it('keeps the last results when a search fails', async () => {
    await renderScreen('Search', Search);
    await type('bromo');
    await settle();
    expect(screen.getByLabelText('Bromo')).toBeTruthy();
    server.use(http.get(mainApi('search/autocomplete'), () => HttpResponse.error()));
    await type('bromo tengger');
    await settle();
    expect(screen.getByLabelText('Bromo')).toBeTruthy();
    expect(screen.queryByTestId('search-busy')).toBeNull();
  });

  it('a found destination opens its page', async () => {
    const { currentRoute } = await renderScreen('Search', Search);
    await type('raja');
    await settle();
    fireEvent.press(screen.getByLabelText('Raja Ampat'));
    // `toMatchObject` compares only the fields named here, so the destination may carry others.
    expect(currentRoute()).toMatchObject({
      name: 'Destination',
      params: { resourceType: 'destinations', destination: { id: 5, name: 'Raja Ampat' } },
    });
  });
});
