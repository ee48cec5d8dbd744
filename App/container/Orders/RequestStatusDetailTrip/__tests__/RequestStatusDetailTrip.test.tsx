/*
 * Opens the detail screen of a trip request with made-up requests and checks what a user would see
 * or reach. The first cases cover the content that differs between custom and open-trip requests,
 * the next ones when the product button appears and where it leads. Failing product loads are
 * simulated by replacing the network reply, and their messages are read from the dialog queue. The
 * last case scrolls across the header's threshold.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { openForBudi } from '@/container/Orders/__tests__/ordersHarness';
import { messages } from '@/helpers/messages';
import type { TripRequest } from '@/models/requestTrip';
import { dialogQueue } from '@/platform/dialogQueue';
import { demoRequestsFor, fakeTripRequest, productById } from '@test/fixtures/orders';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';

import { OPAQUE_HEADER_OFFSET, RequestStatusDetailTrip } from '..';

/**
 * The request travels as the item route parameter, which is where the screen reads it from.
 */
const openDetail = (item: TripRequest) =>
  openForBudi('RequestStatusDetailTrip', RequestStatusDetailTrip, {
    tab: 'Profile',
    params: { item },
  });

/**
 * Has no referenced product, so the name must come from the destination. The budget is a decimal
 * string, which makes the screen parse it before formatting.
 */
const custom = fakeTripRequest({
  is_custom: 1,
  status: 'pending',
  destination_name: 'Derawan',
  ref_product: null,
  pax: 4,
  budget: '3200000.00',
  notes: 'Berenang dengan ubur-ubur',
  start_date: '2027-04-30',
  end_date: '2027-05-02',
});
/**
 * Uses a query that returns null when nothing matches, so the absence of the button can be
 * asserted too.
 */
const seeProduct = () => screen.queryByRole('button', { name: 'LIHAT PRODUK' });
/**
 * The screen passes its message as the sole argument of the alert, and it is found here as the
 * title.
 */
const alertsShown = () => dialogQueue.get().alerts.map((alert) => alert.title);

describe('a trip request', () => {
  it('a custom request shows where to, the party, the budget and the notes', async () => {
    await openDetail(custom);
    for (const title of [
      'Destinasi',
      'Tanggal Keberangkatan',
      'Pax (Orang)',
      'Estimasi Budget per Pax',
      'Catatan',
    ]) {
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
    }
    // A custom request shows its name twice: over the picture and as the value of the destination
    // section.
    expect(screen.getAllByText('Derawan')).toHaveLength(2);
    expect(screen.getByText('30 - 2 Mei 2027')).toBeTruthy();
    expect(screen.getByText('4 Pax')).toBeTruthy();
    // The string 3200000.00 is parsed to 3200000 and then formatted with separators.
    expect(screen.getByText('IDR 3,200,000')).toBeTruthy();
    expect(screen.getByText('Custom Trip')).toBeTruthy();
  });

  // The count includes this request itself: 1 leaves 0 others and no line, 3 leaves 2 others. A
  // null in the second column means that the line must be missing.
  it.each<[number, string | null]>([
    [1, null],
    [3, '2 orang '],
  ])('an open-trip request with %s requests for its date', async (same, bold) => {
    await openDetail(fakeTripRequest({ same_request: same }));
    expect(screen.getByRole('header', { name: 'Tanggal Keberangkatan' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Destinasi' })).toBeNull();
    // The sentence shares its text element with the bold count, so it is matched as a part of the
    // whole.
    expect(screen.queryByText('lainnya juga meminta tanggal ini.', { exact: false }) !== null).toBe(
      bold !== null,
    );
    if (bold) expect(screen.getByText(bold)).toBeTruthy();
  });

  // The comparison is case-sensitive: Available is displayed as AVAILABLE, just like available,
  // yet offers no button.
  it.each([
    ['available', true],
    ['Available', false],
    ['pending', false],
    ['departed', false],
  ])('status "%s" offers the product: %s', async (status, offered) => {
    await openDetail(fakeTripRequest({ status }));
    expect(screen.getByText(status.toUpperCase())).toBeTruthy();
    expect(seeProduct() !== null).toBe(offered);
  });

  it('an available open-trip date opens its product with the departure chosen', async () => {
    // The first demo request is the open-trip one; the second, used in the next test, is the
    // custom one.
    const item = demoRequestsFor(1)[0];
    const { currentRoute } = await openDetail(item);
    await act(async () => fireEvent.press(seeProduct()!));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetails'));
    // The departure id must accompany the product, as it is what preselects the date.
    expect(currentRoute()?.params).toEqual({
      product: { data: item.ref_product?.data },
      tourId: item.tour?.data.id,
    });
  });

  it('an available custom trip loads the product it became and opens it', async () => {
    const { currentRoute } = await openDetail(demoRequestsFor(1)[1]);
    await act(async () => fireEvent.press(seeProduct()!));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetails'));
    // A partial match is enough here, since the loaded product carries more fields than the two
    // that identify it.
    expect(currentRoute()?.params).toMatchObject({
      product: { data: { id: 1, name: 'Sailing Komodo 3D2N' } },
    });
  });

  // Each row gives a name, the changed fields, an optional network reply and the expected message.
  // A null reply leaves the existing handlers in place; the row without a product fails before any
  // load starts.
  it.each<[string, Partial<TripRequest>, (() => Response) | null, string]>([
    [
      'a product without departures left',
      { product: { data: productById(8) } },
      null,
      messages.requestProductExpired,
    ],
    [
      'a failed load',
      { product: { data: productById(1) } },
      () => HttpResponse.error(),
      messages.offline,
    ],
    [
      'server trouble',
      { product: { data: productById(1) } },
      () => new HttpResponse(null, { status: 500 }),
      messages.serverTroubleShort,
    ],
    ['no product at all', { product: null }, null, messages.requestProductMissing],
  ])('a custom trip: %s is told and opens nothing', async (_name, overrides, reply, text) => {
    // Must be in place before the press, because the press is what starts the load.
    if (reply) server.use(http.get(mainApi('products/:id'), reply));
    // Order matters: the custom fixture is pending, so the status is replaced to make the button
    // appear, and the row's own fields come last.
    const { currentRoute } = await openDetail(
      fakeTripRequest({ ...custom, status: 'available', ...overrides }),
    );
    await act(async () => fireEvent.press(seeProduct()!));
    // Comparing the whole list also proves that the failure is told once and not twice.
    await waitFor(() => expect(alertsShown()).toEqual([text]));
    expect(currentRoute()?.name).toBe('RequestStatusDetailTrip');
  });

  it('the header names the screen once the content has scrolled past the picture', async () => {
    await openDetail(custom);
    // Supplies just the content offset, the one part of the event that the handler reads.
    const scroll = (y: number) =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId('request-detail'), {
          nativeEvent: { contentOffset: { x: 0, y } },
        });
      });
    expect(screen.queryByRole('header', { name: 'Request Status' })).toBeNull();
    // One past the threshold shows the title, 129 for a threshold of 128; scrolling back to
    // exactly 128 hides it again.
    await scroll(OPAQUE_HEADER_OFFSET + 1);
    expect(screen.getByRole('header', { name: 'Request Status' })).toBeTruthy();
    await scroll(OPAQUE_HEADER_OFFSET);
    expect(screen.queryByRole('header', { name: 'Request Status' })).toBeNull();
  });
});
