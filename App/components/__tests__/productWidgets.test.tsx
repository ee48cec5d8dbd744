/*
 * Checks the product row, the product card and the product list: what a press loads and opens, how
 * a failed load ends, and which texts appear for given fields. Each test mounts its widget as the
 * Explore screen, so `currentRoute` tells whether the press navigated. Requests are answered by
 * the mock server, and single tests put their own handler in front for `products/3`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { messages } from '@/helpers/messages';
import { log } from '@/platform/log';
import { renderScreen } from '@test/catalogueHarness';
import { fakeFlashSaleItem, fakeProduct } from '@test/fixtures/catalogue';
import { mainApi } from '@test/handlers/urls';
import { recordRequests, server } from '@test/server';
import { settle } from '@test/settle';

import { ProductCard } from '../ProductCard';
import { ProductList } from '../ProductList';
import { ProductListItem } from '../ProductListItem';

/**
 * `renderScreen` is given a component, not an element, so the widget is wrapped in one.
 */
const host = (content: React.ReactNode) =>
  function Host() {
    return <View>{content}</View>;
  };

// Swallows log output during each test; the null afterwards takes this sink away again.
beforeEach(() => log.setSink(() => undefined));
afterEach(() => log.setSink(null));

describe('pressing a product widget', () => {
  it('a row loads the product with a spinner, then opens its page with the reply', async () => {
    const { currentRoute } = await renderScreen(
      'Explore',
      host(<ProductListItem product={fakeProduct({ id: 3, name: 'Bromo' })} />),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Bromo' }));
    // Read right after the press, before `settle` lets the reply in and the spinner goes.
    expect(screen.getByTestId('product-loading')).toBeTruthy();
    await settle();
    expect(currentRoute()?.name).toBe('ProductDetails');
    const params = currentRoute()?.params as { product: { data: { id: number; tours: unknown } } };
    expect(params.product.data.id).toBe(3);
    expect(params.product.data.tours).toEqual({ data: expect.any(Array) });
  });

  // The flash-sale item carries two ids: `product_id` 4 decides which product is loaded, while
  // `tour_id` 401 travels beside it as `tourId`.
  it.each([
    [
      'a product card',
      { product: fakeProduct({ id: 1, name: 'Belitung', tnc_opentrip: '<p>S&K</p>' }) },
      { tnc: '<p>S&K</p>' },
    ],
    [
      'a flash-sale card',
      { productFlashSale: fakeFlashSaleItem({ product_id: 4, tour_id: 401, name: 'Raja Ampat' }) },
      { tourId: 401 },
    ],
  ])('%s opens the product page with its extra parameter', async (_name, props, extra) => {
    const { currentRoute } = await renderScreen(
      'Explore',
      host(<ProductCard {...(props as React.ComponentProps<typeof ProductCard>)} />),
    );
    fireEvent.press(screen.getByRole('button', { name: /Belitung|Raja Ampat/ }));
    await settle();
    expect(currentRoute()?.name).toBe('ProductDetails');
    const params = currentRoute()?.params as { product: { data: { id: number } } };
    expect(params).toMatchObject(extra);
    expect(params.product.data.id).toBe('productFlashSale' in props ? 4 : 1);
  });

  // Row and card fail in the same way but word the alert differently, so each case names its own
  // message.
  it.each([
    [
      'row',
      <ProductListItem key="r" product={fakeProduct({ id: 3, name: 'P' })} />,
      messages.serverTrouble,
    ],
    [
      'card',
      <ProductCard key="c" product={fakeProduct({ id: 3, name: 'P' })} />,
      messages.serverTroubleShort,
    ],
  ])('a failed load of a %s shows its server-trouble alert and stays', async (_n, widget, text) => {
    server.use(http.get(mainApi('products/3'), () => HttpResponse.json({}, { status: 500 })));
    const { currentRoute } = await renderScreen('Explore', host(widget));
    fireEvent.press(screen.getByRole('button', { name: 'P' }));
    // The alert comes only after the reply, so this waits for it; the checks below then see the
    // final state.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(currentRoute()?.name).toBe('Explore');
    expect(screen.queryByTestId('product-loading')).toBeNull();
  });
});

describe('opening a product cannot hang', () => {
  afterEach(() => jest.useRealTimers());

  // The number is how long to wait in milliseconds. The silent server needs 30000, after which the
  // load must have given up by itself; the two bad replies arrive at once and need no wait.
  it.each<[string, Parameters<typeof http.get>[1], number]>([
    ['a reply that never comes', () => delay('infinite'), 30000],
    ['a reply without a product record', () => HttpResponse.json({ data: 'Bromo' }), 0],
    ['an HTML page', () => new HttpResponse('<html></html>', { status: 200 }), 0],
  ])('%s ends in the server-trouble alert, on the same screen', async (_name, reply, wait) => {
    server.use(http.get(mainApi('products/3'), reply));
    const { currentRoute } = await renderScreen(
      'Explore',
      host(<ProductListItem product={fakeProduct({ id: 3, name: 'Bromo' })} />),
    );
    // Switched on after the screen has mounted with real timers, but before the press, so that the
    // time limit of the load runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Bromo' }));
    // The async form also lets promises settle between timers, which the reply and the alert
    // depend on. The extra millisecond goes past the limit instead of stopping on it.
    await act(() => jest.advanceTimersByTimeAsync(wait + 1));
    expect(screen.getByText(messages.serverTrouble)).toBeTruthy();
    expect(currentRoute()?.name).toBe('Explore');
    expect(screen.queryByTestId('product-loading')).toBeNull();
  });

  it('a second press while the product loads sends no second request', async () => {
    // Keeps the query string of every matching request, so the length of `sent` is the number of
    // loads.
    const sent = recordRequests(/\/products\/3$/, (url) => url.search);
    server.use(
      http.get(mainApi('products/3'), async () => {
        // Holds the first load open long enough for the second press to fall inside it.
        await delay(50);
        return HttpResponse.json({ data: fakeProduct({ id: 3, name: 'Bromo' }) });
      }),
    );
    const { currentRoute } = await renderScreen(
      'Explore',
      host(<ProductCard product={fakeProduct({ id: 3, name: 'Bromo' })} />),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Bromo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bromo' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetails'));
    expect(sent).toEqual(['?include=itinerary,tours']);
    // Takes the listeners off the shared server, so they do not run on into later tests.
    server.events.removeAllListeners();
  });
});

describe('what the widgets show', () => {
  // Named by their content: a separate label would have to repeat every text they show.
  it.each([
    [
      'a row',
      <ProductListItem
        key="r"
        product={fakeProduct({ name: 'Bromo', duration: 2, rating: 4.5, is_private_trip: true })}
      />,
      ['2D1N', '4.5', '(32 reviews)', 'Bromo', 'IDR 450,000', 'Open Trip', 'Private Trip'],
    ],
    [
      'a card',
      <ProductCard
        key="c"
        product={fakeProduct({ name: 'Belitung', cashback: '15000.00', rating: 0 })}
      />,
      ['Cashback IDR 15,000', '1D', 'Belitung', 'IDR 450,000', 'Open Trip'],
    ],
    [
      'a flash-sale card',
      <ProductCard key="f" productFlashSale={fakeFlashSaleItem({ is_open_trip: false })} />,
      [
        '20 %',
        '3D2N',
        '4.9',
        'Sailing Komodo 3D2N',
        'IDR 3,750,000',
        'IDR 2,990,000',
        'Sisa: 7pax',
      ],
    ],
  ])('%s is named by everything it shows', async (_name, widget, texts) => {
    await renderScreen('Explore', host(widget));
    const control = screen.getByRole('button', { name: /Bromo|Belitung|Komodo/ });
    // Without a label of its own, the button is named by the texts inside it, which the loop
    // checks one by one.
    expect(control).not.toHaveProp('accessibilityLabel');
    // Part matches are allowed and may be several: "3D2N" is found in the duration badge and again
    // in "Sailing Komodo 3D2N".
    for (const text of texts)
      expect(within(control).getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
  });

  // A rating of 0 hides the star even with 9 reviews, and a review count of 0 hides only the
  // count.
  it.each([
    ['no rating', { rating: 0, total_review: 9 }, [], ['★']],
    ['rating without reviews', { rating: 4.5, total_review: 0 }, [/4\.5/], [/reviews/]],
    ['rating with reviews', { rating: 4.75, total_review: 12 }, [/4\.75/, /\(12 reviews\)/], []],
  ])('%s', async (_name, fields, shown, hidden) => {
    await renderScreen('Explore', host(<ProductListItem product={fakeProduct(fields)} />));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // '0.00' is a truthy string, so the amount has to be judged by its number and not by whether the
  // field is filled.
  it.each([
    ['0.00', null],
    ['', null],
    [0, null],
    ['15000.00', 'Cashback IDR 15,000'],
  ])('a card with cashback %j shows %s', async (cashback, text) => {
    await renderScreen('Explore', host(<ProductCard product={fakeProduct({ cashback })} />));
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Cashback/)).toBeNull();
  });

  // The discount is a rounded share of the tour price: 400 to 267 saves 133, or 33.25 %, shown as
  // 33. For 100 to 71, 0.29 * 100 is just under 29 in floating point, so cutting off decimals
  // would show 28. The seats left are stock minus used: 10 - 3 = 7.
  it.each([
    [400, '300', '25 %', 10, 3, 'Sisa: 7pax'],
    [400, '267', '33 %', 5, 5, 'Sisa: 0pax'],
    [100, '71', '29 %', 2, 0, 'Sisa: 2pax'],
  ])(
    'a flash-sale card of %d for %s shows %s and %s',
    async (tourPrice, price, discount, stock, used, left) => {
      const item = fakeFlashSaleItem({
        tour_price: tourPrice,
        price,
        stock,
        stock_used: used,
        departure_date: '2027-02-12',
      });
      await renderScreen('Explore', host(<ProductCard productFlashSale={item} />));
      expect(screen.getByText(discount)).toBeTruthy();
      expect(screen.getByText(left)).toBeTruthy();
      expect(screen.getByText('Jumat, 12 Feb 2027')).toBeTruthy();
      // The prices here stay below 1000, so no thousands separator is needed in the expected text.
      expect(screen.getByText(`IDR ${tourPrice}`)).toBeTruthy();
    },
  );

  // Nights are one fewer than days, and a single day shows no night part.
  it.each([
    ['1D', 1],
    ['3D2N', 3],
  ])('the duration badge reads %s', async (text, duration) => {
    await renderScreen('Explore', host(<ProductListItem product={fakeProduct({ duration })} />));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The sale price comes from the order in the route's params, as a string, and replaces the
  // product's own 900000.
  it('a row on an order booked in a flash sale shows the sale price', async () => {
    await renderScreen(
      'Explore',
      host(<ProductListItem product={fakeProduct({ price: 900000 })} />),
      {
        params: { order: { flash_sale: { data: { price: '650000' } } } },
      },
    );
    expect(screen.getByText('IDR 650,000')).toBeTruthy();
  });

  // An empty list is drawn as still loading, not as a message that nothing was found.
  it('an empty product list shows three placeholder rows', async () => {
    await renderScreen('Explore', host(<ProductList products={[]} />));
    expect(screen.getAllByTestId('product-row-placeholder')).toHaveLength(3);
  });
});
