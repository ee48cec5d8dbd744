/*
 * Tests the home's rows through what a reader sees and presses: themes, blog posts, flash sales,
 * products and donations. Navigation is replaced by a spy on `openRoute`, so a press is checked by
 * the route name and parameters it would open. The theme tests run against a mock server and
 * record the pages asked for, while the flash-sale tests run on a fake clock. Theme and blog cases
 * run once for each home, because both versions must behave alike.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { config } from '@/config';
import type { FlashSaleEvent } from '@/models/catalogue';
import * as navigationHelper from '@/navigation/openRoute';
import { log } from '@/platform/log';
import { getCategories } from '@/store/actions/categories';
import { useAppSelector } from '@/store/hooks';
import { renderScreen, storeReady } from '@test/catalogueHarness';
import { afterPause } from '@test/clock';
import { linkingTesting } from '@test/fakes/linking';
import {
  fakeBlogPost,
  fakeCategory,
  fakeFlashSale,
  fakeFlashSaleItem,
  listBody,
} from '@test/fixtures/catalogue';
import { mainApi } from '@test/handlers/urls';
import { recordRequests, server } from '@test/server';

import { BlogSection, BlogSectionV1 } from '../BlogSection';
import { CampaignListSection } from '../CampaignListSection';
import { FlashSaleSection } from '../FlashSaleSection';
import { ProductSectionWithButton } from '../ProductSectionWithButton';
import { ThemeSection, ThemeSectionV1 } from '../ThemeSection';

/**
 * Wraps ready-made content in a component, the form `renderScreen` takes, and adds the 'row-host'
 * mark that `rowButtons` searches within.
 */
const host = (content: React.ReactNode) =>
  function Host() {
    return <View testID="row-host">{content}</View>;
  };

let opened: jest.SpyInstance;
// Silences the log, clears the recorded links and keeps `openRoute` from navigating, so each test
// starts with an empty list of calls.
beforeEach(() => {
  log.setSink(() => undefined);
  linkingTesting.reset();
  opened = jest.spyOn(navigationHelper, 'openRoute').mockImplementation(() => undefined);
});
// Undoes what a test may leave behind: the spy, the listeners on the mock server and the fake
// clock, which `renderSales` turns on and does not turn off.
afterEach(() => {
  opened.mockRestore();
  server.events.removeAllListeners();
  jest.useRealTimers();
  log.setSink(null);
});

/** The buttons of the row under test, not the tab bar's. */
const rowButtons = () => within(screen.getByTestId('row-host')).queryAllByRole('button');

/**
 * The first argument of `openRoute` is the navigation object, so the name is at 1 and the
 * parameters at 2. Gives null when nothing has been opened.
 */
const lastOpened = () => {
  const call = opened.mock.calls.at(-1);
  return call ? { name: call[1], params: call[2] } : null;
};

describe.each([
  ['the home', ThemeSection],
  ['the older home', ThemeSectionV1],
])('the theme row of %s', (_home, Row) => {
  // Reads the themes from the store instead of taking a fixed list, so a page loaded by the
  // carousel shows up in the row.
  function Themes() {
    const data = useAppSelector((state) => state.categories.data);
    return (
      <View testID="row-host">
        <Row data={data} />
      </View>
    );
  }

  /** The row over a first page of `shown` themes of `total` on the server. */
  async function renderThemes(shown: number, total: number) {
    const first = Array.from({ length: shown }, (_, i) =>
      fakeCategory({ id: i + 1, name: `Tema ${i + 1}` }),
    );
    // Page 1, or a request without a page, gets the first list; any other page gets a single
    // theme. Page 2 yields id 102, clear of the small ids of the first page, so the tile keys stay
    // distinct.
    server.use(
      http.get(mainApi('categories'), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
        const more = [fakeCategory({ id: 100 + page, name: `Tema halaman ${page}` })];
        return HttpResponse.json(listBody(page === 1 ? first : more, total, page));
      }),
    );
    const store = await storeReady();
    // The first page is loaded before the row is drawn, as the carousel's counter starts from 1
    // and expects that page to be there.
    await store.dispatch(getCategories());
    await renderScreen('Explore', Themes, { store });
    // Recording starts only now, so the request for page 1 is not in the list that the tests
    // compare.
    return recordRequests(/\/categories$/, (url) => url.searchParams.get('page'));
  }

  // The carousel asks for the next page 500 ms after the last end report.
  const reachEnd = (times: number) =>
    afterPause(() => {
      // The reports follow each other without a wait, so the debounce folds them into one call.
      for (let i = 0; i < times; i += 1) fireEvent(screen.getByTestId('theme-tiles'), 'endReached');
    }, 500);

  // With a total of 0 and three placeholders shown, 0 <= 3 holds and the carousel returns before
  // it asks.
  it('shows three placeholders without themes; their end asks for nothing', async () => {
    const asked = await renderThemes(0, 0);
    expect(screen.getByText('Tentukan tema sesuai seleramu')).toBeTruthy();
    expect(rowButtons()).toHaveLength(0);
    await reachEnd(1);
    expect(asked).toEqual([]);
  });

  it('a tile opens its theme', async () => {
    await renderThemes(2, 2);
    fireEvent.press(screen.getByRole('button', { name: 'Tema 2' }));
    expect(lastOpened()).toEqual({
      name: 'Destination',
      params: { destination: expect.objectContaining({ id: 2 }), resourceType: 'categories' },
    });
  });

  // With 3 of 3 shown the carousel stops at its total check. With 3 of 12 it goes on, and four
  // reports raise the counter once, from 1 to 2, so page 2 is asked for a single time.
  it.each<[string, string[], number, number]>([
    ['all themes shown', [], 3, 3],
    ['more on the server', ['2'], 3, 12],
  ])('end reports close together, %s, ask for pages %j', async (_name, pages, shown, total) => {
    const asked = await renderThemes(shown, total);
    await reachEnd(4);
    expect(asked).toEqual(pages);
    // The request alone would not prove that the page was added; finding its tile does, and
    // `findByRole` waits for the answer to arrive.
    if (pages.length > 0)
      expect(await screen.findByRole('button', { name: 'Tema halaman 2' })).toBeTruthy();
  });

  // The counter rises before the request and is not lowered on failure, so after a failed page 2
  // the next end asks for page 3.
  it('a page that fails is skipped: the next end asks for the one after it', async () => {
    const asked = await renderThemes(3, 12);
    // Added handlers are matched first, and `once` uses this one up on page 2; page 3 falls back
    // to the handler set in `renderThemes`.
    server.use(
      http.get(mainApi('categories'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    // Two separate calls, each with its own pause; both reports in one call would merge into a
    // single request.
    await reachEnd(1);
    await reachEnd(1);
    expect(asked).toEqual(['2', '3']);
  });
});

describe.each([
  ['the home', BlogSection],
  ['the older home', BlogSectionV1],
])('the blog row of %s', (_home, Row) => {
  it('shows six placeholder cards while there are no posts, leading nowhere', async () => {
    await renderScreen('Explore', host(<Row data={[]} />));
    expect(screen.getAllByTestId('placeholder-lines')).toHaveLength(6);
    expect(rowButtons()).toHaveLength(0);
  });

  // In the second case trailing slashes are cut from the domain to avoid a double slash, and the
  // slug's blank and "&" become %20 and %26, which keeps them inside the path.
  it.each<[string, Parameters<typeof fakeBlogPost>[0], string]>([
    [
      'a post with its own address keeps it, query and all',
      { title: 'Sunrise Bromo', url: 'https://blog.example/bromo?ref=app' },
      'https://blog.example/bromo?ref=app?isMobileView=1',
    ],
    [
      'a post without one opens the site page of its slug, encoded',
      { title: 'Snorkeling Bajo', url: '', slug: 'snorkeling bajo&co' },
      `${config.WEB_DOMAIN.replace(/\/+$/, '')}/blog/post/snorkeling%20bajo%26co?isMobileView=1`,
    ],
  ])('%s', async (_name, overrides, link) => {
    const post = fakeBlogPost(overrides);
    await renderScreen('Explore', host(<Row data={[post]} />));
    fireEvent.press(screen.getByRole('button', { name: post.title }));
    expect(lastOpened()).toEqual({
      name: 'Webview',
      params: { data: { title: post.title, link } },
    });
  });

  it('a post without a date shows the placeholder text and still opens', async () => {
    const post = fakeBlogPost({ title: 'Tanpa Tanggal', published_at: '' });
    await renderScreen('Explore', host(<Row data={[post]} />));
    // The title is missing as visible text, yet the button below is still found by it, so the name
    // must stay on the button as its label.
    expect(screen.queryByText('Tanpa Tanggal')).toBeNull();
    expect(screen.getByTestId('placeholder-lines')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tanpa Tanggal' }));
    expect(lastOpened()?.name).toBe('Webview');
  });

  it('a post shows its title and its date with Indonesian names', async () => {
    const post = fakeBlogPost({ title: 'Rinjani', published_at: '2026-12-20 09:00:00' });
    await renderScreen('Explore', host(<Row data={[post]} />));
    expect(screen.getByText('Minggu, 20 Desember 2026')).toBeTruthy();
  });

  it('"Lihat Artikel Lainnya" opens the blog in the browser', async () => {
    await renderScreen('Explore', host(<Row data={[]} />));
    fireEvent.press(screen.getByRole('link', { name: 'Lihat Artikel Lainnya' }));
    // The press does not wait for the link to open, so the check is repeated until the address has
    // been recorded.
    await waitFor(() =>
      expect(linkingTesting.opened()).toEqual([`${config.WEB_DOMAIN.replace(/\/+$/, '')}/blog`]),
    );
  });
});

describe('the flash-sale rows', () => {
  // Months count from 0, so this is 1 January 2027 at 10:00 local time. The remaining times in the
  // tests below are reckoned from here.
  const NOW = new Date(2027, 0, 1, 10, 0, 0);
  const sale = (id: number, end: string, name = `Flash Sale ${id}`): FlashSaleEvent =>
    fakeFlashSale({
      id,
      name,
      end,
      items: { data: [fakeFlashSaleItem({ id: id * 10, name: `Trip ${id}` })] },
    });

  /** The section over a list the test replaces with "berikutnya"; the first is empty. */
  function Sales({ lists }: { lists: FlashSaleEvent[][] }) {
    const [at, setAt] = useState(0);
    // Keeps one list reference until the index moves, so a redraw alone does not look like the
    // arrival of a new list.
    const data = useMemo(() => lists[at], [at, lists]);
    return (
      <View>
        <Text onPress={() => setAt((current) => current + 1)}>berikutnya</Text>
        <View testID="row-host">
          <FlashSaleSection data={data} />
        </View>
      </View>
    );
  }

  // Puts an empty list in front, so the screen is drawn on the real clock before any sale exists.
  // The fake clock must be set before the press that brings in the first sales, or their counts
  // would start from the real time.
  async function renderSales(lists: FlashSaleEvent[][]) {
    await renderScreen('Explore', () => <Sales lists={[[], ...lists]} />);
    // The count runs on the test's clock from the moment the sales arrive.
    jest.useFakeTimers({ now: NOW });
    fireEvent.press(screen.getByText('berikutnya'));
  }

  // Wrapped in `act`, so the state updates set off by the timers are applied before the next
  // check.
  const seconds = (count: number) => act(() => jest.advanceTimersByTimeAsync(count * 1000));

  // From 10:00 the first sale has 26 hours left and shows its date. The second ends at 15:30:20,
  // which leaves 05 : 30 : 20, and three seconds later 17.
  it('a sale ending a day or more away shows its end date; one ending sooner counts down', async () => {
    await renderSales([[sale(1, '2027-01-02 12:00:00'), sale(2, '2027-01-01 15:30:20')]]);
    expect(screen.getByText('Berakhir Pada Sab, 02 Januari 2027')).toBeTruthy();
    expect(screen.getByText('05 : 30 : 20')).toBeTruthy();
    await seconds(3);
    expect(screen.getByText('05 : 30 : 17')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Semua Flashsale, Flash Sale 2' }));
    expect(lastOpened()).toEqual({ name: 'FlashSale', params: { id: 2, name: 'Flash Sale 2' } });
  });

  // Sale 2 still has two hours left when sale 1 runs out after five seconds, which shows that one
  // finished count hides the whole section.
  it('the first count to reach zero hides every sale until another list arrives', async () => {
    const later = [sale(3, '2027-01-03 10:00:00')];
    await renderSales([[sale(1, '2027-01-01 10:00:05'), sale(2, '2027-01-01 12:00:00')], later]);
    expect(screen.getByText('Flash Sale 1')).toBeTruthy();
    await seconds(5);
    expect(screen.queryByText('Flash Sale 1')).toBeNull();
    expect(screen.queryByText('Flash Sale 2')).toBeNull();
    // Brings in the second list, which has to clear the hidden state left by the first.
    fireEvent.press(screen.getByText('berikutnya'));
    expect(screen.getByText('Flash Sale 3')).toBeTruthy();
  });

  // Sale 1 ended an hour before the clock starts. Its count begins at zero instead of reaching it,
  // so it must not set off the hiding, even after three more seconds.
  it('a sale already over shows a count at zero and hides nothing', async () => {
    await renderSales([[sale(1, '2027-01-01 09:00:00'), sale(2, '2027-01-05 09:00:00')]]);
    expect(screen.getByText('00 : 00 : 00')).toBeTruthy();
    await seconds(3);
    expect(screen.getByText('Flash Sale 2')).toBeTruthy();
  });

  it('an empty list draws nothing', async () => {
    await renderSales([]);
    expect(rowButtons()).toHaveLength(0);
  });
});

describe('the product row with its button', () => {
  it('without products shows three placeholders and hands them over as the list', async () => {
    await renderScreen(
      'Explore',
      host(<ProductSectionWithButton products={{ data: [] }} title="Liburan Akhir Pekan" />),
    );
    // Finding "Liburan" alone shows that the title's first word is a text of its own, while the
    // button's label carries the full title.
    expect(screen.getByText('Liburan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Semua Produk, Liburan Akhir Pekan' }));
    // The placeholders are the plain numbers 0 to 2, and the list screen receives them just as the
    // row holds them.
    expect(lastOpened()).toEqual({
      name: 'Products',
      params: { flexibleProduct: true, products: [0, 1, 2] },
    });
  });
});

describe('the donation row', () => {
  // Uses `queryByText`, which gives null for a missing text where `getByText` would throw.
  it('draws nothing without campaigns', async () => {
    await renderScreen('Explore', host(<CampaignListSection campaigns={[]} userData={null} />));
    expect(screen.queryByText('Vantario Berbagi')).toBeNull();
    expect(rowButtons()).toHaveLength(0);
  });
});
