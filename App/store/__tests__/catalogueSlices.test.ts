/*
 * Runs action sequences through the reducers and checks the state the catalogue screens read:
 * destinations, categories, products, highlights, blogs, promotions, search and flash sales. Each
 * table row is a short history of actions with the fields it should leave behind, so rows cover
 * paging, loading flags, failures and resets. The later groups look across slices: which of them
 * come back after a restart, and how they treat rows or user replies that are not records. Slices
 * differ on purpose-built points such as surviving a reset, so a rule seen in one group does not
 * carry over to the next.
 */
import { groupDestinationRows } from '@/helpers/catalogueLists';
import {
  fakeCategory,
  fakeCollection,
  fakeDestination,
  fakeFlashSale,
  fakeFlashSaleItem,
  fakeProduct,
  fakePromo,
  listBody,
} from '@test/fixtures/catalogue';
import { fulfilled, run, start } from '@test/reducerHarness';
import { memoryKeyValue, memorySecure, settleWrites, startStore } from '@test/storeHarness';

import { resetApp } from '../actions/auth';
import { resetState, setCurrentPage } from '../actions/flashSale';
import { refreshQuery, resetFilter, updateSearchProductQuery } from '../actions/searchProduct';
import type { SlicesState } from '../reducers';
import type { Action } from '../types';

const A = fakeDestination({ id: 1, name: 'Bali' });
const B = fakeDestination({ id: 2, name: 'Lombok' });
const C = fakeDestination({ id: 3, name: 'Bromo' });
/**
 * The total of 12 is larger than the three rows, so a slice that counted its own entries instead
 * of taking the reported total would fail.
 */
const firstPage = fulfilled('GET_DESTINATIONS', listBody([A, B, C], 12));

describe('destinations', () => {
  // The slice keeps the destinations twice: items is the flat list and data holds the first page
  // grouped in rows. A loaded record has to be replaced in both, as the row for B shows, whereas a
  // next page goes to items alone and leaves rows and total as they were, even when its reply says
  // 99. Records are matched by id: number 9 is first added and then replaced by its second version
  // named X, and C on a repeated page is not added again.
  it.each<[string, Action[], object]>([
    ['first page', [firstPage], { items: [A, B, C], data: [[A, B, C]], total: 12 }],
    [
      'pending record',
      [firstPage, { type: 'GET_SELECTED_DESTINATIONS_PENDING' }],
      { loading: true },
    ],
    [
      'a loaded record takes the place of its entry',
      [
        firstPage,
        { type: 'GET_SELECTED_DESTINATIONS_PENDING' },
        fulfilled('GET_SELECTED_DESTINATIONS', { data: { ...B, description: 'baru' } }),
      ],
      {
        items: [A, { ...B, description: 'baru' }, C],
        data: [[A, { ...B, description: 'baru' }, C]],
        loading: false,
      },
    ],
    [
      'an unknown record is added once',
      [
        firstPage,
        fulfilled('GET_SELECTED_DESTINATIONS', { data: fakeDestination({ id: 9 }) }),
        fulfilled('GET_SELECTED_DESTINATIONS', { data: fakeDestination({ id: 9, name: 'X' }) }),
      ],
      { items: [A, B, C, fakeDestination({ id: 9, name: 'X' })] },
    ],
    [
      'a failed record load clears the flag',
      [
        { type: 'GET_SELECTED_DESTINATIONS_PENDING' },
        { type: 'GET_SELECTED_DESTINATIONS_REJECTED', error: true },
      ],
      { loading: false },
    ],
    [
      'a next page is appended; rows and total stay',
      [
        firstPage,
        fulfilled(
          'GET_NEXT_DESTINATIONS',
          listBody([fakeDestination({ id: 4 }), fakeDestination({ id: 5 })], 99),
        ),
      ],
      {
        total: 12,
        data: [[A, B, C]],
        items: [A, B, C, fakeDestination({ id: 4 }), fakeDestination({ id: 5 })],
      },
    ],
    [
      'a page asked for twice appends nothing twice',
      [
        firstPage,
        fulfilled('GET_NEXT_DESTINATIONS', listBody([C, fakeDestination({ id: 4 })])),
        fulfilled('GET_NEXT_DESTINATIONS', listBody([C, fakeDestination({ id: 4 })])),
      ],
      { items: [A, B, C, fakeDestination({ id: 4 })] },
    ],
    ['reset', [firstPage, resetApp()], { items: [], data: [], total: 0, loading: false }],
  ])('%s', (_name, actions, expected) => {
    // Only the named fields are compared, but a named list must match in full length and order, so
    // a duplicate entry fails.
    expect(run(actions).destinations).toMatchObject(expected);
  });
});

describe('categories', () => {
  const X = fakeCategory({ id: 3, name: 'Pantai' });
  const Y = fakeCategory({ id: 7, name: 'Gunung' });
  // Categories have one list and no rows, so replacing and appending touch data only. A selected
  // record may arrive before any page has loaded and then becomes the first entry. In the
  // next-page row X is already held, so only Y is added, and the total stays 8 although the second
  // reply reports 50.
  it.each<[string, Action[], object]>([
    ['first page', [fulfilled('GET_CATEGORIES', listBody([X, Y], 8))], { data: [X, Y], total: 8 }],
    [
      'a selected record into an empty list',
      [
        { type: 'GET_SELECTED_CATEGORIES_PENDING' },
        fulfilled('GET_SELECTED_CATEGORIES', { data: X }),
      ],
      { data: [X], loading: false },
    ],
    [
      'a selected record replaces its entry',
      [
        fulfilled('GET_CATEGORIES', listBody([X, Y], 8)),
        fulfilled('GET_SELECTED_CATEGORIES', { data: { ...X, products: { data: [] } } }),
      ],
      { data: [{ ...X, products: { data: [] } }, Y] },
    ],
    [
      'rejected',
      [{ type: 'GET_SELECTED_CATEGORIES_PENDING' }, { type: 'GET_SELECTED_CATEGORIES_REJECTED' }],
      { loading: false },
    ],
    [
      'next page appended without duplicates, total kept',
      [
        fulfilled('GET_CATEGORIES', listBody([X], 8)),
        fulfilled('GET_NEXT_CATEGORIES', listBody([X, Y], 50)),
      ],
      { data: [X, Y], total: 8 },
    ],
    ['reset', [fulfilled('GET_CATEGORIES', listBody([X], 8)), resetApp()], { data: [], total: 0 }],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions).categories).toMatchObject(expected);
  });
});

describe('products', () => {
  const P1 = fakeProduct({ id: 1 });
  const P2 = fakeProduct({ id: 2 });
  const P3 = fakeProduct({ id: 3 });
  const detail = fakeProduct({ id: 8, tours: { data: [] } });
  const collection = fakeCollection({ id: 91, title: 'A', products: { data: [P1] } });
  // A next page adds what is new by id, so [1, 2] followed by [2, 3] gives [1, 2, 3], and the
  // total of 25 is not overwritten by the 1 in that reply. A new first page instead throws away
  // the pages gathered so far. The two collection replies are stored differently: flexibleProducts
  // keeps whole collections, while pastiBerangkat keeps just the products inside its single
  // collection, without the title and id around them.
  it.each<[string, Action[], object]>([
    ['pending', [{ type: 'GET_PRODUCTS_PENDING' }], { loading: true }],
    [
      'rejected',
      [{ type: 'GET_PRODUCTS_PENDING' }, { type: 'GET_PRODUCTS_REJECTED' }],
      { loading: false },
    ],
    [
      'first page',
      [{ type: 'GET_PRODUCTS_PENDING' }, fulfilled('GET_PRODUCTS', listBody([P1, P2], 25))],
      { loading: false, data: [P1, P2], total: 25 },
    ],
    [
      'next page appended once',
      [
        fulfilled('GET_PRODUCTS', listBody([P1, P2], 25)),
        fulfilled('GET_NEXT_PRODUCTS', listBody([P2, P3], 1)),
      ],
      { data: [P1, P2, P3], total: 25 },
    ],
    [
      'a first page after next pages replaces them',
      [
        fulfilled('GET_PRODUCTS', listBody([P1], 25)),
        fulfilled('GET_NEXT_PRODUCTS', listBody([P2])),
        fulfilled('GET_PRODUCTS', listBody([P3], 25)),
      ],
      { data: [P3] },
    ],
    [
      'selected product',
      [
        { type: 'UPDATE_PRODUCT_BY_ID_PENDING' },
        fulfilled('UPDATE_PRODUCT_BY_ID', { data: detail }),
      ],
      { loading: false, selectedProduct: detail },
    ],
    [
      'selected product fails',
      [{ type: 'UPDATE_PRODUCT_BY_ID_PENDING' }, { type: 'UPDATE_PRODUCT_BY_ID_REJECTED' }],
      { loading: false, selectedProduct: {} },
    ],
    [
      'cleared',
      [fulfilled('UPDATE_PRODUCT_BY_ID', { data: detail }), { type: 'CLEAR_SELECTED_PRODUCT' }],
      { selectedProduct: {} },
    ],
    [
      'collections',
      [fulfilled('FLEXIBLE_PRODUCTS', { data: [collection] })],
      { flexibleProducts: [collection] },
    ],
    [
      'Trip Pasti Berangkat keeps the collection products',
      [fulfilled('PASTI_BERANGKAT', { data: fakeCollection({ products: { data: [P2, P3] } }) })],
      { pastiBerangkat: [P2, P3] },
    ],
    [
      'reset',
      [fulfilled('GET_PRODUCTS', listBody([P1], 25)), resetApp()],
      { data: [], total: 0, flexibleProducts: [], pastiBerangkat: [], selectedProduct: {} },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions).products).toMatchObject(expected);
  });
});

describe('highlighted products, blogs and promotions', () => {
  // These slices are small, so each row brings its own function that picks the value to compare.
  // RESET_APP empties the blogs but leaves the promotions as they are, and a promotion reply
  // without a list must give an empty list, so that a reader can loop over it without a check.
  it.each<[string, Action[], (state: SlicesState) => unknown, unknown]>([
    [
      'highlights load',
      [
        { type: 'GET_HIGHLIGHTED_PRODUCTS_PENDING' },
        fulfilled('GET_HIGHLIGHTED_PRODUCTS', { data: [fakeProduct({ id: 4 })] }),
      ],
      (s) => s.highlightedProducts,
      { loading: false, data: [fakeProduct({ id: 4 })] },
    ],
    [
      'a failed highlight load leaves the flag',
      [{ type: 'GET_HIGHLIGHTED_PRODUCTS_PENDING' }, { type: 'GET_HIGHLIGHTED_PRODUCTS_REJECTED' }],
      (s) => s.highlightedProducts.loading,
      true,
    ],
    [
      'blogs',
      [fulfilled('GET_BLOGS', { data: [{ id: 1, title: 'T' }] })],
      (s) => s.blogs.data,
      [{ id: 1, title: 'T' }],
    ],
    [
      'blogs reset',
      [fulfilled('GET_BLOGS', { data: [{ id: 1 }] }), resetApp()],
      (s) => s.blogs.data,
      [],
    ],
    [
      'promotions survive a reset',
      [fulfilled('GET_ALL_PROMO', { data: [fakePromo({ id: 5 })] }), resetApp()],
      (s) => s.promo,
      { data: [fakePromo({ id: 5 })], isLoading: false },
    ],
    [
      'a reply without its list reads as empty',
      [fulfilled('GET_ALL_PROMO', {})],
      (s) => s.promo.data,
      [],
    ],
  ])('%s', (_name, actions, pick, expected) => {
    // The picked value is compared in full here, not just by some of its fields.
    expect(pick(run(actions))).toEqual(expected);
  });
});

describe('searchProduct', () => {
  // Taken from a fresh start, so expected queries are written as the initial one plus what the row
  // changes.
  const initial = start().searchProduct;
  // An update takes one pair or a list of pairs, and a list is applied in order: minDuration 2 and
  // then 3 ends as 3, with maxDuration 5 beside it. Resetting the filter puts categories and
  // prices back to their initial values but keeps the keyword and sort order, which belong to the
  // search and not to the filter. Refreshing drops those as well.
  it.each<[string, Action[], object]>([
    [
      'one pair',
      [updateSearchProductQuery({ key: 'q', value: 'bali' })],
      { ...initial.query, q: 'bali' },
    ],
    [
      'a list of pairs, later wins',
      [
        updateSearchProductQuery([
          { key: 'minDuration', value: 2 },
          { key: 'maxDuration', value: 5 },
          { key: 'minDuration', value: 3 },
        ]),
      ],
      { ...initial.query, minDuration: 3, maxDuration: 5 },
    ],
    [
      'reset filter keeps order and keyword',
      [
        updateSearchProductQuery({ key: 'orderBy', value: 'rating' }),
        updateSearchProductQuery({ key: 'q', value: 'bali' }),
        updateSearchProductQuery({ key: 'categories', value: [3, 7] }),
        updateSearchProductQuery([
          { key: 'minPrice', value: 500000 },
          { key: 'maxPrice', value: 5001000 },
        ]),
        resetFilter(),
      ],
      { ...initial.query, orderBy: 'rating', q: 'bali' },
    ],
    [
      'refresh empties everything',
      [updateSearchProductQuery({ key: 'q', value: 'bali' }), refreshQuery()],
      initial.query,
    ],
    [
      'unknown keys are not taken into the query',
      [updateSearchProductQuery({ key: 'page', value: 2 } as never)],
      initial.query,
    ],
  ])('%s', (_name, actions, query) => {
    const state = run(actions).searchProduct;
    expect(state.query).toEqual(query);
    // toEqual passes over keys whose value is undefined, so the key names are compared too; a
    // stray key such as page must not slip into the query.
    expect(Object.keys(state.query)).toEqual(Object.keys(initial.query));
  });

  it('keeps the search results, empties them on refresh and ignores RESET_APP', () => {
    // The reset comes last in the sequence, so results and keyword are checked after it and must
    // both have outlived it.
    const found = run([
      updateSearchProductQuery({ key: 'q', value: 'x' }),
      fulfilled('SEARCH_PRODUCT', { data: [fakeProduct({ id: 1 })] }),
      resetApp(),
    ]);
    expect(found.searchProduct.data).toEqual([fakeProduct({ id: 1 })]);
    expect(found.searchProduct.query.q).toBe('x');
    // Refreshing has to clear the results together with the query, otherwise old products would
    // stand under an empty search.
    expect(run([refreshQuery()], found).searchProduct).toEqual(initial);
  });
});

describe('flashSale', () => {
  const item = (id: number) => fakeFlashSaleItem({ id });
  // The number of pages travels inside the sale, as paginator.last_page, and ends up in the slice
  // as totalPage.
  const sale = fakeFlashSale({
    id: 5,
    items: { data: [item(1), item(2)] },
    paginator: { last_page: 3 },
  });
  const opened = [fulfilled('GET_FLASH_SALE_BY_ID', { data: sale })];
  // Opening a sale splits the reply: its own fields go to flashSale, its items to a list that
  // grows with further pages, and the page numbers to counters. Item 2 is in both pages and is
  // kept once, giving 1, 2, 3. SET_CURRENT_PAGE belongs to another list, so the counter stays at 3
  // when that action brings a 4. resetState clears items and counters but not the sale, and
  // RESET_APP leaves the whole slice untouched.
  it.each<[string, Action[], object]>([
    ['list', [fulfilled('GET_FLASH_SALES', { data: [sale] })], { flashSales: [sale] }],
    [
      'a sale opens with its first page',
      opened,
      {
        flashSale: {
          id: 5,
          name: sale.name,
          slug: sale.slug,
          start: sale.start,
          end: sale.end,
          payment_limit: 60,
        },
        items: [item(1), item(2)],
        totalPage: 3,
        currentPage: 1,
      },
    ],
    [
      'further pages are appended in arrival order, without duplicates',
      [
        ...opened,
        fulfilled('GET_FLASH_SALE_BY_ID_WITH_PAGINATION', {
          data: { ...sale, items: { data: [item(2), item(3)] } },
        }),
        setCurrentPage(2),
      ],
      { items: [item(1), item(2), item(3)], currentPage: 2 },
    ],
    [
      'the trip-request page action is not ours',
      [setCurrentPage(3), { type: 'SET_CURRENT_PAGE', page: 4 }],
      { currentPage: 3 },
    ],
    [
      'reset empties the items and keeps the sale',
      [...opened, setCurrentPage(3), resetState()],
      { items: [], totalPage: 1, currentPage: 1, flashSale: expect.objectContaining({ id: 5 }) },
    ],
    [
      'RESET_APP changes nothing',
      [...opened, resetApp()],
      { items: [item(1), item(2)], totalPage: 3 },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions).flashSale).toMatchObject(expected);
  });
});

describe('destination rows', () => {
  const list = Array.from({ length: 12 }, (_, i) => fakeDestination({ id: i + 1 }));
  // A row holds up to five destinations, so 12 give 5, 5 and 2. No destinations give no rows at
  // all, not one empty row.
  it.each([
    [0, []],
    [4, [4]],
    [5, [5]],
    [12, [5, 5, 2]],
  ])('%i destinations give rows of %j', (count, sizes) => {
    const rows = groupDestinationRows(list.slice(0, count));
    expect(rows.map((row) => row.length)).toEqual(sizes);
    // Flattening the rows must return the input, which rules out lost, repeated or reordered
    // entries that the row sizes alone would not reveal.
    expect(rows.flat()).toEqual(list.slice(0, count));
  });

  it('leaves out empty entries when asked', () => {
    // Empty entries are removed before the grouping, so A and B share one row and no gap counts
    // towards its five places.
    expect(groupDestinationRows([A, null, B], true)).toEqual([[A, B]]);
  });
});

describe('after a restart', () => {
  it('keeps the product lists and promotions, but no list is still loading', async () => {
    const kv = memoryKeyValue();
    const secure = memorySecure();
    const first = startStore(kv, secure);
    await first.restored;
    first.store.dispatch(fulfilled('GET_PRODUCTS', listBody([fakeProduct({ id: 1 })], 25)));
    first.store.dispatch(fulfilled('GET_ALL_PROMO', { data: [fakePromo({ id: 5 })] }));
    first.store.dispatch(firstPage);
    // The pending actions come after the loaded data, so the first store goes down in the middle
    // of loading. A flag restored as true would have no request left to clear it.
    first.store.dispatch({ type: 'GET_PRODUCTS_PENDING' });
    first.store.dispatch({ type: 'GET_SELECTED_DESTINATIONS_PENDING' });
    // The second store reads the same storage, so the writes have to be finished before it starts.
    await settleWrites(first.persistor);

    const second = startStore(kv, secure);
    await second.restored;
    const state = second.store.getState();
    // The list and its total come back while the loading flag does not.
    expect(state.products).toMatchObject({ loading: false, total: 25, data: [{ id: 1 }] });
    expect(state.promo.data).toHaveLength(1);
    // Destinations are not kept across a restart: the page loaded in the first store is gone, and
    // the slice equals a fresh one, flag included.
    expect(state.destinations).toEqual(start().destinations);
  });
});

describe('rows that are not records', () => {
  // What a server or an old stored list can hold besides records; each would break a reader.
  const junk = [null, 5, 'Bromo', [], true];
  // One product serves as trip, flash-sale item, campaign and departure alike, because these lists
  // only need to tell a record from something that is none.
  const good = fakeProduct({ id: 77 });

  // Each row sends the same mix through a different action and reads the list it ends up in. The
  // last one crosses slices: a product detail reply also fills booking.opentripTours with the
  // departures found under tours, so the filter has to work there as well.
  it.each<[string, Action, (state: SlicesState) => unknown]>([
    ['products', fulfilled('GET_PRODUCTS', listBody([...junk, good])), (s) => s.products.data],
    [
      'next products',
      fulfilled('GET_NEXT_PRODUCTS', listBody([...junk, good])),
      (s) => s.products.data,
    ],
    [
      'highlighted products',
      fulfilled('GET_HIGHLIGHTED_PRODUCTS', listBody([...junk, good])),
      (s) => s.highlightedProducts.data,
    ],
    [
      'Trip Pasti Berangkat',
      fulfilled('PASTI_BERANGKAT', { data: { id: 90, products: { data: [...junk, good] } } }),
      (s) => s.products.pastiBerangkat,
    ],
    [
      'search results',
      fulfilled('SEARCH_PRODUCT', listBody([...junk, good])),
      (s) => s.searchProduct.data,
    ],
    [
      'flash-sale items',
      fulfilled('GET_FLASH_SALE_BY_ID', {
        data: { ...fakeFlashSale({ id: 4 }), items: { data: [...junk, good] } },
      }),
      (s) => s.flashSale.items,
    ],
    [
      'donation campaigns',
      fulfilled('GET_CAMPAIGNS', [...junk, good]),
      (s) => s.vantarioBerbagiCampaign.campaigns,
    ],
    [
      'departures of a product',
      fulfilled('UPDATE_PRODUCT_BY_ID', { data: { ...good, tours: { data: [...junk, good] } } }),
      (s) => s.booking.opentripTours,
    ],
  ])('%s keep only the records', (_name, action, read) => {
    // An exact match: the good record must come through unchanged, and nothing may take the place
    // of the dropped rows, not even a null.
    expect(read(run([action]))).toEqual([good]);
  });

  // A list is an object to typeof, so [{ id: 1 }] must be refused expressly, and a record without
  // an id is no user either. Taking any of these would replace Sari with something the screens
  // cannot read.
  it.each<[string, unknown]>([
    ['a text', 'Budi'],
    ['a list', [{ id: 1 }]],
    ['null', null],
    ['a record without id', { name: 'Budi' }],
  ])('a user reply whose data is %s keeps the signed-in user', (_name, data) => {
    const signedIn = run([fulfilled('GET_USER', { data: { id: 3, name: 'Sari' } })]);
    for (const type of ['GET_USER', 'UPDATE_USER']) {
      // By reference again: a refused reply must leave the same user object, not a merged copy.
      expect(run([fulfilled(type, { data })], signedIn).user).toBe(signedIn.user);
    }
    // COMPLETE_PROFILE carries the user directly as its payload, with no data field around it, so
    // it needs a check of its own.
    expect(run([{ type: 'COMPLETE_PROFILE', payload: data }], signedIn).user).toBe(signedIn.user);
  });
});
