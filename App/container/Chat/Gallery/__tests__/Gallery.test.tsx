/*
 * Drives the gallery screen against a mock server and a real store, checking both the photos kept
 * in the store and the pages asked for. Layout and scroll events are made by hand, since nothing
 * is measured in a test, and their numbers decide whether the screen believes it is at the bottom.
 * The album used here comes in two pages, eight photos and then four.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { messages } from '@/helpers/messages';
import { renderScreen } from '@test/catalogueHarness';
import { signedInStore } from '@test/chatHarness';
import { mainApi } from '@test/handlers/urls';
import { recordRequests, server } from '@test/server';

import { Gallery } from '..';

// Listeners put on the server's events outlive a test, so they are dropped before the next one
// records its own requests.
afterEach(() => server.events.removeAllListeners());

const VIEW = { width: 400, height: 800 };

/**
 * Recording starts before the screen mounts, because mounting already asks for the first page.
 * That request carries no page parameter, so it shows up as null in the recorded pages.
 */
async function openGallery(params: { tourId: number; title?: string } = { tourId: 101 }) {
  const pages = recordRequests(/\/albums\/\d+$/, (url) => url.searchParams.get('page'));
  const store = await signedInStore();
  const view = await renderScreen('Gallery', Gallery, { tab: 'Inbox', params, store });
  return { ...view, pages };
}

const scroll = () => screen.getByTestId('gallery-scroll');
/** The grid is laid out: its photos take `contentHeight` of a screen 800 high. */
function laidOut(contentHeight: number) {
  // The layout has to come first: the size handler compares the content with the height stored by
  // the layout event, which is 0 until then.
  fireEvent(scroll(), 'layout', { nativeEvent: { layout: { ...VIEW, x: 0, y: 0 } } });
  fireEvent(scroll(), 'contentSizeChange', VIEW.width, contentHeight);
}
const scrolledTo = (y: number, contentHeight: number) =>
  fireEvent.scroll(scroll(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: VIEW.width, height: contentHeight },
      layoutMeasurement: VIEW,
    },
  });

describe('the gallery', () => {
  it('loads the first page, the next one at the bottom, and nothing after the last', async () => {
    const { store, pages } = await openGallery();
    await waitFor(() => expect(store.getState().galleryAlbum.photos).toHaveLength(8));
    expect(screen.getByRole('header', { name: 'Gallery' })).toBeTruthy();
    // 0 + 800 is short of 2000 - 10, so this scroll asks for nothing, while 1200 + 800 below
    // reaches the bottom.
    scrolledTo(0, 2000);
    expect(pages).toEqual([null]);
    scrolledTo(1200, 2000);
    await waitFor(() => expect(store.getState().galleryAlbum.photos).toHaveLength(12));
    expect(store.getState().galleryAlbum.currentPage).toBe(2);
    // Page 2 is the last, so being at the bottom again must leave the recorded requests as they
    // were.
    scrolledTo(1200, 2000);
    await act(() => Promise.resolve());
    expect(pages).toEqual([null, '2']);
  });

  it('loads the next page when the photos fit on the screen, leaving nothing to scroll', async () => {
    const { store } = await openGallery();
    await waitFor(() => expect(store.getState().galleryAlbum.photos).toHaveLength(8));
    laidOut(300);
    await waitFor(() => expect(store.getState().galleryAlbum.photos).toHaveLength(12));
  });

  it('asks for a failed page again at the next bottom', async () => {
    const { store, pages } = await openGallery();
    await waitFor(() => expect(store.getState().galleryAlbum.photos).toHaveLength(8));
    // Only the next album request fails; the one after it reaches the usual handler again.
    server.use(http.get(mainApi('albums/:tourId'), () => HttpResponse.error(), { once: true }));
    scrolledTo(1200, 2000);
    await waitFor(() => expect(pages).toEqual([null, '2']));
    // Lets the failure settle, as a scroll is ignored while a page still counts as loading.
    await act(() => Promise.resolve());
    expect(store.getState().galleryAlbum.currentPage).toBe(1);
    scrolledTo(1200, 2000);
    await waitFor(() => expect(store.getState().galleryAlbum.photos).toHaveLength(12));
    expect(pages).toEqual([null, '2', '2']);
  });

  it('starts from the first page again on a pull', async () => {
    const { store, pages } = await openGallery({ tourId: 101, title: 'Sailing Komodo 3D2N' });
    await waitFor(() => expect(store.getState().galleryAlbum.photos).toHaveLength(8));
    scrolledTo(1200, 2000);
    await waitFor(() => expect(store.getState().galleryAlbum.photos).toHaveLength(12));
    // The pull gesture cannot be performed here, so its handler is called straight from the scroll
    // view's props.
    await act(async () => scroll().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(store.getState().galleryAlbum.photos).toHaveLength(8));
    expect(store.getState().galleryAlbum.currentPage).toBe(1);
    expect(pages).toEqual([null, '2', null]);
    expect(screen.getByRole('header', { name: 'Sailing Komodo 3D2N' })).toBeTruthy();
  });

  it('shows a pressed photo full-screen among every loaded photo', async () => {
    const { store } = await openGallery();
    await waitFor(() => expect(store.getState().galleryAlbum.photos).toHaveLength(8));
    scrolledTo(1200, 2000);
    await waitFor(() => expect(store.getState().galleryAlbum.photos).toHaveLength(12));
    // The tenth photo came with the second page, so the viewer must hold both pages and open at
    // index 9.
    fireEvent.press(screen.getByRole('button', { name: 'Foto 10' }));
    expect(await screen.findByLabelText('Foto 10 dari 12')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup foto' }));
    expect(screen.queryByLabelText('Foto 10 dari 12')).toBeNull();
  });

  it.each([
    [
      'an album without photos',
      () =>
        HttpResponse.json({ data: { id: 5, name: 'x', paginator: { last_page: 1, total: 0 } } }),
      'Belum ada data',
      'Refresh',
    ],
    [
      'a failed load',
      () => HttpResponse.json({}, { status: 500 }),
      messages.serverTrouble,
      'Coba Lagi',
    ],
  ])('after %s says so, and loads again on its button', async (_name, answer, text, button) => {
    // The answer must be in place before the screen opens, since it meets the load made on
    // mounting; the button's reload then gets the usual album.
    server.use(http.get(mainApi('albums/:tourId'), answer, { once: true }));
    const { store } = await openGallery();
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(store.getState().galleryAlbum.photos).toHaveLength(8));
  });
});
