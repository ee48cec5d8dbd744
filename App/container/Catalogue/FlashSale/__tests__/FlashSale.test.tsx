/*
 * Drives the flash sale screen against a mocked server and checks which pages were asked for and
 * what the store holds afterwards. Each test opens sale 1 and waits for its first items before it
 * scrolls, refreshes or leaves. The waits between two scrolls matter, because the screen ignores
 * an end of the list reported while a load is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { log } from '@/platform/log';
import { renderScreen } from '@test/catalogueHarness';
import { DEMO_FLASH_SALE_ITEMS, fakeFlashSale } from '@test/fixtures/catalogue';
import { mainApi } from '@test/handlers/urls';
import { recordRequests, server } from '@test/server';

import { FlashSale } from '..';

const recordPages = () =>
  recordRequests(/\/flashsales\//, (url) => url.searchParams.get('page') ?? '');

/**
 * Reports a position that counts as the end: 1195 + 800 = 1995, which is past 2000 less the margin
 * of 10. An offset below 1190 would ask for nothing.
 */
async function scrollToEnd() {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('flash-sale-items'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1195 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  });
}

const open = () =>
  renderScreen('FlashSale', FlashSale, { params: { id: 1, name: 'Flash Sale Gajian' } });

// Failed loads are logged by the screen, so the sink swallows the output until the cleanup puts it
// back.
beforeEach(() => log.setSink(() => undefined));
afterEach(() => {
  server.events.removeAllListeners();
  log.setSink(null);
});

describe('flash sale', () => {
  it('pages through the sale one page per end of the list, then stops', async () => {
    const pages = recordPages();
    const { store } = await open();
    expect(await screen.findByText('Flash Sale Gajian')).toBeTruthy();
    await waitFor(() => expect(store.getState().flashSale.items).toHaveLength(6));
    await scrollToEnd();
    // The counter moves after the page is in, and the guard against double loads is lifted in the
    // same step, so from here the next scroll counts.
    await waitFor(() => expect(store.getState().flashSale.currentPage).toBe(2));
    await scrollToEnd();
    await waitFor(() => expect(store.getState().flashSale.currentPage).toBe(3));
    // The counter now stands at the last page, so this scroll must add no fourth request.
    await scrollToEnd();
    expect(pages).toEqual(['1', '2', '3']);
    expect(store.getState().flashSale.items.map((item) => item.id)).toEqual(
      DEMO_FLASH_SALE_ITEMS.map((item) => item.id),
    );
  });

  it('a sale of one page asks for nothing more', async () => {
    // With last_page 1 the counter equals the total from the start, and the end of the list has
    // nothing left to ask for.
    server.use(
      http.get(mainApi('flashsales/:id'), () =>
        HttpResponse.json({ data: fakeFlashSale({ id: 9, paginator: { last_page: 1 } }) }),
      ),
    );
    const pages = recordPages();
    const { store } = await open();
    await waitFor(() => expect(store.getState().flashSale.items).toHaveLength(1));
    await scrollToEnd();
    expect(pages).toEqual(['1']);
  });

  it('a failed page leaves the counter, so the next end asks for it again', async () => {
    const pages = recordPages();
    const { store } = await open();
    await waitFor(() => expect(store.getState().flashSale.items).toHaveLength(6));
    // Registered after the first page is in and valid once, so it is page 2 that fails, and the
    // next try gets the normal answer.
    server.use(
      http.get(mainApi('flashsales/:id'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await scrollToEnd();
    await waitFor(() => expect(pages).toHaveLength(2));
    // A recorded request does not mean its failure has been handled yet; the empty act gives that
    // pending work a turn before the counter is read.
    await act(async () => undefined);
    expect(store.getState().flashSale.currentPage).toBe(1);
    await scrollToEnd();
    await waitFor(() => expect(store.getState().flashSale.currentPage).toBe(2));
    expect(pages).toEqual(['1', '2', '2']);
  });

  it('a refresh after paging holds only the first page again', async () => {
    const { store } = await open();
    await waitFor(() => expect(store.getState().flashSale.items).toHaveLength(6));
    await scrollToEnd();
    await waitFor(() => expect(store.getState().flashSale.items).toHaveLength(12));
    await act(async () => {
      // Calls the handler found on the list's refresh control in place of a pull gesture.
      screen.getByTestId('flash-sale-items').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(store.getState().flashSale.items).toHaveLength(6));
    expect(store.getState().flashSale.currentPage).toBe(1);
  });

  it('closing empties the items and keeps the sale record', async () => {
    const { store, navigation } = await open();
    await waitFor(() => expect(store.getState().flashSale.items).toHaveLength(6));
    // Going back unmounts the screen, and the cleanup of its effect is what resets the store.
    await act(async () => navigation.current?.goBack());
    await waitFor(() => expect(store.getState().flashSale.items).toEqual([]));
    // Only the named fields are compared: the page numbers are back at 1 while the sale's own
    // record survives.
    expect(store.getState().flashSale).toMatchObject({
      totalPage: 1,
      currentPage: 1,
      flashSale: { id: 1, name: 'Flash Sale Gajian' },
    });
  });
});
