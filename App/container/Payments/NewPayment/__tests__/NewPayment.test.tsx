/*
 * Drives the payment screen through what a user can press and type, then checks the dialogs, the
 * recorded order requests and the current route. Each test starts with a reset payment demo and a
 * new request recorder, so an empty `requests.seen` means that this test sent no order. Besides
 * the card's rules, it covers the wallet, the bank instructions and failing orders, and checks
 * that card digits do not turn up in logs, requests or the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { NewEchannel } from '@/container/Payments/NewEchannel';
import { NewVA } from '@/container/Payments/NewVA';
import { messages } from '@/helpers/messages';
import { dialogQueue } from '@/platform/dialogQueue';
import { failureKinds } from '@test/failingReplies';
import { fakeTripPayment } from '@test/fixtures/payments';
import { resetPaymentDemo } from '@test/handlers/payments';
import { demoEnv } from '@test/handlers/urls';
import { loggedLines } from '@test/logCapture';
import { PAYING_USER, recordOrders, renderPayment } from '@test/paymentHarness';
import { server } from '@test/server';

import { NewPayment } from '..';

/**
 * The wallet test relies on this price: a wallet of 600000 covers 450000 in full.
 */
const TRIP = fakeTripPayment({ priceTotal: 450000 });
/**
 * A well-known test number that passes the Luhn check; its first 15 digits serve as the invalid
 * case, and "4111" is the trace searched for afterwards.
 */
const CARD = '4111111111111111';

let requests: ReturnType<typeof recordOrders>;
beforeEach(() => {
  resetPaymentDemo();
  requests = recordOrders();
});
afterEach(() => requests.stop());

/**
 * The instruction screens are registered too, so that a successful bank order has a route to open.
 */
const open = (user = PAYING_USER) =>
  renderPayment('NewPayment', NewPayment, TRIP, {
    user,
    screens: { NewVA, NewEchannel },
  });

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (method: string) => fireEvent.press(screen.getByRole('radio', { name: method }));
const agree = () => fireEvent.press(screen.getByRole('checkbox'));
const field = (label: string) => screen.getByLabelText(label);
/** Types into a field one key at a time, as a keyboard does. */
function typeInto(label: string, keys: string) {
  // The value is read again for every key because the screen regroups it: after 15 digits it holds
  // "4111 1111 1111 111", and the next key is appended to that text, not to the raw digits. An
  // empty `keys` fires no event at all.
  for (const key of keys) fireEvent.changeText(field(label), `${field(label).props.value}${key}`);
}
/**
 * Reads the queue of dialogs still open, so one that was dismissed no longer counts.
 */
const alertTitles = () => dialogQueue.get().alerts.map((alert) => alert.title);

describe('the card payment screen', () => {
  it('lists the card between the banks and GoPay, its panel under it only while chosen', async () => {
    await open();
    // Three banks, the card and Gopay; the text query below then pins their order.
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(
      screen
        .getAllByText(/Virtual Account$|^Credit Card$|^Gopay$/)
        .map((row) => row.props.children),
    ).toEqual([
      'BCA Virtual Account',
      'Mandiri Virtual Account',
      'BNI Virtual Account',
      'Credit Card',
      'Gopay',
    ]);
    expect(screen.queryByTestId('card-panel')).toBeNull();
    choose('Credit Card');
    expect(screen.getByTestId('card-panel')).toBeTruthy();
    expect(field('Nomor Kartu').props.placeholder).toBe('Mohon input nomor kartu.');
    expect(field('CVV').props.placeholder).toBe('123');
    expect(field('Tanggal Kadarluasa').props.placeholder).toBe('MM/YY');
    choose('Gopay');
    expect(screen.queryByTestId('card-panel')).toBeNull();
  });

  it('checks the fields as they are typed and keeps them when another method is chosen', async () => {
    await open();
    choose('Credit Card');
    typeInto('Nomor Kartu', CARD.slice(0, 15));
    expect(field('Nomor Kartu').props.value).toBe('4111 1111 1111 111');
    expect(screen.getByText('Nomor kartu tidak valid')).toBeTruthy();
    // Adds the sixteenth digit to what is already there, which turns the same field valid and
    // removes its message.
    typeInto('Nomor Kartu', '1');
    expect(field('Nomor Kartu').props.value).toBe('4111 1111 1111 1111');
    expect(screen.queryByText('Nomor kartu tidak valid')).toBeNull();
    typeInto('CVV', '12');
    expect(screen.getByText('CVV tidak valid')).toBeTruthy();
    typeInto('Tanggal Kadarluasa', '13');
    expect(field('Tanggal Kadarluasa').props.value).toBe('13');
    expect(screen.getByText('Tanggal kadarluasa tidak valid')).toBeTruthy();
    // An emptied field shows no message, although it is not valid either.
    fireEvent.changeText(field('Tanggal Kadarluasa'), '');
    expect(screen.queryByText('Tanggal kadarluasa tidak valid')).toBeNull();

    // Choosing a bank unmounts the panel, so the values can only come back if they are held
    // outside it.
    choose('BCA Virtual Account');
    choose('Credit Card');
    expect(field('Nomor Kartu').props.value).toBe('4111 1111 1111 1111');
    expect(field('CVV').props.value).toBe('12');
  });

  // The expiry date is left empty in every row, so the first two also prove the order of the
  // checks: number, then CVV, then date. The last text is the alert's own wording and differs from
  // the message under the field.
  it.each<[string, string, string, string]>([
    ['an invalid number', '4111', '123', 'Nomor kartu tidak valid'],
    ['a valid number and no CVV', CARD, '', 'CVV tidak valid'],
    ['no expiry date', CARD, '123', 'Tanggal expired tidak valid'],
  ])(
    'with the card and %s names the first problem and sends nothing',
    async (_name, number, cvv, text) => {
      await open();
      choose('Credit Card');
      typeInto('Nomor Kartu', number);
      typeInto('CVV', cvv);
      agree();
      press('Pesan');
      expect(alertTitles()).toEqual([text]);
      expect(requests.seen).toEqual([]);
    },
  );

  it('with a valid card says the card cannot be paid yet, sends nothing and shows no spinner', async () => {
    await open();
    choose('Credit Card');
    typeInto('Nomor Kartu', CARD);
    typeInto('CVV', '123');
    // December of next year, typed without the slash: in 2027 this gives "1228". Deriving it from
    // the clock keeps the date from expiring.
    typeInto('Tanggal Kadarluasa', `12${(new Date().getFullYear() % 100) + 1}`);
    agree();
    press('Pesan');
    // Closing the alert and ordering again shows that the form is not left busy: exactly one title
    // in the queue means the first alert went and the second press raised a new one.
    press('OK');
    press('Pesan');
    expect(alertTitles()).toEqual([messages.cardUnavailable]);
    expect(screen.queryByTestId('order-spinner')).toBeNull();
    expect(requests.seen).toEqual([]);
    expect(loggedLines().join('\n')).not.toContain('4111');
  });

  it('with the card chosen and the wallet paying it all posts "wallet" to its own endpoint', async () => {
    await open({ ...PAYING_USER, wallet_amount: 600000 });
    choose('Credit Card');
    // An incomplete number, which would stop a card order, shows that the card's checks are
    // skipped once the wallet pays everything.
    typeInto('Nomor Kartu', '4111');
    press('Gunakan Wallet');
    expect(screen.queryByTestId('card-panel')).toBeNull();
    agree();
    press('Pesan');
    // Waiting for the success text first ensures the order has been answered before the recorded
    // requests are read.
    expect(await screen.findByText('Payment Success!')).toBeTruthy();
    expect(requests.seen.map((seen) => [seen.url, seen.authorization])).toEqual([
      [`${demoEnv.EXPO_PUBLIC_CARD_PAYMENT_ORDER_ENDPOINT}/v1/order`, 'Bearer demo.1.1'],
    ]);
    // `wallet_used` is the price of 450000, not the balance of 600000.
    expect(requests.seen[0].body).toMatchObject({ payment_method: 'wallet', wallet_used: 450000 });
    expect(JSON.stringify(requests.seen)).not.toContain('4111');
  });

  // Each row holds the method, a label shown by its instruction screen and the route expected. The
  // label is awaited before the route is read, since navigation follows the server's reply.
  it.each<[string, string, string]>([
    ['BNI Virtual Account', 'No. VA Account', 'NewVA'],
    ['Mandiri Virtual Account', 'Bill Key', 'NewEchannel'],
  ])('with %s opens its own instruction route', async (method, label, route) => {
    const { currentRoute } = await open();
    choose(method);
    agree();
    press('Pesan');
    expect(await screen.findByText(label)).toBeTruthy();
    expect(currentRoute()?.name).toBe(route);
  });

  it.each(
    failureKinds(messages.serverTrouble, {
      write: true,
      // A reply that cannot be read is followed as an order of its own (the screen's own text).
      readsReply: false,
      offline: messages.offline,
    }),
  )('an order that fails with %s says so in an alert and stays', async (_kind, answer, said) => {
    // The pattern has no host, so it catches the order whichever endpoint the method posts to.
    server.use(http.post(/\/v1\/order$/, answer));
    await open();
    choose('BNI Virtual Account');
    agree();
    press('Pesan');
    await waitFor(() => expect(dialogQueue.get().alerts).toHaveLength(1));
    expect(alertTitles()).toEqual([said]);
    // The order button is still there, so the user can try again from the same form.
    expect(screen.getByRole('button', { name: 'Pesan' })).toBeTruthy();
  });

  it('leaves nothing of the card behind when it closes', async () => {
    const first = await open();
    choose('Credit Card');
    typeInto('Nomor Kartu', CARD);
    typeInto('CVV', '123');
    press('Kembali');
    await waitFor(() => expect(first.currentRoute()?.name).toBe('Explore'));
    expect(JSON.stringify(first.store.getState())).not.toContain('4111');
    // The first screen is taken down before the second opens; empty fields after that show that
    // the card's values lived only as long as the screen.
    first.unmount();

    await open();
    choose('Credit Card');
    expect(field('Nomor Kartu').props.value).toBe('');
    expect(field('CVV').props.value).toBe('');
  });
});
