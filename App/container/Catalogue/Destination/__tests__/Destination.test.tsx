/*
 * Checks the page of a place or a theme, first on its own and then in the launched app. The first
 * group renders the page with parameters as a card gives them (a whole record) or as a link does
 * (only an id), and covers loading, failures, the header and child pages. The second group opens
 * links one after another and checks that a single page is reused and reloaded for each. Replies
 * come from the mock server, with overrides where a test needs a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { HEADER_SOLID_AFTER } from '@/components/HeroScrollView';
import { messages } from '@/helpers/messages';
import { navigateFromUrl } from '@/navigation/deepLinks';
import type { NodeState } from '@/navigation/placement';
import { rootNavigation } from '@/navigation/rootNavigation';
import { log } from '@/platform/log';
import { freshLaunch, launchApp, settle } from '@test/appHarness';
import { renderScreen, storeReady } from '@test/catalogueHarness';
import {
  DEMO_CATEGORIES,
  DEMO_DESTINATIONS,
  fakeProduct,
  listBody,
} from '@test/fixtures/catalogue';
import { mainApi } from '@test/handlers/urls';
import { recordRequests, server } from '@test/server';

import { Destination } from '..';

const bali = DEMO_DESTINATIONS.find((entry) => entry.name === 'Bali')!;
const bromo = DEMO_DESTINATIONS.find((entry) => entry.name === 'Bromo')!;

/**
 * Content 2000 high in a view 800 high leaves 1200 to scroll.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('hero-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

// Log lines are dropped while a test runs, since several tests make requests fail on purpose.
beforeEach(() => log.setSink(() => undefined));
afterEach(() => log.setSink(null));

describe('destination page', () => {
  it('shows the card record at once with the general products of that place, then its own', async () => {
    const store = await storeReady();
    // Put into the store before the page renders, so the page has something to show before its own
    // request is answered. The two products differ in destination, which makes the filter by place
    // visible.
    store.dispatch({
      type: 'GET_PRODUCTS_FULFILLED',
      payload: {
        data: listBody([
          fakeProduct({ id: 901, name: 'Snorkeling Amed', destination: 'Bali' }),
          fakeProduct({ id: 902, name: 'Kawah Ijen', destination: 'Banyuwangi' }),
        ]),
      },
    });
    await renderScreen('Destination', Destination, {
      store,
      params: { destination: bali, resourceType: 'destinations' },
    });
    expect(screen.getAllByText('Bali').length).toBeGreaterThan(0);
    expect(screen.getByText('Snorkeling Amed')).toBeTruthy();
    expect(screen.queryByText('Kawah Ijen')).toBeNull();
    // `findBy` waits for the page's own load. From then on the place's own products replace the
    // general ones, so 'Snorkeling Amed' has to be gone.
    expect(await screen.findByText('Open Trip Nusa Penida 1D')).toBeTruthy();
    expect(screen.queryByText('Snorkeling Amed')).toBeNull();
    expect(screen.getByText('Destinasi ')).toBeTruthy();
    expect(screen.getByText('Lainnya di Bali')).toBeTruthy();
    expect(screen.getByLabelText('Ubud')).toBeTruthy();
  });

  it('a place without children shows no row of other destinations', async () => {
    await renderScreen('Destination', Destination, {
      params: { destination: bromo, resourceType: 'destinations' },
    });
    // Waiting for a loaded product comes first; before the reply a missing row would prove
    // nothing.
    expect(await screen.findByText('Sunrise Bromo Midnight Tour')).toBeTruthy();
    expect(screen.queryByText('Lainnya di Bromo')).toBeNull();
  });

  it('a theme opened by a link shows the spinner, then the theme without a children row', async () => {
    const theme = DEMO_CATEGORIES[3];
    // A link carries only a text id and no record, so there is nothing to draw until the reply
    // comes, hence the spinner.
    await renderScreen('Destination', Destination, {
      params: { id: String(theme.id), resourceType: 'categories' },
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(await screen.findByText(theme.name)).toBeTruthy();
    expect(screen.queryByText(/Lainnya di/)).toBeNull();
  });

  it('a failed load without a record keeps a way back and offers to try again', async () => {
    let calls = 0;
    server.use(
      http.get(mainApi('destinations/:id'), () => {
        // The first request fails with 503 and later ones succeed, so the page can recover only by
        // asking again. The counter also shows that there was no retry beyond the one press.
        calls += 1;
        return calls === 1
          ? HttpResponse.json({ error: { message: 'down' } }, { status: 503 })
          : HttpResponse.json({
              data: { ...bromo, products: { data: [] }, children: { data: [] } },
            });
      }),
    );
    const { currentRoute } = await renderScreen('Destination', Destination, {
      params: { id: String(bromo.id), resourceType: 'destinations' },
    });
    expect(await screen.findByText(messages.serverTrouble)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    // The name may appear in several places once the page has loaded, so any number of matches
    // above zero will do.
    expect(await screen.findAllByText('Bromo')).not.toHaveLength(0);
    expect(calls).toBe(2);
    // The loaded page may have more than one button with this label; the first is enough to go
    // back.
    fireEvent.press(screen.getAllByRole('button', { name: 'Kembali' })[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Explore'));
  });

  // The rows cover the ways a load can fail: a status with a JSON error, no response at all, an
  // error status with an HTML body, and a status of 200 whose body cannot be parsed. The last two
  // must read the same to the user.
  it.each([
    [
      'a place that does not exist',
      () => HttpResponse.json({ error: { message: 'No query results' } }, { status: 404 }),
      messages.notFound,
    ],
    ['no connection', () => HttpResponse.error(), messages.offline],
    [
      'server trouble',
      () => new HttpResponse('<html></html>', { status: 502 }),
      messages.serverTrouble,
    ],
    ['a reply that is not JSON', () => new HttpResponse('<html></html>'), messages.serverTrouble],
  ])('a page opened by a link says what went wrong: %s', async (_name, reply, message) => {
    // The id in the parameters plays no part in the outcome; the overridden handler answers alike
    // for every id.
    server.use(http.get(mainApi('destinations/:id'), reply));
    await renderScreen('Destination', Destination, {
      params: { id: '404', resourceType: 'destinations' },
    });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeTruthy();
  });

  // Pins the edge of the threshold: at exactly `HEADER_SOLID_AFTER` the title is still hidden, one
  // point further it shows.
  it.each([
    [HEADER_SOLID_AFTER, false],
    [HEADER_SOLID_AFTER + 1, true],
  ])('scrolled to %i the header shows the title: %s', async (y, solid) => {
    await renderScreen('Destination', Destination, {
      params: { destination: bromo, resourceType: 'destinations' },
    });
    await screen.findByText('Sunrise Bromo Midnight Tour');
    scrollTo(y);
    expect(screen.queryByRole('header', { name: 'Bromo' }) !== null).toBe(solid);
    // Scrolling back to the threshold must hide the title again, so the change works in both
    // directions.
    scrollTo(HEADER_SOLID_AFTER);
    expect(screen.queryByRole('header', { name: 'Bromo' })).toBeNull();
  });

  it('a child card opens a second page above the first', async () => {
    const { navigation } = await renderScreen('Destination', Destination, {
      params: { destination: bali, resourceType: 'destinations' },
    });
    fireEvent.press(await screen.findByLabelText('Ubud'));
    // Walks down the nested states: the root's first route, the first tab in it, and then that
    // tab's own stack.
    const explore = navigation.current?.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(explore?.routes.map((route) => route.name)).toEqual([
      'Explore',
      'Destination',
      'Destination',
    ]);
  });
});

describe('a destination page returned to by a link', () => {
  // These tests share the app's global navigation object, so each begins from a fresh launch.
  beforeEach(freshLaunch);
  afterEach(() => server.events.removeAllListeners());

  it('shows and loads what each new link names: two places, then a theme', async () => {
    const theme = DEMO_CATEGORIES[3];
    // Records only requests that end in a numeric id, so list requests are left out. Everything up
    // to '/v1/' is cut away, which leaves entries such as 'destinations/5'.
    const loads = recordRequests(/\/(destinations|categories)\/\d+$/, (url) =>
      url.pathname.replace(/^.*\/v1\//, ''),
    );
    const app = await launchApp([{ type: 'SKIP_LOGIN_BUTTON_PRESSED' }]);
    const open = async (url: string) => {
      // The link is handled inside `act`, and `settle` then lets the work it started finish before
      // the next step looks at the page.
      act(() => navigateFromUrl({ navigation: rootNavigation }, url));
      await settle();
    };
    // A function, so that the state is read when it is called. The tab is found by name, not by
    // its position.
    const exploreStack = () =>
      app.rootState().routes[0].state?.routes.find((tab) => tab.name === 'Explore')?.state
        ?.routes as NodeState['routes'];

    await open(`vantario://destinations/${bali.id}`);
    expect(await screen.findByText(bali.description!)).toBeTruthy();
    await open(`vantario://destinations/${bromo.id}`);
    expect(await screen.findByText(bromo.description!)).toBeTruthy();
    // Checking that the previous text is gone matters as much as finding the new one: a reused
    // page could otherwise keep showing the old record.
    expect(screen.queryByText(bali.description!)).toBeNull();
    await open(`vantario://categories/${theme.id}`);
    expect(await screen.findByText(theme.description!)).toBeTruthy();
    expect(screen.queryByText(bromo.description!)).toBeNull();

    // One page, returned to each time.
    expect(exploreStack().map((route) => route.name)).toEqual(['Explore', 'Destination']);
    // An exact match in order: each link causes one load, none is repeated, and the theme goes to
    // its own endpoint.
    expect(loads).toEqual([
      `destinations/${bali.id}`,
      `destinations/${bromo.id}`,
      `categories/${theme.id}`,
    ]);
  });
});
