import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  alertsShown,
  renderProfile,
  settle,
  toastsShown,
} from '@/container/Profile/__tests__/profileHarness';
import { messages } from '@/helpers/messages';
import { dialogQueue } from '@/platform/dialogQueue';
import { DEMO_PEOPLE } from '@test/fixtures/profile';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';

import { openFriendChannel } from '../openFriendChat';

jest.mock('../openFriendChat', () => ({ openFriendChannel: jest.fn() }));
const channelFor = jest.mocked(openFriendChannel);

const ANDI = DEMO_PEOPLE[11];
const CHANNEL = { url: 'sendbird_group_channel_1_11', name: 'Andi Wijaya', memberCount: 2 };

beforeEach(() => channelFor.mockImplementation(() => async () => CHANNEL));
afterEach(() => dialogQueue.reset());

const openFriends = async () => {
  const view = await renderProfile(['MyProfile', 'Friends']);
  await screen.findByText(ANDI.name);
  return view;
};

const row = (name: string | RegExp) => screen.getByRole('button', { name });
const bands = () =>
  screen
    .getAllByRole('header')
    .map((node) => node.props.children as string)
    .filter((t) => t.length === 1);

async function answerAlert(button: string) {
  const [alert] = dialogQueue.get().alerts;
  await act(async () => {
    dialogQueue.closeAlert(alert.id);
    alert.buttons.find((entry) => entry.text === button)?.onPress?.();
  });
  await settle();
}

describe('friends', () => {
  it('lists the friends under one band per first letter, any case', async () => {
    await openFriends();
    // Andi and ayu share the A; then Bagus, Citra, Dewi, Eko.
    expect(bands()).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(screen.getByText('ayu Lestari')).toBeTruthy();
  });

  it('the request summary shows the senders’ own pictures, three at most, and their number', async () => {
    const { currentRoute } = await openFriends();
    const summary = row('3 Permintaan');
    const pictures = within(summary).getAllByTestId('request-picture');
    expect(pictures.map((picture) => picture.props.source.uri)).toEqual([
      // Sorted by name: agus (no picture: the default), Putri, Rina.
      expect.stringContaining('default-avatar'),
      DEMO_PEOPLE[19].avatar?.thumb,
      DEMO_PEOPLE[17].avatar?.thumb,
    ]);
    fireEvent.press(summary);
    await settle();
    expect(currentRoute()).toBe('FriendsRequest');
  });

  it('searches names literally, in any case, and the clear icon shows all again', async () => {
    await openFriends();
    const search = screen.getByLabelText('Cari Teman', { exact: true });
    await act(async () => fireEvent.changeText(search, 'LESTA'));
    expect(screen.getByText('ayu Lestari')).toBeTruthy();
    expect(screen.queryByText(ANDI.name)).toBeNull();
    await act(async () => fireEvent.changeText(search, 'wija'));
    expect(screen.getByText(ANDI.name)).toBeTruthy();
    expect(screen.queryByText('ayu Lestari')).toBeNull();
    await act(async () => fireEvent.changeText(search, '('));
    expect(screen.queryByText(ANDI.name)).toBeNull();
    expect(row('3 Permintaan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(screen.getByText('Citra Maharani')).toBeTruthy();
  });

  it('a tap opens the chat with the friend, and a second tap on the same friend opens it again', async () => {
    const { currentRoute, navigation, params } = await openFriends();
    for (const _visit of [1, 2]) {
      fireEvent.press(row(ANDI.name));
      await settle();
      expect(currentRoute()).toBe('Chat');
      expect(params()).toEqual({
        channelUrl: CHANNEL.url,
        title: CHANNEL.name,
        memberCount: 2,
        isOpenChannel: false,
      });
      await act(async () => navigation.goBack());
      expect(currentRoute()).toBe('Friends');
    }
    expect(channelFor.mock.calls).toEqual([[ANDI.id], [ANDI.id]]);
  });

  it('a chat that cannot be made leaves the list as it is', async () => {
    channelFor.mockImplementation(() => async () => null);
    const { currentRoute } = await openFriends();
    fireEvent.press(row(ANDI.name));
    await settle();
    expect(currentRoute()).toBe('Friends');
    expect(toastsShown()).toEqual([]);
  });

  it('a long press asks first; "Ya" deletes the friend, reloads and says so', async () => {
    await openFriends();
    fireEvent(row(ANDI.name), 'longPress');
    expect(alertsShown()).toEqual([
      { title: 'Konfirmasi', message: `Apakah Anda yakin ingin menghapus ${ANDI.name}` },
    ]);
    await answerAlert('Tidak');
    expect(screen.getByText(ANDI.name)).toBeTruthy();

    fireEvent(row(ANDI.name), 'longPress');
    await answerAlert('Ya');
    expect(screen.queryByText(ANDI.name)).toBeNull();
    expect(toastsShown()).toEqual([messages.friendDeleted]);
  });

  it('a failed delete says so and reloads nothing', async () => {
    await openFriends();
    server.use(
      http.delete(mainApi('friends/:id'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    fireEvent(row(ANDI.name), 'longPress');
    await answerAlert('Ya');
    expect(screen.getByText(ANDI.name)).toBeTruthy();
    expect(toastsShown()).toEqual([messages.friendDeleteFailed]);
  });

  it('without friends or requests: "Belum ada pertemanan" with a refresh', async () => {
    server.use(
      http.get(mainApi('friends'), () => HttpResponse.json({ data: [] })),
      http.get(mainApi('friends/requests'), () => HttpResponse.json({ data: [] })),
    );
    await renderProfile(['MyProfile', 'Friends']);
    expect(await screen.findByText('Belum ada pertemanan')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText(ANDI.name)).toBeTruthy();
  });
});
