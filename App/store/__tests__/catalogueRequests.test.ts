/*
 * Pins what the catalogue action creators put on the wire: path, query, encoding and the absence
 * of a token for a guest. Each request case builds a guest store, starts a recorder on the mock
 * server, dispatches one creator and compares the recorded URLs with the expected ones. One
 * recorder decodes the URLs for easy reading, the other keeps them raw for the cases where the
 * encoding itself is the point. The product detail of the widget is the exception, as it is
 * fetched without any store.
 */
import { initialSearchProductQuery } from '@/models/searchProduct';
import { demoEnv } from '@test/handlers/urls';
import { server } from '@test/server';
import { startStore } from '@test/storeHarness';

import { skipLoginButtonPressed } from '../actions/auth';
import { getBlogs } from '../actions/blogs';
import { getCategories, getNextCategories, getSelectedCategories } from '../actions/categories';
import {
  getDestinations,
  getNextDestinations,
  getSelectedDestinations,
} from '../actions/destinations';
import {
  getFlashSaleById,
  getFlashSaleByIdWithPagination,
  getFlashSales,
  resetState,
  setCurrentPage,
} from '../actions/flashSale';
import {
  clearSelectedProduct,
  getFlexibleProducts,
  getHighlightedProducts,
  getNextProducts,
  getPastiBerangkat,
  getProducts,
  loadProductDetail,
  updateProductById,
} from '../actions/products';
import { getAllPromo } from '../actions/promo';
import { searchProduct } from '../actions/searchProduct';

/**
 * The base address ends in a slash, so replacing it with '/' leaves a path that begins with one.
 */
const API = demoEnv.EXPO_PUBLIC_API_ENDPOINT;

/** Every request that reached the network, as path and decoded query, with its headers. */
function recordRequests() {
  const seen: { url: string; authorization: string | null }[] = [];
  const listener = ({ request }: { request: Request }) => {
    seen.push({
      url: decodeURIComponent(request.url).replace(API, '/'),
      authorization: request.headers.get('authorization'),
    });
  };
  server.events.on('request:start', listener);
  // Removal needs the same function object that was registered, which is why the listener is kept
  // in a constant.
  return { seen, stop: () => server.events.removeListener('request:start', listener) };
}

/** The URLs of the requests as they reached the network, undecoded. */
function recordRawUrls() {
  const raw: string[] = [];
  const listener = ({ request }: { request: Request }) => raw.push(request.url);
  server.events.on('request:start', listener);
  return { raw, stop: () => server.events.removeListener('request:start', listener) };
}

/**
 * Skipping the login comes after the restore, so the restored state cannot overwrite the guest
 * choice.
 */
async function guestStore() {
  const { store, restored } = startStore();
  await restored;
  store.dispatch(skipLoginButtonPressed());
  return store;
}

describe('catalogue requests', () => {
  // Creators are wrapped in functions and called inside the test, after recording has begun. A
  // request started as early as the creation of the action would otherwise be missed.
  it.each<[string, () => unknown, string]>([
    ['getCategories', () => getCategories(), '/categories'],
    ['getSelectedCategories', () => getSelectedCategories(7), '/categories/7?include=products'],
    ['getNextCategories', () => getNextCategories(2), '/categories?page=2'],
    ['getDestinations', () => getDestinations(), '/destinations'],
    [
      'getSelectedDestinations',
      () => getSelectedDestinations(12),
      '/destinations/12?include=products,children',
    ],
    ['getNextDestinations', () => getNextDestinations(3), '/destinations?page=3'],
    ['getProducts', () => getProducts(), '/products?include=itinerary'],
    ['getNextProducts', () => getNextProducts(3), '/products?page=3'],
    ['getFlexibleProducts', () => getFlexibleProducts(), '/products/lists'],
    ['getPastiBerangkat', () => getPastiBerangkat(), '/products/lists/90'],
    ['getHighlightedProducts', () => getHighlightedProducts(), '/products/highlights'],
    ['updateProductById', () => updateProductById(2), '/products/2?include=tours,itinerary'],
    ['getBlogs', () => getBlogs(), '/blog/posts?number=6'],
    ['getAllPromo', () => getAllPromo(), '/promo/campaigns'],
    ['getFlashSales', () => getFlashSales(), '/flashsales?include=items'],
    ['getFlashSaleById', () => getFlashSaleById(1), '/flashsales/1?include=items&page=1'],
    [
      'getFlashSaleByIdWithPagination',
      () => getFlashSaleByIdWithPagination(1, 2),
      '/flashsales/1?include=items&page=2',
    ],
  ])('%s sends exactly its GET, without Authorization', async (_name, creator, expected) => {
    const store = await guestStore();
    const requests = recordRequests();
    // The cast lets creators with different result types share one table.
    const outcome = await store.dispatch(creator() as never);
    requests.stop();
    // The whole record is compared, so a second request or an added header value fails as well as
    // a wrong URL.
    expect(requests.seen).toEqual([{ url: expected, authorization: null }]);
    // The dispatch resolves to an object whose value is the HTTP response, so callers find the
    // body one level further down.
    expect((outcome as { value: { status: number } }).value.status).toBe(200);
  });

  it('an id taken from a link stays one path segment', async () => {
    const store = await guestStore();
    const { raw, stop } = recordRawUrls();
    // Only the URL counts here, so the outcome of asking for such an id is ignored.
    await store.dispatch(getSelectedCategories('4/../../me')).catch(() => undefined);
    stop();
    // The slashes arrive as %2F, so the dots between them are plain text and the path cannot be
    // shortened to another endpoint.
    expect(raw).toEqual([`${API}categories/4%2F..%2F..%2Fme?include=products`]);
  });

  it.each([
    ['setCurrentPage', setCurrentPage(4), { type: 'SET_FLASH_SALE_CURRENT_PAGE', payload: 4 }],
    ['resetState', resetState(), { type: 'RESET_STATE_FLASHSALE' }],
    ['clearSelectedProduct', clearSelectedProduct(), { type: 'CLEAR_SELECTED_PRODUCT' }],
  ])('%s is a plain action that sends nothing', async (_name, action, expected) => {
    const store = await guestStore();
    const requests = recordRequests();
    store.dispatch(action);
    requests.stop();
    expect(action).toEqual(expected);
    expect(requests.seen).toEqual([]);
  });

  it('a failed request rejects with the failure and clears the slice flag', async () => {
    const store = await guestStore();
    // Turning the rejection into a value lets its content be checked. Had the request succeeded,
    // the value would be the successful outcome and fail the 404 check.
    const failure = await store.dispatch(getSelectedDestinations(999)).catch((e: unknown) => e);
    expect(failure).toMatchObject({ response: { status: 404 } });
    // Two flags follow this request, one in the destinations slice and one in the loading slice
    // under the action name, and both have to fall after a failure.
    expect(store.getState().destinations.loading).toBe(false);
    expect(store.getState().loading.GET_SELECTED_DESTINATIONS).toBe(false);
  });

  it('the product detail of a widget goes through the plain client to the full URL', async () => {
    const requests = recordRequests();
    // No store is involved, and the result is the body itself, so the product sits at body.data
    // rather than behind a response.
    const body = await loadProductDetail(3);
    requests.stop();
    expect(requests.seen).toEqual([
      { url: '/products/3?include=itinerary,tours', authorization: null },
    ]);
    expect(body.data).toMatchObject({ id: 3, tours: { data: expect.any(Array) } });
  });
});

describe('product search query', () => {
  // Changes are laid over the initial query, so each URL shows the full parameter list. Empty
  // orderBy, q and dateRange are still sent with no value, whereas categories and destinations are
  // left out when there are none. A list becomes one pair per entry: [3, 7] gives
  // categories%5B%5D=3 and then categories%5B%5D=7. A blank in the keyword travels as a plus sign.
  it.each<[string, Partial<typeof initialSearchProductQuery>, string]>([
    [
      'the initial query',
      {},
      '/products?orderBy=&q=&minDuration=0&maxDuration=10&dateRange=&minPrice=1000&maxPrice=90000000',
    ],
    [
      'two categories, one pair each with brackets (percent-encoded, as a server reads "[]")',
      { categories: [3, 7] },
      '/products?orderBy=&q=&categories%5B%5D=3&categories%5B%5D=7&minDuration=0&maxDuration=10&dateRange=&minPrice=1000&maxPrice=90000000',
    ],
    [
      'a keyword with a blank, a sort order and destinations',
      { orderBy: 'rating', q: 'raja ampat', destinations: [5] },
      '/products?orderBy=rating&q=raja+ampat&destinations%5B%5D=5&minDuration=0&maxDuration=10&dateRange=&minPrice=1000&maxPrice=90000000',
    ],
  ])('%s', async (_name, changes, expected) => {
    const store = await guestStore();
    const { raw, stop } = recordRawUrls();
    await store.dispatch(searchProduct({ ...initialSearchProductQuery, ...changes }));
    stop();
    // The raw URL, as the server gets it.
    expect(raw.map((url) => url.replace(API, '/'))).toEqual([expected]);
  });

  it('encodes the keyword so that it cannot add parameters', async () => {
    const store = await guestStore();
    const { raw, stop } = recordRawUrls();
    await store.dispatch(searchProduct({ ...initialSearchProductQuery, q: 'a&b=c' }));
    stop();
    // Parsing the URL back as a server would shows the effect: unescaped, the keyword would end at
    // 'a' and a parameter b would appear.
    const params = new URL(raw[0]).searchParams;
    expect(params.get('q')).toBe('a&b=c');
    expect(params.has('b')).toBe(false);
  });
});
