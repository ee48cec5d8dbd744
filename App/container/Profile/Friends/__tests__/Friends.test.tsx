/*
 * Runs the friends screen with a fake chat service, a fake dialog queue and msw in place of the
 * servers. `openFriends` renders the profile stack and waits for the loaded list, `row` finds a
 * friend or the request summary, and `answerAlert` presses a button of the waiting dialog. The
 * cases go through listing, searching, opening a chat, deleting, and what the screen says when
 * there is nothing to list or a load fails. Chat and dialog state are shared between tests, so
 * both are reset around each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  alertsShown,
  BUDI,
  renderProfile,
  settle,
  toastsShown,
} from '@/container/Profile/__tests__/profileHarness';
import { messages } from '@/helpers/messages';
import { freshChat } from '@test/chatHarness';
import { failureKinds, isFailure, sixReplies } from '@test/failingReplies';
import { chatClientTesting } from '@test/fakes/chatWorld';
import { dialogQueue } from '@test/fakes/dialogQueue';
import { FRIEND_CHAT_USERS } from '@test/fixtures/chatSeed';
import { DEMO_PEOPLE, fakeFriend } from '@test/fixtures/profile';
import { mainApi } from '@test/handlers/urls';
import { server } from '@test/server';

/**
 * The friend most cases act on. The demo people are looked up by id, and 11 returns below as a
 * chat member id.
 */
const ANDI = DEMO_PEOPLE[11];

beforeEach(freshChat);
afterEach(() => dialogQueue.reset());

/**
 * Finding Andi's name proves that the friends have loaded, so tests can press rows straight away.
 */
const openFriends = async () => {
  const view = await renderProfile(['MyProfile', 'Friends']);
  await screen.findByText(ANDI.name);
  return view;
};

const row = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Picks the letter bands out of all headers by their one-character text; the screen's title is a
 * header that this leaves out.
 */
const bands = () =>
  screen
    .getAllByRole('header')
    .map((node) => node.props.children as string)
    .filter((t) => t.length === 1);

/**
 * Takes the oldest waiting alert, closes it and then runs the handler of the named button. A
 * button without a handler, or a text that matches none, only closes the alert, so spell the text
 * exactly.
 */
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
    // The summary is a button like the friend rows, so the same helper finds it by its count.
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
    // Matches the middle of "ayu Lestari" in another case, so the search is neither a prefix match
    // nor case-sensitive.
    await act(async () => fireEvent.changeText(search, 'LESTA'));
    expect(screen.getByText('ayu Lestari')).toBeTruthy();
    expect(screen.queryByText(ANDI.name)).toBeNull();
    await act(async () => fireEvent.changeText(search, 'wija'));
    expect(screen.getByText(ANDI.name)).toBeTruthy();
    expect(screen.queryByText('ayu Lestari')).toBeNull();
    // A lone "(" is an invalid regular expression; it has to be treated as plain text and match
    // nobody.
    await act(async () => fireEvent.changeText(search, '('));
    expect(screen.queryByText(ANDI.name)).toBeNull();
    // The search narrows the friends only: the request summary stays even when no friend matches.
    expect(row('3 Permintaan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(screen.getByText('Citra Maharani')).toBeTruthy();
  });

  it('a tap opens the one-to-one chat with the friend, the same one on a second tap', async () => {
    const { currentRoute, navigation, params } = await openFriends();
    const opened: unknown[] = [];
    // The second visit repeats the first exactly, so the recorded params can show whether both
    // taps led to the same channel.
    for (const _visit of [1, 2]) {
      fireEvent.press(row(ANDI.name));
      await settle();
      expect(currentRoute()).toBe('Chat');
      opened.push(params());
      await act(async () => navigation.goBack());
      expect(currentRoute()).toBe('Friends');
    }
    // Looks at the chat service itself: two taps must leave a single channel shared by Budi (1)
    // and Andi (11), not one for each tap.
    const pair = chatClientTesting
      .service()
      .channelsOf(String(BUDI.id))
      .filter((channel) => channel.memberIds.includes(String(ANDI.id)));
    expect(pair).toHaveLength(1);
    expect(pair[0]).toMatchObject({ isDistinct: true, memberIds: ['1', '11'] });
    const chat = { channelUrl: pair[0].url, memberCount: 2, isOpenChannel: false };
    expect(opened).toEqual([expect.objectContaining(chat), expect.objectContaining(chat)]);
  });

  it('a chat that cannot be made leaves the list as it is, without a message', async () => {
    // Set before the screen opens, so that it is in place for whichever connection comes first.
    chatClientTesting.failNextConnect();
    const { currentRoute } = await openFriends();
    fireEvent.press(row(ANDI.name));
    await settle();
    expect(currentRoute()).toBe('Friends');
    expect(toastsShown()).toEqual([]);
    expect(alertsShown()).toEqual([]);
  });

  it('every person the demo knows is a chat user of the same name', () => {
    // Rows open chats by person id, so a demo person missing from the chat seed could not be
    // opened. The comparison covers the order too.
    expect(FRIEND_CHAT_USERS.map((user) => [Number(user.userId), user.nickname])).toEqual(
      Object.values(DEMO_PEOPLE).map((person) => [person.id, person.name]),
    );
  });

  it('a long press asks first; "Ya" deletes the friend, reloads and says so', async () => {
    await openFriends();
    fireEvent(row(ANDI.name), 'longPress');
    expect(alertsShown()).toEqual([
      { title: 'Konfirmasi', message: `Apakah Anda yakin ingin menghapus ${ANDI.name}` },
    ]);
    // "Tidak" comes first, to show that the question alone deletes nothing; the same row is then
    // pressed again for "Ya".
    await answerAlert('Tidak');
    expect(screen.getByText(ANDI.name)).toBeTruthy();

    fireEvent(row(ANDI.name), 'longPress');
    await answerAlert('Ya');
    expect(screen.queryByText(ANDI.name)).toBeNull();
    expect(toastsShown()).toEqual([messages.friendDeleted]);
  });

  it('a failed delete says so and reloads nothing', async () => {
    await openFriends();
    // Only the delete is overridden. The friend still being listed afterwards shows that the row
    // was not removed ahead of the server's answer.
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

  // The options adapt the expected texts to a delete, whose reply is not read and whose server
  // words are not shown.
  it.each(
    failureKinds(messages.friendDeleteFailed, {
      serverWords: false,
      readsReply: false,
      offline: messages.offline,
    }),
  )(
    'a delete that fails with %s says what happened as the delete failing',
    async (_kind, answer, said) => {
      await openFriends();
      server.use(http.delete(mainApi('friends/:id'), answer, { once: true }));
      fireEvent(row(ANDI.name), 'longPress');
      await answerAlert('Ya');
      expect(screen.getByText(ANDI.name)).toBeTruthy();
      expect(toastsShown()).toEqual([said]);
      // A 404 here must not be reported with the general "not found" text, which would say nothing
      // about the delete.
      expect(toastsShown()).not.toContain(messages.notFound);
    },
  );

  it('without friends or requests: "Belum ada pertemanan" with a refresh', async () => {
    server.use(
      http.get(mainApi('friends'), () => HttpResponse.json({ data: [] })),
      http.get(mainApi('friends/requests'), () => HttpResponse.json({ data: [] })),
    );
    await renderProfile(['MyProfile', 'Friends']);
    expect(await screen.findByText('Belum ada pertemanan')).toBeTruthy();
    // Drops the two empty lists, so the refresh gets the default handlers' friends.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText(ANDI.name)).toBeTruthy();
  });

  // The good payload has a null entry before Andi, so a reply that succeeds also checks that a
  // broken entry is skipped without losing the rest.
  it.each(sixReplies(() => ({ data: [null, fakeFriend(ANDI)] })))(
    'both lists answered with %s: the friends, or why with "Coba Lagi", never "none yet"',
    async (reply, answer) => {
      server.use(
        http.get(mainApi('friends'), answer),
        http.get(mainApi('friends/requests'), isFailure(reply) ? answer : () => undefined),
      );
      await renderProfile(['MyProfile', 'Friends']);
      await settle();
      // Checked before the cases split, because a failed load must not pass for an empty friends
      // list either.
      expect(screen.queryByText('Belum ada pertemanan')).toBeNull();
      // Replies that count as a success end here; the rest go on to show that "Coba Lagi" loads
      // the friends once the server answers again.
      if (!isFailure(reply)) {
        expect(screen.getByText(ANDI.name)).toBeTruthy();
        return;
      }
      server.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
      expect(await screen.findByText(ANDI.name)).toBeTruthy();
    },
  );
});
