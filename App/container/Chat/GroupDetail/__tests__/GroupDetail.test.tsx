/*
 * Covers the details of a tour group on three levels. The whole screen is run with a signed-in
 * user on a fake chat service and a mock server, and checked by what it shows, asks for and opens;
 * the list of pick-up points is rendered alone; the helpers for dates, friendship and member order
 * are called directly. Screen tests start with `openGroup`, which waits until the friendship is
 * merged in, or with `renderGroup` when that moment never comes or must be watched.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '@/config';
import { messages } from '@/helpers/messages';
import type { ChatMember } from '@/models/chat';
import { dialogQueue } from '@/platform/dialogQueue';
import { sbConnect } from '@/services/chatConnect';
import { renderScreen } from '@test/catalogueHarness';
import { BUDI, freshChat, signedInStore } from '@test/chatHarness';
import { chatClientTesting } from '@test/fakes/chatWorld';
import { dialogHistory } from '@test/fakes/dialogQueue';
import { linkingTesting } from '@test/fakes/linking';
import { TOUR_GROUP_URL } from '@test/fixtures/chatSeed';
import { mainApi } from '@test/handlers/urls';
import { recordRequests, server } from '@test/server';

import { GroupDetail } from '..';
import {
  dateWithoutDays,
  departureDay,
  leadersAndParticipants,
  withFriendStatus,
} from '../groupDetail';
import { MeetingPointList } from '../sections';

// Tests here change shared state, such as leaving the group or opening a phone link, so the chat
// and the link record are reset before each one.
beforeEach(async () => {
  await freshChat();
  linkingTesting.reset();
});
// Stops a request recorder set up by one test from listening on into the next.
afterEach(() => server.events.removeAllListeners());

/** The group's details for Budi, connected to the chat. */
async function renderGroup() {
  const store = await signedInStore();
  // The user is connected to the chat before the screen mounts; `act` lets the state changes this
  // causes settle first.
  await act(async () => {
    await sbConnect(BUDI.id, BUDI.name, null);
  });
  return renderScreen('GroupDetail', GroupDetail, {
    tab: 'Inbox',
    params: { channelUrl: TOUR_GROUP_URL, isOpenChannel: false },
    store,
  });
}

async function openGroup() {
  const view = await renderGroup();
  // The members show once their friendship has been merged in.
  await screen.findByRole('button', { name: 'Chat dengan Sari Wulandari' });
  return view;
}

describe('a tour group’s details', () => {
  it('show the trip, its departure, its pick-up points and its members', async () => {
    await openGroup();
    expect(screen.getAllByText('Sailing Komodo 3D2N').length).toBeGreaterThan(0);
    expect(screen.getByText('3D')).toBeTruthy();
    expect(screen.getByText('15 - 17 Januari 2027')).toBeTruthy();
    expect(screen.getByText('Jumat, 15 Januari 2027')).toBeTruthy();
    expect(screen.getByText('07:00:00 WIB')).toBeTruthy();

    // The name is matched with its leading space, because `getByText` compares the whole text and
    // the row puts a space before the name.
    expect(screen.getByText(' Bandara Komodo')).toBeTruthy();
    expect(screen.getByText(' Meeting point Jakarta (Stasiun Gambir)')).toBeTruthy();

    // The operator stands nowhere; the signed-in user has no action of their own.
    expect(screen.queryByText('Admin Vantario')).toBeNull();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Telepon Andi Pratama' })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Tambah Rizky Ramadhan sebagai teman' }),
    ).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
  });

  it('asks the friendship of its members by their whole-number ids', async () => {
    // Set before the group opens, since the friendship is asked for during loading. %2C is the
    // encoded comma, so the ids go out as one parameter: 1,2,7,8,9,10.
    const asked = recordRequests(/\/friends\/status$/, (url) => url.search);
    await openGroup();
    expect(asked).toEqual(['?userIds=1%2C2%2C7%2C8%2C9%2C10']);
  });

  it('keeps every member when the friendship reply names none', async () => {
    server.use(http.get(mainApi('friends/status'), () => HttpResponse.json({ data: [] })));
    // `openGroup` would wait here for a chat button that never appears, as no member gets the
    // status of a friend.
    const { store } = await renderGroup();
    expect(await screen.findByText('Rizky Ramadhan')).toBeTruthy();
    // Waiting for the empty reply in the store makes sure the checks below look at the screen
    // after the merge, not before it.
    await waitFor(() => expect(store.getState().friend.friendsStatus).toEqual([]));
    expect(screen.getByText('Lihat Detil Perjalanan')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Chat dengan/ })).toBeNull();
  });

  it('opens the one-to-one chat with a friend on top', async () => {
    const { currentRoute } = await openGroup();
    fireEvent.press(screen.getByRole('button', { name: 'Chat dengan Sari Wulandari' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Chat'));
    expect(currentRoute()?.params).toMatchObject({
      channelUrl: 'group_channel_budi_sari',
      isOpenChannel: false,
    });
  });

  it('sends a friend request and says so', async () => {
    let body = '';
    server.use(
      http.post(mainApi('friends/requests'), async ({ request }) => {
        // Keeps the raw body, to check below that the id is sent as a form field and not as JSON.
        body = await request.text();
        return HttpResponse.json({}, { status: 201 });
      }),
    );
    await openGroup();
    fireEvent.press(screen.getByRole('button', { name: 'Tambah Rizky Ramadhan sebagai teman' }));
    // The toast appears only after the request has been answered, so the body is known by the time
    // it is compared.
    await waitFor(() => expect(dialogHistory.toasts()[0]?.text).toBe(messages.friendRequestSent));
    expect(body).toBe('friend_id=9');
  });

  it.each([
    [
      'the map of a pick-up point',
      'Peta Bandara Komodo',
      [`${config.MAP_SEARCH_HOST}/maps/search/?api=1&query=-8.4867%2C119.8877`],
    ],
    ['a tour leader’s phone', 'Telepon Andi Pratama', ['telprompt:+6281311112222']],
  ])('opens %s', async (_name, button, opened) => {
    await openGroup();
    fireEvent.press(screen.getByLabelText(button));
    await waitFor(() => expect(linkingTesting.opened()).toEqual(opened));
  });

  it('says when a phone cannot call', async () => {
    // Makes the fake device turn down phone links, as one that cannot make calls would; the press
    // must then lead to an alert, with nothing opened.
    linkingTesting.refuse('telprompt:');
    await openGroup();
    fireEvent.press(screen.getByRole('button', { name: 'Telepon Andi Pratama' }));
    await waitFor(() =>
      expect(dialogQueue.get().alerts[0]?.title).toBe(messages.phoneNotAvailable),
    );
    expect(linkingTesting.opened()).toEqual([]);
  });

  it('leaves the group after "Keluar Group" and "OK", and stays', async () => {
    const { currentRoute } = await openGroup();
    // The first press only raises the question; the channel is left after the "OK" of the alert.
    fireEvent.press(screen.getByText('Keluar Group'));
    expect(dialogQueue.get().alerts[0]).toMatchObject({ title: messages.leaveGroupTitle });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Asks the fake service itself rather than the screen, so the test passes only when the user
    // has really gone from the channel's members.
    await waitFor(() =>
      expect(
        chatClientTesting
          .service()
          .channelsOf('1')
          .map((c) => c.url),
      ).not.toContain(TOUR_GROUP_URL),
    );
    expect(currentRoute()?.name).toBe('GroupDetail');
  });

  it('leads to the trip’s page and to the whole gallery', async () => {
    const { currentRoute, navigation } = await openGroup();
    fireEvent.press(screen.getByText('Lihat Detil Perjalanan'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetails'));
    // The trip's page takes the id 1, whereas the gallery below is opened with the album's id,
    // 101.
    expect(currentRoute()?.params).toEqual({ id: 1 });
    // The group's details have to be on top again before the gallery tile can be pressed.
    act(() => navigation.current?.goBack());

    // The album counts 12 photos and the preview shows 8, which leaves 4.
    fireEvent.press(await screen.findByRole('button', { name: '4 foto lainnya' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Gallery'));
    expect(currentRoute()?.params).toEqual({ tourId: 101 });
  });

  it('shows a photo of the preview full-screen among all the loaded ones', async () => {
    await openGroup();
    fireEvent.press(await screen.findByRole('button', { name: 'Foto 4' }));
    // The viewer counts the photos loaded so far, 8, not the 12 of the whole album.
    expect(await screen.findByLabelText('Foto 4 dari 8')).toBeTruthy();
  });

  it('shows only its cover when the group cannot be loaded, and loads again on a pull', async () => {
    // Fails the tour request once only, so the pull further down gets the usual answer and the
    // details appear.
    server.use(http.get(mainApi('tours/:id'), () => HttpResponse.error(), { once: true }));
    const { store } = await renderGroup();
    await waitFor(() => expect(store.getState().sendbird.member.list).toEqual([]));
    expect(screen.queryByText('Lihat Detil Perjalanan')).toBeNull();
    expect(screen.queryByText('Waktu Keberangkatan')).toBeNull();

    // The scroll view is found by a prop it alone carries here; the query throws when it matches
    // none or several.
    const scroll = screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Lihat Detil Perjalanan')).toBeTruthy();
  });
});

describe('the pick-up points', () => {
  // Builds a pick-up point whose name ends in its number, so a test can tell which points are
  // shown.
  const point = (n: number) => ({
    id: n,
    name: `Titik ${n}`,
    latitude: '-8.4',
    longitude: '119.8',
  });

  it('show three, and all after "Lihat Semua Titik Penjemputan"', () => {
    render(<MeetingPointList meetingPoint={[1, 2, 3, 4].map(point)} onPressPin={jest.fn()} />);
    expect(screen.queryByText(' Titik 4')).toBeNull();
    fireEvent.press(screen.getByText('Lihat Semua Titik Penjemputan'));
    expect(screen.getByText(' Titik 4')).toBeTruthy();
    fireEvent.press(screen.getByText('Lihat Sedikit Titik Penjemputan'));
    expect(screen.queryByText(' Titik 4')).toBeNull();
  });

  // Three is the limit of the short list: the link is needed only from the fourth point on.
  it('of exactly three show without a link, and none show nothing', () => {
    render(<MeetingPointList meetingPoint={[1, 2, 3].map(point)} onPressPin={jest.fn()} />);
    expect(screen.getByText(' Titik 3')).toBeTruthy();
    expect(screen.queryByText('Lihat Semua Titik Penjemputan')).toBeNull();
    // The first list is taken down so that the empty output checked below belongs to the second
    // render alone.
    screen.unmount();
    render(<MeetingPointList meetingPoint={null} onPressPin={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('what the details show', () => {
  // Builds a chat member with the fields the helpers read. Metadata may be left undefined on
  // purpose, and `extra` overrides the defaults, as for an operator.
  const member = (
    userId: string,
    nickname: string,
    metaData: ChatMember['metaData'] | undefined,
    extra = {},
  ) =>
    ({
      userId,
      nickname,
      profileUrl: '',
      metaData,
      isOnline: 'offline',
      isSuperUser: false,
      ...extra,
    }) as ChatMember;

  // Day names before a comma go, line by line, and the dates after it stay: 'Sabtu, 1' becomes
  // '1'. A text without a comma comes back unchanged.
  it.each([
    ['Saturday - Monday, 17 - 19 October 2020', '17 - 19 October 2020'],
    ['17 - 19 Oktober 2020', '17 - 19 Oktober 2020'],
    ['Sabtu, 1\nMinggu, 2', '1\n2'],
  ])('the dates of %j: %j', (text, shown) => {
    expect(dateWithoutDays(text)).toBe(shown);
  });

  // Only a date written year first is read; another form or a missing date gives an empty text
  // instead of an invalid day.
  it.each([
    ['2020-10-17', 'Sabtu, 17 Oktober 2020'],
    ['17/10/2020', ''],
    [undefined, ''],
  ])('the departure of %j: %j', (date, shown) => {
    expect(departureDay(date)).toBe(shown);
  });

  it('merges the friendship in, keeping members the reply does not name, in their order', () => {
    const members = [member('9', 'Rizky', {}), member('7', 'Andi', {}), member('8', 'Dewi', {})];
    // The reply is in another order than the members and leaves out 7. Its ids are numbers while
    // the members' are strings, so 9 has to match '9'; the unnamed member stays, with no status.
    const merged = withFriendStatus(members, [
      { user_id: 8, status: 'pending' },
      { user_id: 9, status: 'friend' },
    ]);
    expect(merged.map((m) => [m.nickname, m.status])).toEqual([
      ['Rizky', 'friend'],
      ['Andi', undefined],
      ['Dewi', 'pending'],
    ]);
  });

  // Any non-empty `is_leader` makes a leader, 'ya' as well as '1', and an empty one a participant.
  // The operator drops out although marked as a leader, and the null entry must not break the
  // sorting.
  it('lists leaders and participants by nickname, without operators or members without data', () => {
    const { leaders, participants } = leadersAndParticipants([
      member('1', 'budi', {}),
      member('2', 'Ani', { is_leader: '' }),
      member('3', 'Zaki', { is_leader: '1' }),
      member('4', 'Bowo', { is_leader: 'ya' }),
      member('5', 'Ops', { is_leader: '1' }, { isSuperUser: true }),
      member('6', 'Tanpa data', undefined),
      null,
    ]);
    expect(leaders.map((m) => m.nickname)).toEqual(['Bowo', 'Zaki']);
    expect(participants.map((m) => m.nickname)).toEqual(['Ani', 'budi']);
  });
});
