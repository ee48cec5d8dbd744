/*
 * Drives blocking, inviting, the customer-service channel and open channels through the chat
 * thunks and service functions, all on one fake chat service. The store acts for the signed-in
 * user, while other users post straight into the service or join it with connections of their own.
 * Incoming messages reach the chat list through the handler that createChatHandler sets up, so
 * tests about live messages create it before anyone writes. Results are read from the store, and
 * from the service or another user's connection where the effect on others matters.
 */
import { memoryConnection } from '@/platform/memoryChatService';
import {
  sbCreateAdminChannel,
  sbCreateBlockedUserListQuery,
  sbCreateOpenChannel,
  sbCreateParticipantListQuery,
  sbCreatePreviousMessageListQuery,
  sbCreateUserListQuery,
  sbGetBlockUserList,
  sbGetCurrentInfo,
  sbUserUnblock,
} from '@/services/chat';
import { sbDisconnect } from '@/services/chatConnect';
import { BUDI, chatSettles, freshChat, recordingStore, userLoaded } from '@test/chatHarness';
import { chatClientTesting } from '@test/fakes/chatWorld';
import { ONE_TO_ONE_URL, TOUR_GROUP_URL } from '@test/fixtures/chatSeed';
import { recordRequests, server } from '@test/server';

import {
  addGroupChannelItem,
  channelExit,
  createChatHandler,
  getChannelTitle,
  getParticipantList,
  getPrevMessageList,
  getUserList,
  initChatScreen,
  initInvite,
  initLogin,
  inviteGroupChannel,
  onFileButtonPress,
  onSendButtonPress,
  onUserBlockPress,
  sendbirdLogin,
} from '../chat';

beforeEach(freshChat);
afterEach(() => server.events.removeAllListeners());

async function connectedStore() {
  const made = recordingStore();
  made.store.dispatch(userLoaded(BUDI));
  await made.store.dispatch(sendbirdLogin(BUDI.id, BUDI.name, null));
  made.forget();
  return made;
}

/** Another user's own connection to the same service. */
async function otherUser(userId: string) {
  // Shares the service but leaves the app's current connection alone, so the thunks under test
  // keep acting for the signed-in user.
  const other = memoryConnection(chatClientTesting.service());
  await other.connect(userId);
  return other;
}

const ids = (users: { userId: string }[]) => users.map((user) => user.userId);

describe('blocking', () => {
  it('a blocked member’s messages no longer reach the chat; unblocked they do again', async () => {
    const { store, types } = await connectedStore();
    await store.dispatch(initChatScreen());
    await store.dispatch(createChatHandler(TOUR_GROUP_URL));
    await store.dispatch(onUserBlockPress('7'));
    // Checked with toContain because the screen reset and the handler have put actions of their
    // own in the record.
    expect(types()).toContain('user_block_success');
    expect(ids(await sbGetBlockUserList(sbCreateBlockedUserListQuery()))).toEqual(['7']);

    // The order carries this test: one post while its sender is blocked, one from somebody else,
    // then one after unblocking. The blocked text is not delivered late, so it stays missing from
    // the final list.
    chatClientTesting.post('7', TOUR_GROUP_URL, 'Dari Andi');
    chatClientTesting.post('8', TOUR_GROUP_URL, 'Dari Dewi');
    await sbUserUnblock('7');
    chatClientTesting.post('7', TOUR_GROUP_URL, 'Lagi dari Andi');
    await chatSettles();
    const texts = store.getState().sendbird.chat.list.map((message) => message.message);
    expect(texts).toEqual(['Lagi dari Andi', 'Dari Dewi']);
  });

  it('of a user the service does not know fails and changes nothing', async () => {
    const { store, types } = await connectedStore();
    const before = store.getState().sendbird;
    await store.dispatch(onUserBlockPress('4040'));
    expect(types()).toEqual(['user_block_fail']);
    // Uses toBe to demand the very same object: a failed block must leave the slice untouched, not
    // rebuild it with equal contents.
    expect(store.getState().sendbird).toBe(before);
  });
});

describe('users to invite', () => {
  it.each<[string, string | null, (all: string[]) => string[]]>([
    ['a page of every user', null, (all) => all],
    [
      'without the tour group’s members',
      TOUR_GROUP_URL,
      (page) => {
        // Members are taken out after the page has been cut, so the list can be shorter than 20
        // and is not topped up from the next page.
        const members = chatClientTesting.service().memberChannel('1', TOUR_GROUP_URL).memberIds;
        return page.filter((id) => !members.includes(id));
      },
    ],
    ['the whole page when the channel cannot be found', 'tour999', (all) => all],
  ])('%s', async (_name, channelUrl, expected) => {
    const { store } = await connectedStore();
    // The service's first page: 20 users.
    const firstPage = ids(chatClientTesting.service().allUsers()).slice(0, 20);
    await store.dispatch(getUserList(sbCreateUserListQuery(), channelUrl));
    expect(ids(store.getState().sendbird.groupChannelInvite.list)).toEqual(expected(firstPage));
  });

  it('a query without a next page fails at once and empties the list', async () => {
    const { store, types } = await connectedStore();
    const query = sbCreateUserListQuery();
    await store.dispatch(getUserList(query, null));
    // Walks the query to its end outside the store, so only the two dispatches are recorded: the
    // first fills the list, the second fails and empties it.
    while (query.hasNext) await query.next();
    await store.dispatch(getUserList(query, null));
    expect(types()).toEqual(['user_list_success', 'user_list_fail']);
    expect(store.getState().sendbird.groupChannelInvite.list).toEqual([]);
  });

  it('an invited user becomes a member and hears the channel; a failed invitation clears it', async () => {
    const { store } = await connectedStore();
    await store.dispatch(inviteGroupChannel(['900'], ONE_TO_ONE_URL));
    const channel = store.getState().sendbird.groupChannelInvite.channel;
    expect(channel?.url).toBe(ONE_TO_ONE_URL);
    expect(ids(channel?.members ?? [])).toContain('900');
    const support = await otherUser('900');
    // Asked through the invited user's own connection, which shows that the service knows the
    // membership and not just the store. Two members plus the new one make 3.
    await expect(support.getChannel(ONE_TO_ONE_URL)).resolves.toMatchObject({ memberCount: 3 });

    // The id is unknown, so the invitation fails. The channel from the earlier success must become
    // null, or a screen could take it for the result of this attempt.
    await store.dispatch(inviteGroupChannel(['4040'], ONE_TO_ONE_URL));
    expect(store.getState().sendbird.groupChannelInvite.channel).toBeNull();
    store.dispatch(initInvite());
    expect(store.getState().sendbird.groupChannelInvite).toEqual({ list: [], channel: null });
  });
});

describe('the chat user and the customer-service channel', () => {
  it('tells the connected user’s picture and nickname, nothing once disconnected', async () => {
    await connectedStore();
    expect(sbGetCurrentInfo()).toEqual({ nickname: 'Budi Santoso', profileUrl: '' });
    await sbDisconnect();
    // Without a connection the result is an empty object and not null, so reading a field gives
    // undefined and does not throw.
    expect(sbGetCurrentInfo()).toEqual({});
  });

  it('makes the user’s customer-service channel under "cs" and the id, named after the user', async () => {
    // The seed has no channels, so the one found later must have been created by this test.
    chatClientTesting.reset({
      users: [{ userId: '5', nickname: 'Rina', profileUrl: '', metaData: {} }],
      channels: [],
    });
    const { store } = recordingStore();
    // The app's id is the number 5 while the service knows the user as the text '5'; the login has
    // to bring the two together.
    await store.dispatch(sendbirdLogin(5, 'Rina', null));
    const channel = await sbCreateAdminChannel({ id: 5, name: 'Rina' });
    expect(channel).toMatchObject({ url: 'cs5', name: 'Rina', isDistinct: true });
    store.dispatch(addGroupChannelItem(channel));
    // Same url, different name: the first entry stays as it was, neither doubled nor renamed.
    store.dispatch(addGroupChannelItem({ ...channel, name: 'lagi' }));
    expect(store.getState().groupChannel.list).toEqual([channel]);
  });

  it('the login sub-slice starts over', async () => {
    const { store } = await connectedStore();
    store.dispatch(initLogin());
    expect(store.getState().sendbird.login).toEqual({ user: null, error: '' });
  });
});

describe('an open channel', () => {
  it.each([
    ['', 'Channel name is required.'],
    ['Backpacker Bali', null],
  ])('created with the name "%s"', async (name, refusal) => {
    await connectedStore();
    // Not awaited yet, so that the same promise can be checked either for its rejection or for its
    // value.
    const made = sbCreateOpenChannel(name);
    if (refusal) await expect(made).rejects.toThrow(refusal);
    else await expect(made).resolves.toMatchObject({ name, participantCount: 0 });
  });

  it('is entered, talked in, listed and left through the chat actions', async () => {
    const { store, types } = await connectedStore();
    const { url } = await sbCreateOpenChannel('Backpacker Bali');
    store.dispatch(initChatScreen());
    // This is the step that enters the channel: a newly made one has 0 participants, and after
    // this call the member count is 1.
    await store.dispatch(createChatHandler(url, true));
    await store.dispatch(getChannelTitle(url, true));
    expect(store.getState().sendbird.chat).toMatchObject({
      title: 'Backpacker Bali',
      memberCount: 1,
    });

    // Another user enters and writes: the count moves with the participants.
    const sari = await otherUser('2');
    await sari.enterOpenChannel(url);
    sari.sendOpenChannelMessage(url, 'Halo dari Sari', {
      onPending() {},
      onSent() {},
      onFailed() {},
    });
    // Settling between the two messages fixes their order: the other user's arrives first, so the
    // reply stands at the top of the newest-first list.
    await chatSettles();
    await store.dispatch(onSendButtonPress(url, 'Halo juga', true));
    await chatSettles();
    expect(store.getState().sendbird.chat.memberCount).toBe(2);
    expect(store.getState().sendbird.chat.list.map((message) => message.message)).toEqual([
      'Halo juga',
      'Halo dari Sari',
    ]);
    expect(types()).toContain('channel_changed');

    await store.dispatch(getParticipantList(await sbCreateParticipantListQuery(url)));
    // Participants carry a single blank as online state, where members of a group channel carry
    // 'online' or 'offline'.
    expect(store.getState().sendbird.member.list).toEqual([
      expect.objectContaining({ nickname: 'Budi Santoso', profileUrl: '', isOnline: ' ' }),
      expect.objectContaining({ nickname: 'Sari Wulandari', isOnline: ' ' }),
    ]);

    // A fresh screen pages back through the channel's messages.
    store.dispatch(initChatScreen());
    // The list has just been emptied, so both messages must come from the channel's history and
    // not from the live handler.
    await store.dispatch(getPrevMessageList(await sbCreatePreviousMessageListQuery(url, true)));
    expect(store.getState().sendbird.chat.list.map((message) => message.message)).toEqual([
      'Halo juga',
      'Halo dari Sari',
    ]);

    await store.dispatch(channelExit(url, true));
    expect(store.getState().sendbird.chat.exit).toBe(true);
    // Asked through the other user, who is still inside; the count has gone from 2 to 1.
    await expect(sari.getOpenChannel(url)).resolves.toMatchObject({ participantCount: 1 });
  });

  it('takes a photo as it is, with no upload, and lifts the overlay', async () => {
    const { store, types, forget } = await connectedStore();
    const { url } = await sbCreateOpenChannel('Backpacker Bali');
    await store.dispatch(createChatHandler(url, true));
    // Drops the actions of entering the channel, so the exact comparison below sees the photo's
    // alone.
    forget();
    const uploads = recordRequests(/upload-media$/, (seen) => seen.pathname);
    await store.dispatch(
      onFileButtonPress(url, { mime: 'image/png', data: 'AAAA' }, 'Bearer x', true),
    );
    await chatSettles();
    expect(uploads).toEqual([]);
    // A tour group photo raises the overlay before its upload. There is no upload here, so
    // is_uploading_image appears once, at the end, to lower it.
    expect(types()).toEqual([
      'send_message_temporary',
      'send_message_success',
      'is_uploading_image',
    ]);
    // The address is built from the photo itself: its type and base64 data become
    // data:image/png;base64,AAAA.
    expect(store.getState().sendbird.chat.list[0]).toMatchObject({
      messageType: 'file',
      url: 'data:image/png;base64,AAAA',
      type: 'image/png',
    });
  });

  it.each([
    [
      'handler',
      (store: Store, url: string) => store.dispatch(createChatHandler(url, true)),
      'create_chat_handler_fail',
    ],
    [
      'exit',
      (store: Store, url: string) => store.dispatch(channelExit(url, true)),
      'channel_exit_fail',
    ],
    [
      'title',
      (store: Store, url: string) => store.dispatch(getChannelTitle(url, true)),
      'channel_title_changed_fail',
    ],
  ])('that does not exist fails its %s', async (_name, act, failure) => {
    const { store, types } = await connectedStore();
    await act(store, 'open_channel_404');
    expect(types()).toEqual([failure]);
    // Matters most for the failed exit: the flag may be set only after the channel has really been
    // left.
    expect(store.getState().sendbird.chat.exit).toBe(false);
  });
});

/**
 * Types are resolved before any code runs, so the cases above can use this name ahead of its
 * declaration.
 */
type Store = Awaited<ReturnType<typeof connectedStore>>['store'];
