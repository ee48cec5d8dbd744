/*
 * Runs the chat thunks on a store that records the actions it is given, against a fake chat
 * service and a mock HTTP server. Most tests take a store from connectedStore, which has already
 * logged in and dropped its setup actions, then dispatch a thunk and compare the recorded types
 * and the resulting state. Failures are armed on the fake before the step that should meet them. A
 * message may still be pending when its dispatch resolves, so the sending tests wait for
 * chatSettles before they read the list.
 */
import { http, HttpResponse } from 'msw';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { sbCreateGroupChannelListQuery, sbCreatePreviousMessageListQuery } from '@/services/chat';
import { sbConnect, sbRegisterPushToken } from '@/services/chatConnect';
import {
  CHAT_USER_KEY,
  PUSH_TOKEN_REMOVAL_KEY,
  currentChatConnection,
} from '@/services/chatSession';
import { BUDI, chatSettles, freshChat, recordingStore, SARI, userLoaded } from '@test/chatHarness';
import { chatClientTesting } from '@test/fakes/chatWorld';
import { CHAT_USERS, demoChatSeed, TOUR_GROUP_URL } from '@test/fixtures/chatSeed';
import { mainApi } from '@test/handlers/urls';
import { loggedLines } from '@test/logCapture';
import { recordRequests, server } from '@test/server';
import { memoryKeyValue } from '@test/storeHarness';

import { doLogout } from '../auth';
import {
  getGroupChannelList,
  getMemberList,
  getPrevMessageList,
  onFileButtonPress,
  onSendButtonPress,
  sendbirdLogin,
} from '../chat';
import { createGroupChannel, sendbirdLogout } from '../chatSession';
import { getFriendsStatus } from '../friends';

/**
 * The data is bare base64 text; the data-address prefix is added on the way out, as the form check
 * in the upload test shows.
 */
const PHOTO = { mime: 'image/jpeg', data: 'AAAA' };
/**
 * Matches any numeric tour id, so it is the recorded pathname, not this pattern, that proves which
 * tour was addressed.
 */
const uploadPath = /\/tours\/\d+\/upload-media$/;

// The chat connection is reached through module-level functions and not through the store, so a
// new store alone would not keep one test apart from the next.
beforeEach(freshChat);
// Request listeners sit on the shared server; left in place they would go on firing during later
// tests.
afterEach(() => server.events.removeAllListeners());

/**
 * Loads the app user first and logs in to chat second, then calls forget so that types() and seen
 * start with the test's own dispatches. Exact comparisons such as toEqual(['member_list_fail'])
 * depend on that last step.
 */
async function connectedStore(user = BUDI) {
  const made = recordingStore();
  made.store.dispatch(userLoaded(user));
  await made.store.dispatch(sendbirdLogin(user.id, user.name, user.avatar?.thumb ?? null));
  made.forget();
  return made;
}

describe('sendbirdLogin', () => {
  it('connects and stores the chat user, then runs the completion', async () => {
    const { store, types } = recordingStore();
    const done = jest.fn();
    await store.dispatch(sendbirdLogin(BUDI.id, BUDI.name, null, done));
    expect(types()).toEqual(['group_channel_progress_start', 'login_success']);
    expect(store.getState().sendbird.login.user).toEqual({
      userId: '1',
      nickname: 'Budi Santoso',
      profileUrl: '',
    });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused connection', () => chatClientTesting.failNextConnect(), 'SendBird Login Failed.'],
    [
      'a failed profile step',
      () => chatClientTesting.failNext('updateCurrentUserInfo'),
      'Update profile failed.',
    ],
  ])('after %s lowers the list’s loading and keeps the reason', async (_name, fail, reason) => {
    fail();
    const { store, types } = recordingStore();
    const done = jest.fn();
    await store.dispatch(sendbirdLogin(BUDI.id, BUDI.name, null, done));
    // The successful login above sends no progress_end, so this one belongs to the failure path.
    // Without it the loading raised by progress_start would stay up, because nothing follows that
    // could lower it.
    expect(types()).toEqual([
      'group_channel_progress_start',
      'group_channel_progress_end',
      'login_fail',
    ]);
    expect(store.getState().sendbird.login.error).toBe(reason);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('channel pages', () => {
  it('an exhausted query fails without asking the service', async () => {
    const { store, types } = await connectedStore();
    const query = sbCreateGroupChannelListQuery();
    await store.dispatch(getGroupChannelList(query));
    // Counted between the two calls, so the number describes the first page alone.
    const listed = store.getState().groupChannel.list.length;
    // One page holds all three channels, so the query is exhausted by now and this call goes from
    // loading straight to failure.
    await store.dispatch(getGroupChannelList(query));
    expect(listed).toBe(3);
    expect(types().slice(-2)).toEqual(['set_loading_group_channel', 'group_channel_list_fail']);
  });

  it('a page already on its way is not asked for again, and lists each channel once', async () => {
    const { store, types } = await connectedStore();
    const query = sbCreateGroupChannelListQuery();
    // Both dispatches share one query object and start before either has an answer, so the second
    // has to notice that the page is already under way.
    await Promise.all([
      store.dispatch(getGroupChannelList(query)),
      store.dispatch(getGroupChannelList(query)),
    ]);
    expect(types().filter((type) => type === 'group_channel_list_success')).toHaveLength(1);
    expect(store.getState().groupChannel.list.map((channel) => channel.url)).toEqual([
      'cs1',
      TOUR_GROUP_URL,
      'group_channel_budi_sari',
    ]);
  });

  it('a page of the connection before a new one never reaches the list', async () => {
    const { store } = await connectedStore();
    // Not awaited here on purpose: the page must still be in flight when sbConnect replaces the
    // connection. The same user connects again, so the page has to be recognised as stale by its
    // connection and not by the user id.
    const page = store.dispatch(getGroupChannelList(sbCreateGroupChannelListQuery()));
    await sbConnect(BUDI.id, BUDI.name, null);
    // Gives the late page its chance to arrive; checking the list earlier would pass even if the
    // stale page were added afterwards.
    await page;
    expect(store.getState().groupChannel.list).toEqual([]);
  });
});

describe('sending', () => {
  // Joins text and status, so one comparison covers the order of the messages and the fate of
  // each.
  const texts = (store: Awaited<ReturnType<typeof connectedStore>>['store']) =>
    store
      .getState()
      .sendbird.chat.list.map((message) => `${message.message}:${message.sendingStatus}`);

  it('shows the pending message at once and the sent one in its place', async () => {
    const { store, types } = await connectedStore();
    await store.dispatch(onSendButtonPress(TOUR_GROUP_URL, '  Halo semua  '));
    await chatSettles();
    expect(types()).toEqual(['send_message_temporary', 'send_message_success']);
    // A single entry shows that the sent message replaced the pending one instead of joining it.
    // The spaces around the text are kept.
    expect(texts(store)).toEqual(['  Halo semua  :succeeded']);
  });

  it('of two texts, the one that fails is the one marked failed', async () => {
    const { store } = await connectedStore();
    // The armed failure is used up by the first send, so 'pertama' fails and 'kedua' goes through.
    // The newest message comes first, which puts the failed one second.
    chatClientTesting.failNext('sendUserMessage');
    await store.dispatch(onSendButtonPress(TOUR_GROUP_URL, 'pertama'));
    await store.dispatch(onSendButtonPress(TOUR_GROUP_URL, 'kedua'));
    await chatSettles();
    expect(texts(store)).toEqual(['kedua:succeeded', 'pertama:failed']);
  });

  it('a channel that cannot be found still keeps the text, failed', async () => {
    const { store } = await connectedStore();
    // No chatSettles is needed here: the failed entry is already in the list when the dispatch
    // resolves.
    await store.dispatch(onSendButtonPress('tour999', 'Halo'));
    expect(texts(store)).toEqual(['Halo:failed']);
  });
});

describe('a photo', () => {
  it('is uploaded as a data address of its type, then sent as thumbnail and original', async () => {
    const bodies = recordRequests(uploadPath, (url) => url.pathname);
    // Both variables are filled by the handler below and stay null if no upload arrives, in which
    // case the checks on them fail.
    let form: URLSearchParams | null = null;
    let auth: string | null = null;
    server.use(
      http.post(mainApi('tours/:id/upload-media'), async ({ request }) => {
        form = new URLSearchParams(await request.text());
        auth = request.headers.get('authorization');
        return HttpResponse.json({ thumbnails: 'http://cdn/t.jpg', original: 'http://cdn/o.jpg' });
      }),
    );
    const { store, types } = await connectedStore();
    await expect(
      store.dispatch(onFileButtonPress(TOUR_GROUP_URL, PHOTO, 'Bearer demo.1.1')),
    ).resolves.toBe(true);
    await chatSettles();
    expect(bodies).toEqual(['/api/v1/tours/101/upload-media']);
    expect(form!.get('file')).toBe('data:image/jpeg;base64,AAAA');
    expect(auth).toBe('Bearer demo.1.1');
    // The same type appears at both ends because the overlay is raised before the upload and
    // lowered only once the message has been sent.
    expect(types()).toEqual([
      'is_uploading_image',
      'send_message_temporary',
      'send_message_success',
      'is_uploading_image',
    ]);
    // Both addresses travel in the one url field, thumbnail first, separated by a bar.
    expect(store.getState().sendbird.chat.list[0].url).toBe('http://cdn/t.jpg|http://cdn/o.jpg');
  });

  // The second answer has status 200 but a numeric thumbnail and no original, so the reply's shape
  // must be checked as well as its status.
  it.each([
    ['a failed upload', () => HttpResponse.json({ error: { message: 'x' } }, { status: 500 })],
    ['a reply without the two addresses', () => HttpResponse.json({ thumbnails: 5 })],
  ])('after %s sends nothing and lifts the overlay', async (_name, answer) => {
    server.use(http.post(mainApi('tours/:id/upload-media'), answer));
    const { store, seen } = await connectedStore();
    await expect(
      store.dispatch(onFileButtonPress(TOUR_GROUP_URL, PHOTO, 'Bearer demo.1.1')),
    ).resolves.toBe(false);
    // Compares whole actions, since the types alone could not tell raising the overlay from
    // lowering it.
    expect(seen).toEqual([
      { type: 'is_uploading_image', status: true },
      { type: 'is_uploading_image', status: false },
    ]);
  });

  it('whose message fails lifts the overlay after marking it failed', async () => {
    // Armed before the login and still waiting when the photo is sent, because a failure is tied
    // to the named operation and logging in does not send a file message.
    chatClientTesting.failNext('sendFileMessage');
    const { store, types } = await connectedStore();
    await store.dispatch(onFileButtonPress(TOUR_GROUP_URL, PHOTO, 'Bearer demo.1.1'));
    await chatSettles();
    expect(types().slice(-2)).toEqual(['send_message_fail', 'is_uploading_image']);
    expect(store.getState().sendbird.chat.isUploadingImage).toBe(false);
  });
});

describe('older messages', () => {
  it('come 30 at a time, newest first, until none are left', async () => {
    const { store, types } = await connectedStore();
    const query = await sbCreatePreviousMessageListQuery(TOUR_GROUP_URL);
    await store.dispatch(getPrevMessageList(query));
    // Held while more pages load. Its length is checked only afterwards, so 30 also shows that a
    // new page makes a new list and does not grow this one in place.
    const first = store.getState().sendbird.chat.list;
    await store.dispatch(getPrevMessageList(query));
    // The 46 messages make one page of 30 and one of 16, so this third call finds nothing left and
    // ends in message_list_fail.
    await store.dispatch(getPrevMessageList(query));
    const all = store.getState().sendbird.chat.list;
    expect(first).toHaveLength(30);
    expect(first[0].message).toBe('Mantap, sampai jumpa di Labuan Bajo!');
    expect(all).toHaveLength(46);
    // Comparing the times with their own descending sort also covers the seam between the two
    // pages.
    expect(all.map((message) => message.createdAt)).toEqual(
      [...all.map((message) => message.createdAt)].sort((x, y) => y - x),
    );
    expect(types()).toEqual(['message_list_success', 'message_list_success', 'message_list_fail']);
  });
});

describe('the tour group’s members', () => {
  it('are listed with their online state, operators marked, and the trip’s title and tour', async () => {
    const { store } = await connectedStore();
    await store.dispatch(getMemberList(TOUR_GROUP_URL));
    const { list, channel } = store.getState().sendbird.member;
    // The signed-in user is the one member online because this test opens no other connection.
    expect(list.map((member) => [member.nickname, member.isOnline, member.isSuperUser])).toEqual([
      ['Budi Santoso', 'online', false],
      ['Sari Wulandari', 'offline', false],
      ['Andi Pratama', 'offline', false],
      ['Dewi Lestari', 'offline', false],
      ['Rizky Ramadhan', 'offline', false],
      ['Admin Vantario', 'offline', true],
    ]);
    expect(channel).toMatchObject({
      title: 'Sailing Komodo 3D2N',
      tour: { id: 101, product_id: 1 },
      cover: expect.stringContaining('komodo'),
    });
  });

  it.each([
    [
      'operators that are no JSON',
      () => {
        const seed = demoChatSeed();
        // The text breaks off inside the array, so parsing it as JSON throws.
        seed.channels[0].metaData = { operators: '[12,' };
        chatClientTesting.reset(seed);
      },
    ],
    [
      'a failed tour request',
      () => server.use(http.get(mainApi('tours/:id'), () => HttpResponse.error())),
    ],
  ])('fail with %s', async (_name, arrange) => {
    // Comes before the login because the reset swaps the seed of the service that the login then
    // connects to.
    arrange();
    const { store, types } = await connectedStore();
    await store.dispatch(getMemberList(TOUR_GROUP_URL));
    expect(types()).toEqual(['member_list_fail']);
  });
});

describe('a one-to-one chat', () => {
  it('connects the signed-in user first when the chat was never opened', async () => {
    const { store } = recordingStore();
    store.dispatch(userLoaded(BUDI));
    // The app user is loaded but sendbirdLogin has not run, so the thunk has to connect by itself
    // before it can ask for the channel.
    const channel = await store.dispatch(createGroupChannel([CHAT_USERS.sari.userId], true));
    await chatSettles();
    // The same address appears in the channel list test, so the existing chat of these two users
    // is opened and no second one is made.
    expect(channel?.url).toBe('group_channel_budi_sari');
    expect(store.getState().sendbird.groupChannelInvite.channel).toEqual(channel);
    // Nothing in this test registers a push token, so its presence shows that connecting on the
    // way does that too.
    expect(chatClientTesting.connection()?.pushTokens).toEqual(['fcm-1']);
  });

  it('without anybody signed in opens nothing', async () => {
    const { store, types } = recordingStore();
    // Resolves to null and does not reject, so a caller has to check the result.
    await expect(store.dispatch(createGroupChannel(['2'], true))).resolves.toBeNull();
    expect(types()).toEqual(['create_group_channel_fail']);
  });
});

describe('sendbirdLogout', () => {
  // Compared with toEqual, so the order counts as well as the contents.
  const resets = [
    'init_group_channel',
    'init_login',
    'init_chat_screen',
    'init_member',
    'init_invite',
  ];

  it('without any connection only resets the chat state', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(sendbirdLogout());
    expect(types()).toEqual(resets);
    expect(currentChatConnection()).toBeNull();
  });

  it('takes the push token off the chat user and closes the connection', async () => {
    const { store, types } = await connectedStore(SARI);
    await sbRegisterPushToken();
    // Proves that the token was there, without which the empty list after the logout would mean
    // nothing.
    expect(chatClientTesting.service().tokensOf('2')).toEqual(['fcm-1']);
    await store.dispatch(sendbirdLogout());
    expect(chatClientTesting.service().tokensOf('2')).toEqual([]);
    expect(currentChatConnection()).toBeNull();
    expect(types().slice(-5)).toEqual(resets);
  });

  it('that cannot remove the token tries again before the next connection', async () => {
    const { store } = await connectedStore(SARI);
    await sbRegisterPushToken();
    // The second argument becomes the error's message, which returns in the logged warning below.
    chatClientTesting.failNext('unregisterPushToken', 'offline');
    await store.dispatch(sendbirdLogout());
    expect(chatClientTesting.service().tokensOf('2')).toEqual(['fcm-1']);
    // The logout still completes, and the id of the chat user whose token remains is stored as a
    // removal that is owed.
    expect(await keyValueStorage.getItem(PUSH_TOKEN_REMOVAL_KEY)).toBe('2');
    expect(loggedLines()).toContain('warn chat push token removal: Error: offline');

    // A different user connects now, so the stored id and not the new user must decide whose token
    // is taken off. The key is cleared once that has worked.
    await sbConnect(BUDI.id, BUDI.name, null);
    expect(chatClientTesting.service().tokensOf('2')).toEqual([]);
    expect(await keyValueStorage.getItem(PUSH_TOKEN_REMOVAL_KEY)).toBeNull();
    expect(chatClientTesting.connection()?.user?.userId).toBe('1');
  });
});

describe('signing out of the app', () => {
  it('ends the chat: no push token on the chat user, no connection, no stored chat user', async () => {
    // Seeded so that the missing key at the end can only mean it was deleted.
    const kv = memoryKeyValue({ [CHAT_USER_KEY]: '{"userId":"1"}' });
    const { store } = recordingStore({ keyValue: kv });
    store.dispatch(userLoaded(BUDI));
    await store.dispatch(sendbirdLogin(BUDI.id, BUDI.name, null));
    await sbRegisterPushToken();
    await store.dispatch(doLogout());
    expect(chatClientTesting.service().tokensOf('1')).toEqual([]);
    expect(currentChatConnection()).toBeNull();
    expect(kv.data.has(CHAT_USER_KEY)).toBe(false);
    expect(store.getState().sendbird.login.user).toBeNull();
  });

  it('of a user who never chatted loads nothing of the chat', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(doLogout());
    // sendbirdLogout sends its five resets even without a connection, so a lone LOGOUT shows that
    // it was not run at all.
    expect(types()).toEqual(['LOGOUT']);
  });
});

describe('friend status', () => {
  it('asks only for whole-number ids, encoded', async () => {
    const asked = recordRequests(/\/friends\/status$/, (url) => url.search);
    const { store } = recordingStore();
    // '7', 8 and ' 12 ' count as whole numbers, the last once trimmed. '9&x=1' is dropped, not cut
    // down to 9, and '../me' is dropped too. The rest is joined with commas, encoded as %2C,
    // giving 7%2C8%2C12.
    await store.dispatch(getFriendsStatus('Bearer demo.1.1', ['7', 8, '9&x=1', '../me', ' 12 ']));
    expect(asked).toEqual(['?userIds=7%2C8%2C12']);
    expect(store.getState().friend.friendsStatus).toEqual([
      { user_id: 7, status: 'friend' },
      { user_id: 8, status: 'pending' },
      { user_id: 12, status: 'not-friend' },
    ]);
  });
});
