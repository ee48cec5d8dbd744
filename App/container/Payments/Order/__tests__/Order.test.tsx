/*
 * Drives the payment page inside the launched app, with a fake web view standing for the page.
 * openPayment signs in or enters as a guest, opens the routes that choose the tab, then opens the
 * payment route and returns the app with the newest web view. The tests then act as the page,
 * finishing loads and posting messages with a chosen sender address, and read the result from the
 * navigation path, the screen's texts and the captured log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { messages } from '@/helpers/messages';
import { openRoute } from '@/navigation/openRoute';
import { rootNavigation } from '@/navigation/rootNavigation';
import type { RouteName, RouteParams } from '@/navigation/types';
import { SKIP_LOGIN_BUTTON_PRESSED } from '@/store/actionTypes/auth';
import { freshLaunch, launchApp, settle, signIn } from '@test/appHarness';
import { webViewTesting } from '@test/fakes/webView';
import { fakeOrder } from '@test/fixtures/orders';
import { demoEnv } from '@test/handlers/urls';
import { loggedLines } from '@test/logCapture';

// The features before the payment page stay placeholders; the Trip tab's screens are real.
jest.mock('@/container/Accounts/screens', () => jest.requireActual('@test/fakeLoginMenu'));
// Jest lifts these mocks above the imports, so the features' own screen modules are already
// replaced when the app's navigation loads.
jest.mock('@/container/Catalogue/screens', () => ({ catalogueScreens: {} }));
jest.mock('@/container/Explore/screens', () => ({ exploreScreens: {} }));
jest.mock('@/container/Trip/screens', () => ({ tripScreens: {} }));
jest.mock('@/container/Profile/screens', () => ({ profileScreens: {} }));

const SITE = demoEnv.EXPO_PUBLIC_WEB_DOMAIN;
/**
 * Scheme, host and port without a path. Messages sent from other paths under it must still count
 * as the operator's.
 */
const SITE_ORIGIN = new URL(SITE).origin;
const PAYMENT_URL = `${SITE}/pay/123`;
const PAID = JSON.stringify({ status: 'paid', order_id: 123 });

beforeEach(() => {
  freshLaunch();
});

const GUEST = { type: SKIP_LOGIN_BUTTON_PRESSED };

/**
 * One entry for each route: the bare name where the parameters may be left out, otherwise a pair
 * of name and parameters. So 'Calendar' stands alone while 'OrderDetails' must bring its order.
 */
type Opening = {
  [R in RouteName]: undefined extends RouteParams<R> ? R : [R, RouteParams<R>];
}[RouteName];

/** The order details of an unpaid order, from which its payment page opens. */
const ORDER_DETAILS: Opening = [
  'OrderDetails',
  { order: fakeOrder({ id: 123 }, { status: 'draft' }) },
];

/** Opens the routes `before`, which pick the stack, then the payment page above them. */
async function openPayment(before: Opening[], paymentUrl = PAYMENT_URL, token = 'demo.1.1') {
  // An empty token means no sign-in at all: the app is launched as a guest.
  const app = await launchApp([token ? signIn(token) : GUEST]);
  for (const opening of before) {
    const [name, params] = typeof opening === 'string' ? [opening, undefined] : opening;
    // Taking the pair apart loses the tie between a name and its own parameters, which the Opening
    // type has already checked, hence the cast.
    act(() => openRoute(rootNavigation, name, params as never));
    // A screen of the Trip tab loads its code first.
    await settle();
  }
  act(() => openRoute(rootNavigation, 'Order', { payment_url: paymentUrl }));
  await settle();
  return { app, page: webViewTesting.last()! };
}

describe('the payment page', () => {
  // The Profile row has two screens below the payment page, so landing on MyProfile proves a
  // return to the stack's first screen and not a single step back.
  it.each<[string, Opening[], string[]]>([
    ['Explore', ['Calendar'], ['Tab', 'Explore', 'Explore']],
    ['Trip', ['MyTrips', ORDER_DETAILS], ['Tab', 'Trip', 'MyTrips']],
    ['Profile', ['Settings', 'RequestStatusTrip'], ['Tab', 'Profile', 'MyProfile']],
  ])(
    'opened in the %s stack, ends on its first screen when the page posts',
    async (tab, before, root) => {
      const { app } = await openPayment(before);
      expect(app.path()).toEqual(['Tab', tab, 'Order']);
      const page = webViewTesting.last()!;
      act(() => page.finishLoad());
      act(() => page.postMessage(PAID, PAYMENT_URL));
      await settle();
      expect(app.path()).toEqual(root);
      expect(loggedLines()).toContain('info payment page: paid');
    },
  );

  // The sender's origin alone decides that the view ends; the text does not. The address differs
  // from the opened one in its path only. The last row's name and digits must not reach the log.
  it.each([
    ['an empty object', '{}'],
    ['a failure', '{"status":"failed"}'],
    ['a text that is not JSON', 'selesai'],
    ['a status that is not a word', JSON.stringify({ status: '<b>Budi</b> 0812 3456' })],
  ])('ends the view whatever the message holds: %s', async (_name, data) => {
    const { app, page } = await openPayment(['Calendar']);
    act(() => page.postMessage(data, `${SITE_ORIGIN}/pay/123/selesai`));
    await settle();
    expect(app.path()).toEqual(['Tab', 'Explore', 'Explore']);
    expect(loggedLines().join('\n')).not.toMatch(/Budi|0812/);
  });

  // The look-alike starts with the demo host's name, so comparing beginnings would accept it. The
  // next one differs only in its port, which makes it another origin.
  it.each([
    ['another site', 'https://pay.gateway.example/finish'],
    ['a look-alike of the demo host', `http://localhost.evil.example/pay/123`],
    ['the demo host on another port', `http://localhost:${Number(new URL(SITE).port) + 1}/pay/1`],
    ['no address', ''],
  ])('does nothing on a message from %s', async (_name, url) => {
    const { app, page } = await openPayment(['Calendar']);
    act(() => page.postMessage(PAID, url));
    await settle();
    expect(app.path()).toEqual(['Tab', 'Explore', 'Order']);
  });

  it('pops once for two quick messages', async () => {
    const { app, page } = await openPayment(['MyTrips', ORDER_DETAILS]);
    // Both messages are posted within one act, before the screen has gone, so the second meets a
    // page that has already asked to leave.
    act(() => {
      page.postMessage(PAID, PAYMENT_URL);
      page.postMessage(PAID, PAYMENT_URL);
    });
    await settle();
    expect(app.path()).toEqual(['Tab', 'Trip', 'MyTrips']);
  });

  // The token travels only to the operator's own site. An undefined headers entry means none were
  // set, since this equality treats a missing property and an undefined one alike.
  it.each<[string, string, string, Record<string, string> | undefined]>([
    [
      'the operator’s page with the token',
      PAYMENT_URL,
      'demo.1.1',
      { Authorization: 'Bearer demo.1.1' },
    ],
    ['another site without it', 'https://pay.gateway.example/checkout/123', 'demo.1.1', undefined],
    ['the operator’s page without a sign-in', PAYMENT_URL, '', undefined],
  ])('loads %s', async (_name, url, token, headers) => {
    const { page } = await openPayment(['Calendar'], url, token);
    expect(page.source).toEqual({ uri: url, headers });
  });

  it('shows "Harap menunggu..." until the page has loaded, and on reload of the page now shown', async () => {
    const { page } = await openPayment(['Calendar']);
    expect(screen.getByText('Pemesanan')).toBeTruthy();
    expect(screen.getByText('Harap menunggu...')).toBeTruthy();
    act(() => page.finishLoad());
    expect(screen.queryByText('Harap menunggu...')).toBeNull();
    // The page has moved on from the address it was opened with, so the reload must repeat the
    // current address and not paymentUrl.
    act(() => page.navigate(`${SITE}/pay/123/bank`));
    fireEvent.press(screen.getByLabelText('Muat ulang'));
    expect(page.reloads).toEqual([`${SITE}/pay/123/bank`]);
    expect(screen.getByText('Harap menunggu...')).toBeTruthy();
  });

  // An app link, plain http on another host and an empty address are all refused. The waiting text
  // must stay away, as it would promise a page that is not coming.
  it.each(['vantario://products/15', 'http://pay.gateway.example/123', ''])(
    'says the page cannot be opened instead of waiting for %p',
    async (url) => {
      await openPayment(['Calendar'], url);
      expect(screen.getByText(messages.paymentPageRefused)).toBeTruthy();
      expect(screen.queryByText('Harap menunggu...')).toBeNull();
    },
  );

  // Back removes the payment page alone and returns to the order's details, where the message
  // would have gone on to MyTrips. The order can still be paid from there.
  it('back returns to the opening screen without a message', async () => {
    const { app } = await openPayment(['MyTrips', ORDER_DETAILS]);
    fireEvent.press(screen.getByLabelText('Kembali'));
    await settle();
    expect(app.path()).toEqual(['Tab', 'Trip', 'OrderDetails']);
    expect(screen.getByText('Bayar Sekarang')).toBeTruthy();
  });
});
