/*
 * Exercises the Inbox screen as a user would, against a fake chat service, a fake link opener and
 * a mock HTTP server. Most screen tests go through `openInbox`, which signs a user in before
 * rendering; they then press or wait for visible text and check the store, the route or the
 * recorded requests. The shared fakes are reset before each test, so one test's chats and opened
 * links do not reach the next. The last groups check the pure row, sum and date functions and the
 * demo seed directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '@/config';
import { messages } from '@/helpers/messages';
import { dialogQueue } from '@/platform/dialogQueue';
import * as chatConnect from '@/services/chatConnect';
import { renderScreen, storeReady } from '@test/catalogueHarness';
import { BUDI, freshChat, SARI, signedInStore } from '@test/chatHarness';
import { chatClientTesting } from '@test/fakes/chatWorld';
import { firebaseMessagingTesting } from '@test/fakes/firebaseMessaging';
import { linkingTesting } from '@test/fakes/linking';
import { fakeChannel, fakeMessage } from '@test/fixtures/chatRecords';
import {
  CUSTOMER_SERVICE_URL,
  demoChatSeed,
  ONE_TO_ONE_URL,
  TOUR_GROUP_URL,
} from '@test/fixtures/chatSeed';
import { fakeUser } from '@test/fixtures/users';
import { mainApi } from '@test/handlers/urls';
import { recordRequests, server } from '@test/server';
import { settle } from '@test/settle';

import { MyInbox } from '..';
import { channelRowParts } from '../ChannelRow';
import { unreadTotal } from '../InboxTabs';
import { notificationTime } from '../NotificationList';

beforeEach(async () => {
  await freshChat();
  linkingTesting.reset();
});
// Listeners on the server's events outlive a test unless removed, and would go on hearing the
// requests of later ones.
afterEach(() => server.events.removeAllListeners());

/**
 * The store is signed in before the first render, so the screen starts with the user's tabs and
 * not with the sign-in choices. The returned view gives tests the store and the current route.
 */
async function openInbox(user = BUDI) {
  const store = await signedInStore(user);
  const view = await renderScreen('MyInbox', MyInbox, { tab: 'Inbox', store });
  return view;
}

describe('the Inbox', () => {
  it('shows the sign-in choices to a guest, and asks the chat nothing', async () => {
    // The recorder has to be in place before the render, or requests made on mount would be
    // missed. The array is filled as requests arrive and is compared at the end.
    const asked = recordRequests(/notify/, (url) => url.pathname);
    await renderScreen('MyInbox', MyInbox, { tab: 'Inbox', store: await storeReady() });
    expect(screen.getByRole('header', { name: 'Inbox' })).toBeTruthy();
    expect(screen.getByText('Login atau register dengan')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: /Pesan/ })).toBeNull();
    expect(chatClientTesting.connection()).toBeNull();
    expect(asked).toEqual([]);
  });

  it('lists the user’s chats with their kinds, and counts the unread messages on "Pesan"', async () => {
    await openInbox();
    expect(await screen.findByText('Customer Service')).toBeTruthy();
    expect(screen.getByText('[Open Trip] Sailing Komodo 3D2N')).toBeTruthy();
    expect(screen.getByText('Sari Wulandari')).toBeTruthy();
    expect(screen.getByTestId('inbox-unread')).toHaveTextContent('1');
    expect(chatClientTesting.service().tokensOf('1')).toEqual(['fcm-1']);

    // The message comes from user 2, not from the signed-in user, so it counts as unread: the
    // badge goes from 1 to 2. `act` lets React apply the updates that the post sets off.
    act(() => {
      chatClientTesting.post('2', ONE_TO_ONE_URL, 'Bud, jangan lupa bawa sunblock!');
    });
    await waitFor(() => expect(screen.getByTestId('inbox-unread')).toHaveTextContent('2'));
    expect(screen.getByText('Bud, jangan lupa bawa sunblock!')).toBeTruthy();
  });

  it('shows that its chats are loading, not that there are none, until the first page is in', async () => {
    // The promise's executor runs at once and replaces this placeholder with the real `resolve`,
    // so the test decides when the wait ends.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holding back the push token registration keeps the chat list in its loading state, which
    // gives the test time to look at it.
    const registration = jest.spyOn(chatConnect, 'sbRegisterPushToken').mockReturnValue(held);
    await openInbox();
    expect(await screen.findByLabelText('Memuat pesan')).toBeTruthy();
    expect(screen.queryByText('Anda belum memiliki pesan.')).toBeNull();
    release();
    expect(await screen.findByText('Customer Service')).toBeTruthy();
    expect(screen.queryByLabelText('Memuat pesan')).toBeNull();
    // Puts the real function back, so later tests register their tokens as usual.
    registration.mockRestore();
  });

  it('lists the chats on a device without a push token too', async () => {
    // Resetting the messaging fake takes away the token; the list must not depend on having one.
    firebaseMessagingTesting.reset();
    await openInbox();
    expect(await screen.findByText('Customer Service')).toBeTruthy();
  });

  it('connects nobody who has no trips and leads no tour: "Coba Lagi" changes nothing', async () => {
    await openInbox(fakeUser({ id: 77, total_trip: 0 }));
    expect(await screen.findByText('Anda belum memiliki pesan.')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba Lagi'));
    // Gives work started by the press a turn to run. Without this the check for no connection
    // could pass merely because it came too early.
    await act(() => Promise.resolve());
    expect(chatClientTesting.connection()).toBeNull();
    expect(screen.getByText('Anda belum memiliki pesan.')).toBeTruthy();
  });

  it('says so when the chat cannot be reached, and "Coba Lagi" connects again', async () => {
    // Only the next attempt fails, so the connection made by "Coba Lagi" goes through and the
    // chats appear.
    chatClientTesting.failNextConnect();
    await openInbox();
    expect(await screen.findByText(messages.chatLoadFailed)).toBeTruthy();
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Customer Service')).toBeTruthy();
  });

  it('opens a chat with its channel’s name and member count', async () => {
    const { currentRoute } = await openInbox();
    fireEvent.press(await screen.findByText('[Open Trip] Sailing Komodo 3D2N'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Chat'));
    // `toEqual` compares the whole set of params, so an added or renamed one fails here as well.
    expect(currentRoute()?.params).toEqual({
      channelUrl: TOUR_GROUP_URL,
      title: '[Open Trip] Sailing Komodo 3D2N',
      memberCount: 6,
      isOpenChannel: false,
    });
  });

  it('hides a chat after "Hapus grup chat?" and "OK"', async () => {
    const { store } = await openInbox();
    const row = await screen.findByText('Customer Service');
    fireEvent(row, 'longPress');
    expect(dialogQueue.get().alerts[0]).toMatchObject({
      title: messages.hideChatTitle,
      message: messages.hideChat,
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.queryByText('Customer Service')).toBeNull();
    // The screen alone could hide the row by other means; this checks that the channel has left
    // the store's list too.
    const listed = store.getState().groupChannel.list.map((channel) => channel.url);
    expect(listed).not.toContain(CUSTOMER_SERVICE_URL);
  });

  it('searches the chats by their names after a pause, and says when none match', async () => {
    // Fake timers are switched on before the render, so that timers started by the screen are
    // under the test's control from the beginning.
    jest.useFakeTimers();
    try {
      await openInbox();
      await act(() => jest.advanceTimersByTimeAsync(50));
      fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'Komodo');
      // No time has passed since the typing, so the pause is still running and the not-found text
      // stands. After 800 ms the matching chat is listed.
      expect(screen.getByText('Pencarian tidak ditemukan')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(800));
      expect(screen.getByText('[Open Trip] Sailing Komodo 3D2N')).toBeTruthy();
      expect(screen.queryByText('Customer Service')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Hapus pencarian' }));
      // Clearing the search brings the chats back without the clock being moved on, so it must not
      // wait for the pause.
      expect(screen.getByText('Customer Service')).toBeTruthy();
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the fake clock on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('opens the support chat on WhatsApp', async () => {
    await openInbox();
    fireEvent.press(
      await screen.findByRole('link', { name: 'Butuh bantuan?, chat dengan vantario' }),
    );
    // The link is opened after an awaited check, hence the wait. The expected text is written out
    // instead of taken from `supportLink`, so a change to that function shows up here.
    await waitFor(() =>
      expect(linkingTesting.opened()).toEqual([
        `whatsapp://send?phone=${config.WHATSAPP_SUPPORT_NUMBER}&text=Hi Vantario, aku butuh bantuan.`,
      ]),
    );
  });
});

describe('the notifications', () => {
  it('load when their tab first shows, in the server’s order', async () => {
    await openInbox();
    fireEvent.press(screen.getByRole('tab', { name: 'Notifikasi' }));
    expect(await screen.findByText('PEMBAYARAN DITERIMA')).toBeTruthy();
    expect(screen.getByText('20 Des 09:15')).toBeTruthy();
  });

  it('say when they cannot be loaded, and load on "Coba Lagi"', async () => {
    // With `once`, this handler answers the first request with a 500 and then steps aside, so the
    // retry reaches the default handler and succeeds.
    server.use(
      http.get(mainApi('notify/notifications'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await openInbox();
    fireEvent.press(screen.getByRole('tab', { name: 'Notifikasi' }));
    expect(await screen.findByText(messages.serverTrouble)).toBeTruthy();
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('PEMBAYARAN DITERIMA')).toBeTruthy();
  });

  it('load their next page at the end of the list, each page once, until the last', async () => {
    const asked: (string | null)[] = [];
    server.use(
      http.get(mainApi('notify/notifications'), ({ request }) => {
        // The first load sends no `page`, which gives null here; the reply then counts it as page
        // 1. Later requests carry the page as text, such as '2'.
        const page = new URL(request.url).searchParams.get('page');
        asked.push(page);
        const n = Number(page ?? 1);
        return HttpResponse.json({
          data: [{ id: n, title: `halaman ${n}`, content: '', created_at: { date: '' } }],
          meta: { pagination: { total_pages: 3 } },
        });
      }),
    );
    await openInbox();
    fireEvent.press(screen.getByRole('tab', { name: 'Notifikasi' }));
    expect(await screen.findByText('HALAMAN 1')).toBeTruthy();
    const end = () => fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    // Two end events in a row: the second arrives while the first request is still under way and
    // must not ask for page 2 again.
    end();
    end();
    expect(await screen.findByText('HALAMAN 2')).toBeTruthy();
    end();
    expect(await screen.findByText('HALAMAN 3')).toBeTruthy();
    // Page 3 of 3 is in, so this event must send nothing. The empty `act` below lets a stray
    // request show itself before the list of pages is compared.
    end();
    await act(async () => {});
    expect(asked).toEqual([null, '2', '3']);
    expect(screen.getAllByText(/^HALAMAN/)).toHaveLength(3);
  });

  it('show the empty state without any', async () => {
    server.use(
      http.get(mainApi('notify/notifications'), () =>
        HttpResponse.json({ data: [], meta: { pagination: { total_pages: 1 } } }),
      ),
    );
    await openInbox();
    fireEvent.press(screen.getByRole('tab', { name: 'Notifikasi' }));
    expect(await screen.findByText('Anda Tidak Memiliki Notifikasi')).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
  });
});

describe('a row of the chat list', () => {
  // The message is 41 characters long, one over the limit of 40, so the preview keeps 37 and adds
  // three dots to make 40 again.
  const me = fakeMessage({ createdAt: new Date().getTime(), message: 'x'.repeat(41) });
  // The expected parts are matched with `toMatchObject`, so a case names just the ones it is
  // about. The unread counts sit on both sides of the badge's limit: 9 shows "9" and 10 shows
  // "+9".
  it.each([
    [
      'a tour group: its name, the sender and a preview cut at 40',
      fakeChannel({
        url: 'tour5',
        name: '[Open Trip] Bromo',
        unreadMessageCount: 10,
        lastMessage: me,
      }),
      {
        kind: 'group',
        title: '[Open Trip] Bromo',
        sender: 'Andi: ',
        preview: `${'x'.repeat(37)}...`,
        badge: '+9',
      },
    ],
    [
      'a one-to-one chat: the other member, without a sender',
      fakeChannel({
        url: 'group_channel_9',
        isDistinct: true,
        members: [
          { userId: '1', nickname: 'Budi', profileUrl: '', connectionStatus: '', metaData: {} },
          {
            userId: '9',
            nickname: 'Rizky',
            profileUrl: 'r.jpg',
            connectionStatus: '',
            metaData: {},
          },
        ],
        lastMessage: { ...me, message: 'Halo' },
      }),
      {
        kind: 'oneToOne',
        title: 'Rizky',
        picture: 'r.jpg',
        sender: '',
        preview: 'Halo',
        badge: '',
      },
    ],
    [
      'a distinct channel of the customer-service form',
      fakeChannel({ url: 'cs1', isDistinct: true, unreadMessageCount: 9 }),
      { kind: 'customerService', title: 'Customer Service', time: '', badge: '9' },
    ],
  ])('%s', (_name, channel, parts) => {
    // The 1 is the viewer's user id. In the one-to-one case it matches Budi's '1', which leaves
    // Rizky as the title and picture.
    expect(channelRowParts(channel, 1)).toMatchObject(parts);
  });

  it('counts a channel as often as it is listed', () => {
    expect(unreadTotal([{ unreadMessageCount: 25 }, { unreadMessageCount: 0 }])).toBe(25);
    expect(unreadTotal([])).toBe(0);
  });

  // Covers a full date, an empty one and text that is no date; the last two must give '' and not
  // an "Invalid Date" text.
  it.each([
    ['2020-01-05 14:03:00', '05 Jan 14:03'],
    ['', ''],
    ['kemarin', ''],
  ])('a notification of %j shows %j', (date, shown) => {
    expect(notificationTime(date)).toBe(shown);
  });
});

it('the demo chat has the two demo users talking in the tour group', () => {
  const { channels } = demoChatSeed();
  // The `!` only satisfies the type checker. If the seed lost this channel, the next line would
  // throw and the test would fail.
  const group = channels.find((channel) => channel.url === TOUR_GROUP_URL)!;
  expect(group.memberIds).toEqual(expect.arrayContaining([String(BUDI.id), String(SARI.id)]));
  // The chat users stand as the demo accounts do.
  const { users } = demoChatSeed();
  // Chat user ids are strings, so the account's id is converted before comparing. A missing user
  // gives undefined, which fails against the account's name.
  expect(users.find((user) => user.userId === String(BUDI.id))?.nickname).toBe(BUDI.name);
  expect(users.find((user) => user.userId === String(SARI.id))?.nickname).toBe(SARI.name);
});
