/*
 * Replays lists of actions through the store's reducers and checks the state that comes out, for
 * the group channel list, the conversation, members, the smaller chat sub-slices, notifications
 * and the tour album. Many cases are table rows holding a name, the actions in order and the
 * expected result, and a shared body under each table folds the actions with run and compares one
 * slice. run also accepts a starting state, so a test can carry on from an earlier result, while
 * start gives the state that resets are measured against. The chat cases depend on the beforeAll
 * hook having loaded the chat's reducers first.
 */
import type {
  ChatChannel,
  ChatMember,
  ChatMessage,
  ChatOpenChannel,
  ChatUser,
  TourGroup,
} from '@/models/chat';
import { fakeChannel, fakeMessage } from '@test/fixtures/chatRecords';
import { fulfilled, run, start } from '@test/reducerHarness';

import { chatActionTypes } from '../actionTypes/chat';
import { loadChatSlices } from '../loadChatSlices';
import type { Action } from '../types';

const {
  ADD_GROUP_CHANNEL_ITEM,
  CHANNEL_CHANGED,
  CHANNEL_EXIT_FAIL,
  CHANNEL_EXIT_SUCCESS,
  CHANNEL_EDIT_SUCCESS,
  CLEAR_SELECTED_GROUP_CHANNEL,
  CREATE_GROUP_CHANNEL_SUCCESS,
  GET_GROUP_CHANNEL_SUCCESS,
  GET_MEMBER_STATUS,
  GROUP_CHANNEL_CHANGED,
  GROUP_CHANNEL_LIST_SUCCESS,
  INIT_CHAT_SCREEN,
  INIT_GROUP_CHANNEL,
  INIT_INVITE,
  INIT_LOGIN,
  INIT_MEMBER,
  LOGIN_SUCCESS,
  MEMBER_LIST_FAIL,
  MEMBER_LIST_SUCCESS,
  MESSAGE_DELETED,
  MESSAGE_LIST_SUCCESS,
  MESSAGE_RECEIVED,
  MESSAGE_UPDATED,
  SEND_MESSAGE_FAIL,
  SEND_MESSAGE_RETRY,
  SEND_MESSAGE_SUCCESS,
  SEND_MESSAGE_TEMPORARY,
  SET_LOADING_GROUP_CHANNEL,
} = chatActionTypes;

// The chat's reducers load with the chat.
beforeAll(loadChatSlices);

/**
 * The three records differ in url, which is how the list tells channels apart. They are shared
 * between tests and must not be changed in place; a variant is made by spreading, as in { ...b,
 * name: 'baru' }, so the toBe checks keep their meaning.
 */
const a = fakeChannel({ url: 'tour1' });
const b = fakeChannel({ url: 'cs1', isDistinct: true });
const c = fakeChannel({ url: 'group_channel_3', isDistinct: true });
/**
 * The action carries channels but no page number, so the reducer cannot tell a first page from a
 * later one and can only append. Starting again from nothing takes INIT_GROUP_CHANNEL, as one row
 * of the table shows.
 */
const page = (...list: ChatChannel[]): Action => ({ type: GROUP_CHANNEL_LIST_SUCCESS, list });
const changed = (channel: ChatChannel): Action => ({ type: GROUP_CHANNEL_CHANGED, channel });

describe('groupChannel', () => {
  // Reduces the list to its urls, so a row checks membership and order but not the content of the
  // records. Content is checked separately, in the test on the replaced channel.
  const urls = (actions: Action[]) => run(actions).groupChannel.list.map((entry) => entry.url);

  // Two orders meet here: pages add at the end, while events and additions put an unlisted channel
  // at the front. With [tour1] shown, changed(c) gives [group_channel_3, tour1]; the page (c, b)
  // that follows then skips c, already listed, and appends only cs1. The two kinds of event differ
  // for a listed channel: a change swaps in the new record, an addition is ignored.
  it.each<[string, Action[], string[]]>([
    [
      'pages are appended in their order',
      [page(a, b), page(c)],
      ['tour1', 'cs1', 'group_channel_3'],
    ],
    [
      'a page never lists a channel twice',
      [page(a, b), page(b, c)],
      ['tour1', 'cs1', 'group_channel_3'],
    ],
    [
      'a changed channel keeps its place',
      [page(a, b, c), changed(b)],
      ['tour1', 'cs1', 'group_channel_3'],
    ],
    [
      'a changed channel not listed yet goes first',
      [page(a), changed(c)],
      ['group_channel_3', 'tour1'],
    ],
    [
      'a page after the event does not list it again',
      [page(a), changed(c), page(c, b)],
      ['group_channel_3', 'tour1', 'cs1'],
    ],
    [
      'a left channel leaves the list',
      [page(a, b), { type: CHANNEL_EDIT_SUCCESS, payload: 'tour1' }],
      ['cs1'],
    ],
    ['the start of a loading cycle empties it', [page(a, b), { type: INIT_GROUP_CHANNEL }], []],
    [
      'an added channel goes first',
      [page(a, b), { type: ADD_GROUP_CHANNEL_ITEM, channel: c }],
      ['group_channel_3', 'tour1', 'cs1'],
    ],
    [
      'an added channel already listed changes nothing',
      [page(a, b), { type: ADD_GROUP_CHANNEL_ITEM, channel: { ...b, name: 'baru' } }],
      ['tour1', 'cs1'],
    ],
  ])('%s', (_name, actions, expected) => {
    // toEqual on arrays compares length and order, so a channel listed twice fails as surely as a
    // misplaced one.
    expect(urls(actions)).toEqual(expected);
  });

  it('replaces a changed channel by the new record and ends loading on a page', () => {
    // A copy with the url of b but a different identity, which lets the last assertion tell the
    // new record from the old.
    const newer = { ...b, unreadMessageCount: 4 };
    const state = run([
      { type: SET_LOADING_GROUP_CHANNEL, status: true },
      page(a, b),
      changed(newer),
    ]).groupChannel;
    // Loading was switched on by the first action, so false here has to come from the actions
    // after it.
    expect(state.isLoading).toBe(false);
    // Index 1 shows that the channel kept its place, and toBe that the incoming object itself is
    // stored. A reducer that merged the new fields into the old record would fail this.
    expect(state.list[1]).toBe(newer);
  });

  it('an edit of a channel not listed only ends loading', () => {
    // Loading is left on deliberately, otherwise the edit would have nothing to end and the test
    // could not see its one effect.
    const before = run([page(a), { type: SET_LOADING_GROUP_CHANNEL, status: true }]);
    const after = run([{ type: CHANNEL_EDIT_SUCCESS, payload: 'cs9' }], before).groupChannel;
    // Comparing with the whole earlier slice proves that an unknown url such as cs9 removes
    // nothing and leaves the other fields alone.
    expect(after).toEqual({ ...before.groupChannel, isLoading: false });
  });

  it('clearing the picked channel empties both the list pick and the one-to-one channel', () => {
    // The picked channel lives in two places: groupChannel.channel and
    // sendbird.groupChannelInvite.channel. Both are filled first, because a single clear action
    // has to reach reducers in two slices.
    const state = run([
      { type: GET_GROUP_CHANNEL_SUCCESS, channel: a },
      { type: CREATE_GROUP_CHANNEL_SUCCESS, channel: c },
      { type: CLEAR_SELECTED_GROUP_CHANNEL },
    ]);
    expect(state.groupChannel.channel).toBeNull();
    expect(state.sendbird.groupChannelInvite.channel).toBeNull();
  });
});

describe('the conversation', () => {
  // Higher ids stand for newer messages. The list runs from newest to oldest, so a page is written
  // (m3, m2) and the older m1 comes after it.
  const m1 = fakeMessage({ messageId: 1 });
  const m2 = fakeMessage({ messageId: 2 });
  const m3 = fakeMessage({ messageId: 3 });
  // A pending message has messageId 0, so until it is sent only its reqId can identify it.
  const pending = (reqId: string, text = 'Siap') =>
    fakeMessage({ messageId: 0, reqId, message: text, sendingStatus: 'pending' });
  // Accepts a number as the request id and casts it past the type, so that a row can pair the
  // pending '77' with a sent 77 and check that the two are compared as text.
  const sent = (reqId: string | number, messageId: number) =>
    fakeMessage({ messageId, reqId: reqId as string, message: 'Siap' });
  // Opens the screen, applies the actions and prints each message as id and status. Since a
  // messageId of 0 is falsy, the reqId is shown in its place: a pending message reads r1:pending,
  // and a sent one 9:succeeded.
  const listAfter = (actions: Action[]) =>
    run([{ type: INIT_CHAT_SCREEN }, ...actions]).sendbird.chat.list.map(
      (message) => `${message.messageId || message.reqId}:${message.sendingStatus}`,
    );
  const older = (...list: ChatMessage[]): Action => ({ type: MESSAGE_LIST_SUCCESS, list });
  const received = (payload: ChatMessage): Action => ({ type: MESSAGE_RECEIVED, payload });

  // Tracing the replaced message: m1 and then the pending 77 give [77, 1], receiving m2 gives [2,
  // 77, 1], and the success for 77 puts message 9 in that slot, so [2, 9, 1]. If message 9 was
  // received before its success arrives, the list is [9, r1]; filling the r1 slot would show 9
  // twice, so only the first one stays. A success or failure that matches no pending message
  // leaves the list as it was.
  it.each<[string, Action[], string[]]>([
    [
      'an older page goes after the shown messages',
      [older(m3, m2), older(m1)],
      ['3:succeeded', '2:succeeded', '1:succeeded'],
    ],
    [
      'a page that overlaps adds only what is not shown yet',
      [older(m3, m2), older(m2, m1)],
      ['3:succeeded', '2:succeeded', '1:succeeded'],
    ],
    [
      'a received message already shown ends up at the head, once',
      [older(m3, m2, m1), received(m1)],
      ['1:succeeded', '3:succeeded', '2:succeeded'],
    ],
    [
      'a pending message goes first',
      [older(m1), { type: SEND_MESSAGE_TEMPORARY, message: pending('r1') }],
      ['r1:pending', '1:succeeded'],
    ],
    [
      'the sent message takes the pending one’s place, its request id compared as text',
      [
        older(m1),
        { type: SEND_MESSAGE_TEMPORARY, message: pending('77') },
        received(m2),
        { type: SEND_MESSAGE_SUCCESS, message: sent(77, 9) },
      ],
      ['2:succeeded', '9:succeeded', '1:succeeded'],
    ],
    [
      'a sent message already received stays once, where it came first',
      [
        { type: SEND_MESSAGE_TEMPORARY, message: pending('r1') },
        received(sent('', 9)),
        { type: SEND_MESSAGE_SUCCESS, message: sent('r1', 9) },
      ],
      ['9:succeeded'],
    ],
    [
      'a sent message without a request id changes nothing',
      [
        { type: SEND_MESSAGE_TEMPORARY, message: pending('r1') },
        { type: SEND_MESSAGE_SUCCESS, message: sent('', 9) },
      ],
      ['r1:pending'],
    ],
    [
      'a sent message of another request changes nothing',
      [
        { type: SEND_MESSAGE_TEMPORARY, message: pending('r1') },
        { type: SEND_MESSAGE_SUCCESS, message: sent('r2', 9) },
      ],
      ['r1:pending'],
    ],
    [
      'a failed send stays, marked failed, also after a received message',
      [
        { type: SEND_MESSAGE_TEMPORARY, message: pending('r1') },
        { type: SEND_MESSAGE_TEMPORARY, message: pending('r2') },
        received(m3),
        { type: SEND_MESSAGE_FAIL, message: pending('r1') },
      ],
      ['3:succeeded', 'r2:pending', 'r1:failed'],
    ],
    [
      'a failure without a pending message changes nothing',
      [older(m1), { type: SEND_MESSAGE_FAIL }],
      ['1:succeeded'],
    ],
    [
      'a retried message leaves the list',
      [
        { type: SEND_MESSAGE_TEMPORARY, message: pending('r1') },
        { type: SEND_MESSAGE_FAIL, message: pending('r1') },
        { type: SEND_MESSAGE_RETRY, message: pending('r1') },
      ],
      [],
    ],
    [
      'a deleted message goes by the digits of its id',
      [older(m3, m2), { type: MESSAGE_DELETED, payload: '3' }],
      ['2:succeeded'],
    ],
    [
      'a received action without a message changes nothing',
      [older(m1), { type: MESSAGE_RECEIVED }],
      ['1:succeeded'],
    ],
  ])('%s', (_name, actions, expected) => {
    // Because the status is part of each string, a message in the right place with the wrong
    // status fails too.
    expect(listAfter(actions)).toEqual(expected);
  });

  // The failed exit comes after a successful one, so the expected false must be set by
  // CHANNEL_EXIT_FAIL and cannot be left over from the opening of the screen.
  it.each<[string, Action[], object]>([
    [
      'an open channel’s participants change its title and count',
      [{ type: CHANNEL_CHANGED, memberCount: 12, title: 'Backpacker Bali' }],
      { title: 'Backpacker Bali', memberCount: 12 },
    ],
    ['a left channel closes the screen', [{ type: CHANNEL_EXIT_SUCCESS }], { exit: true }],
    [
      'a failed exit keeps the screen open',
      [{ type: CHANNEL_EXIT_SUCCESS }, { type: CHANNEL_EXIT_FAIL }],
      { exit: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // toMatchObject looks only at the named fields, so these rows say nothing about the rest of
    // the chat sub-slice.
    expect(run([{ type: INIT_CHAT_SCREEN }, ...actions]).sendbird.chat).toMatchObject(expected);
  });

  it('an updated message replaces its old record in place', () => {
    // Keeps messageId 2 and changes the text, since the id is what links an update to the record
    // on screen.
    const edited = { ...m2, message: 'Diubah' };
    const list = run([older(m3, m2, m1), { type: MESSAGE_UPDATED, payload: edited }]).sendbird.chat
      .list;
    // The neighbours still carry the fixture's text, which shows that only the middle message was
    // touched and that it did not move to the head as a received one would.
    expect(list.map((message) => message.message)).toEqual(['Halo', 'Diubah', 'Halo']);
    expect(list[1]).toBe(edited);
  });
});

describe('members', () => {
  const group: TourGroup = { title: 'Bromo', tour: { id: 4 }, cover: '' };
  const member = (userId: string): ChatMember => ({
    userId,
    nickname: userId,
    profileUrl: '',
    metaData: {},
    isOnline: 'offline',
    isSuperUser: false,
  });

  // The two fields are treated differently on failure: the members go, but the tour group loaded
  // with them stays, so the result is an empty list beside the same channel.
  it('a failed load after a good one empties the list and keeps the tour group', () => {
    const state = run([
      { type: MEMBER_LIST_SUCCESS, list: [member('7')], channel: group },
      { type: MEMBER_LIST_FAIL },
    ]).sendbird.member;
    expect(state).toEqual({ list: [], channel: group });
  });

  // GET_MEMBER_STATUS swaps the whole list and does not merge by userId. Members 7 and 8 are
  // loaded and the merged list holds only 7, so 8 is gone afterwards; whoever dispatches it must
  // pass the complete list.
  it('the merged list replaces the members; a new opening starts empty', () => {
    // as const keeps status as the literal 'friend'; without it the type would widen to string.
    const merged = [{ ...member('7'), status: 'friend' as const }];
    const loaded = run([
      { type: MEMBER_LIST_SUCCESS, list: [member('7'), member('8')], channel: group },
      { type: GET_MEMBER_STATUS, data: merged },
    ]);
    expect(loaded.sendbird.member.list).toEqual(merged);
    // After INIT_MEMBER the channel is an empty object and not null, so code that reads it cannot
    // use a null check to detect that no group is loaded.
    expect(run([{ type: INIT_MEMBER }], loaded).sendbird.member).toEqual({ list: [], channel: {} });
  });
});

describe('the chat sign-out', () => {
  it('leaves no channel, chat user, message or member of the user before', () => {
    // Fills both slices that hold chat data, groupChannel and sendbird, so that the comparison
    // with a fresh state below has something to catch.
    const used = run([
      page(a, b),
      { type: GET_GROUP_CHANNEL_SUCCESS, channel: a },
      { type: CREATE_GROUP_CHANNEL_SUCCESS, channel: c },
      { type: LOGIN_SUCCESS, payload: { userId: '1', nickname: 'Budi', profileUrl: '' } },
      { type: MESSAGE_RECEIVED, payload: fakeMessage() },
      { type: MEMBER_LIST_SUCCESS, list: [{ userId: '7' }], channel: { title: 'x' } },
    ]);
    // Sign-out is several resets dispatched together, each mapped from its type to a bare action.
    // A sub-slice that gains data of the user needs its own reset in this list and a filling
    // action above, or the test will not notice what stays behind.
    const after = run(
      [INIT_GROUP_CHANNEL, INIT_LOGIN, INIT_CHAT_SCREEN, INIT_MEMBER, INIT_INVITE].map((type) => ({
        type,
      })),
      used,
    );
    const fresh = start();
    // Both slices are compared whole with the starting state, so a single field left over in
    // either one fails the test.
    expect(after.groupChannel).toEqual(fresh.groupChannel);
    expect(after.sendbird).toEqual(fresh.sendbird);
  });
});

describe('the chat’s other sub-slices', () => {
  // A short alias for the full set of types, as the rows below use many that are not destructured
  // at the top.
  const t = chatActionTypes;
  const andi: ChatUser = { userId: '7', nickname: 'Andi', profileUrl: '' };
  const dewi: ChatUser = { userId: '8', nickname: 'Dewi', profileUrl: '' };
  const open = (url: string): ChatOpenChannel => ({
    url,
    name: url,
    coverUrl: '',
    participantCount: 0,
  });

  // The third column names the sub-slice under sendbird and the fourth lists only the fields
  // expected to differ from the start. Several rows dispatch the opposite outcome first, so that
  // the last action has something to undo: a failed profile save is followed by a success that
  // must clear the error. In the open channel rows, the second page holds o2 and a null, and the
  // null entry is dropped.
  it.each<[string, Action[], string, object]>([
    ['a disconnect is kept', [{ type: t.DISCONNECT_SUCCESS }], 'menu', { isDisconnected: true }],
    [
      'the menu starts over',
      [{ type: t.DISCONNECT_SUCCESS }, { type: t.INIT_MENU }],
      'menu',
      { isDisconnected: false },
    ],
    [
      'the profile read and saved',
      [
        { type: t.GET_PROFILE_SUCCESS, userInfo: andi },
        { type: t.UPDATE_PROFILE_FAIL, payload: 'Update profile failed.' },
        { type: t.UPDATE_PROFILE_SUCCESS },
      ],
      'profile',
      { userInfo: andi, error: '', isSaved: true },
    ],
    [
      'a failed profile save says why',
      [{ type: t.UPDATE_PROFILE_SUCCESS }, { type: t.UPDATE_PROFILE_FAIL, payload: 'no' }],
      'profile',
      { error: 'no', isSaved: false },
    ],
    [
      'open channel pages are appended and end loading',
      [
        { type: t.OPEN_CHANNEL_PROGRESS_START },
        { type: t.OPEN_CHANNEL_LIST_SUCCESS, list: [open('o1')] },
        { type: t.OPEN_CHANNEL_PROGRESS_START },
        { type: t.OPEN_CHANNEL_LIST_SUCCESS, list: [open('o2'), null] },
      ],
      'openChannel',
      { isLoading: false, list: [open('o1'), open('o2')] },
    ],
    [
      'a failed open channel page ends loading and keeps the list',
      [
        { type: t.OPEN_CHANNEL_LIST_SUCCESS, list: [open('o1')] },
        { type: t.OPEN_CHANNEL_PROGRESS_START },
        { type: t.OPEN_CHANNEL_LIST_FAIL },
      ],
      'openChannel',
      { isLoading: false, list: [open('o1')] },
    ],
    [
      'the picked open channel is cleared by its misspelt type',
      [
        { type: t.GET_OPEN_CHANNEL_SUCCESS, channel: open('o1') },
        { type: 'clear_selected_open_channel' },
      ],
      'openChannel',
      { channel: null },
    ],
    [
      'a created open channel is kept',
      [{ type: t.ADD_OPEN_CHANNEL_ITEM, channel: open('o3') }],
      'openChannel',
      { createdChannel: open('o3') },
    ],
    [
      'a created open channel is cleared',
      [{ type: t.ADD_OPEN_CHANNEL_ITEM, channel: open('o3') }, { type: t.CLEAR_ADD_OPEN_CHANNEL }],
      'openChannel',
      { createdChannel: null },
    ],
    [
      'a creation after a failure starts clean',
      [
        { type: t.OPEN_CHANNEL_CREATE_FAIL, payload: 'Create OpenChannel Failed.' },
        { type: t.OPEN_CHANNEL_CREATE_SUCCESS, channel: open('o4') },
      ],
      'openChannelCreate',
      { error: '', channel: open('o4') },
    ],
    [
      'a failed creation drops the channel made before',
      [
        { type: t.OPEN_CHANNEL_CREATE_SUCCESS, channel: open('o4') },
        { type: t.OPEN_CHANNEL_CREATE_FAIL, payload: 'Channel name is required.' },
      ],
      'openChannelCreate',
      { error: 'Channel name is required.', channel: null },
    ],
    [
      'the blocked users and the one unblocked',
      [
        { type: t.BLOCK_LIST_SUCCESS, list: [andi, dewi] },
        { type: t.USER_UNBLOCK_SUCCESS, userId: '8' },
      ],
      'blockUser',
      { list: [andi, dewi], unblockedUserId: '8' },
    ],
    [
      'a failed block list and unblock leave nothing',
      [
        { type: t.BLOCK_LIST_SUCCESS, list: [andi] },
        { type: t.USER_UNBLOCK_SUCCESS, userId: '7' },
        { type: t.BLOCK_LIST_FAIL },
        { type: t.USER_UNBLOCK_FAIL },
      ],
      'blockUser',
      { list: [], unblockedUserId: '' },
    ],
    [
      'users to invite, then the channel invited to',
      [
        { type: t.USER_LIST_SUCCESS, list: [andi] },
        { type: t.INVITE_GROUP_CHANNEL_SUCCESS, channel: a },
      ],
      'groupChannelInvite',
      { list: [andi], channel: a },
    ],
    [
      'a failed user page and invitation leave nothing',
      [
        { type: t.USER_LIST_SUCCESS, list: [andi] },
        { type: t.INVITE_GROUP_CHANNEL_SUCCESS, channel: a },
        { type: t.USER_LIST_FAIL },
        { type: t.INVITE_GROUP_CHANNEL_FAIL },
      ],
      'groupChannelInvite',
      { list: [], channel: null },
    ],
  ])('%s', (_name, actions, key, expected) => {
    // The table types key as a plain string, so it is narrowed here to a sub-slice name. A wrong
    // name would compile and only fail when the test runs.
    const slice = run(actions).sendbird[key as keyof ReturnType<typeof start>['sendbird']];
    // Laying the expected fields over the starting sub-slice makes the check exact: a field that a
    // row does not mention must still have its first value. The cast to 'menu' only gives the
    // spread a type; the lookup uses the real key.
    expect(slice).toEqual({ ...start().sendbird[key as 'menu'], ...expected });
  });

  // The change actions are written as literal type strings, and the reset is given by its
  // constant's name. as const keeps the keys as literals, so sendbird[key] is typed without a
  // cast.
  it.each([
    ['menu', 'INIT_MENU', { type: 'disconnect_success' }],
    ['profile', 'INIT_PROFILE', { type: 'update_profile_success' }],
    ['openChannel', 'INIT_OPEN_CHANNEL', { type: 'open_channel_progress_start' }],
    [
      'openChannelCreate',
      'INIT_OPEN_CHANNEL_CREATE',
      { type: 'open_channel_create_fail', payload: 'x' },
    ],
    ['blockUser', 'INIT_BLOCK_USER', { type: 'user_unblock_success', userId: '7' }],
  ] as const)('%s starts over on %s', (key, init, change) => {
    const changed = run([change]);
    // Guards the test itself: if the change had no effect, the reset below would pass without
    // resetting anything.
    expect(changed.sendbird[key]).not.toEqual(start().sendbird[key]);
    // The lowercased name is the type itself, so INIT_MENU is dispatched as init_menu. This relies
    // on the naming rule checked in the next test.
    expect(run([{ type: init.toLowerCase() }], changed).sendbird[key]).toEqual(
      start().sendbird[key],
    );
  });

  // The strings are pinned because some tests dispatch them as literals, so changing a value would
  // part them from the reducers.
  it('names each type by its name in small letters, two as they always were', () => {
    const odd = Object.entries(chatActionTypes).filter(
      ([name, text]) => text !== name.toLowerCase(),
    );
    // Object.entries follows the order of declaration, so the two pairs must also be declared in
    // this order. A third exception, or a change to one of these, fails the test.
    expect(odd).toEqual([
      ['CLEAR_SELETED_OPEN_CHANNEL', 'clear_selected_open_channel'],
      ['GET_MEMBER_STATUS', 'get_member_staus'],
    ]);
  });
});

describe('notifications', () => {
  const row = (id: number) => ({
    id,
    title: `judul ${id}`,
    content: 'isi',
    created_at: { date: '2020-01-05 14:03:00' },
  });
  const firstPage = (rows: ReturnType<typeof row>[], pages: number) =>
    fulfilled('GET_NOTIFICATIONS', { data: rows, meta: { pagination: { total_pages: pages } } });
  // The requested page travels beside the reply, as the third argument of fulfilled, because the
  // reply body here holds only the total. The reducer needs that number to decide whether the page
  // follows the current one.
  const nextPage = (rows: ReturnType<typeof row>[], page: number) =>
    fulfilled(
      'GET_NOTIFICATIONS_WITH_PAGINATION',
      { data: rows, meta: { pagination: { total_pages: 3 } } },
      { page },
    );

  // A next page counts only when it is one above the current page. After page 1, page 2 is
  // appended and becomes current; a second reply for page 2 is then dropped, since 3 was due, and
  // its rows are not doubled. A first page replaces the rows whatever was there, and a malformed
  // reply gives an empty list.
  it.each<[string, Action[], object]>([
    [
      'a first page replaces the list',
      [firstPage([row(1), row(2)], 3), firstPage([row(3)], 1)],
      { notifications: [row(3)], totalPage: 1, isLoading: false },
    ],
    [
      'a failed first page keeps the list and ends loading',
      [
        firstPage([row(1)], 1),
        { type: 'IS_LOADING_NOTIFICATIONS', status: true },
        { type: 'GET_NOTIFICATIONS_REJECTED', error: true },
      ],
      { notifications: [row(1)], isLoading: false },
    ],
    ['the page is set', [{ type: 'UPDATE_CURRENT_PAGE', payload: 1 }], { currentPage: 1 }],
    [
      'a next page is appended and becomes the current page',
      [firstPage([row(1)], 3), nextPage([row(2)], 2), nextPage([row(3)], 3)],
      { notifications: [row(1), row(2), row(3)], currentPage: 3, totalPage: 3 },
    ],
    [
      'a page that does not follow the current one is dropped',
      [firstPage([row(1)], 3), nextPage([row(2)], 2), nextPage([row(2)], 2)],
      { notifications: [row(1), row(2)], currentPage: 2 },
    ],
    [
      'a reply without a list shows none',
      [firstPage([row(1)], 1), fulfilled('GET_NOTIFICATIONS', 'garbage')],
      { notifications: [] },
    ],
  ])('%s', (_name, actions, expected) => {
    // Objects are matched on the named fields only, but arrays must have the same length, so an
    // extra notification still fails.
    expect(run(actions).notifications).toMatchObject(expected);
  });
});

describe('the tour album', () => {
  const photo = (n: number) => ({ medium: `m${n}`, original: `o${n}` });
  // Passing null leaves chat_galleries out of the reply altogether, which is a different case from
  // a gallery with an empty photo list. The defaults of 3 and 20 are what the rows expect as
  // totalPage and totalItem.
  const album = (photos: object[] | null, lastPage = 3, total = 20) => ({
    data: {
      id: 101,
      name: 'Sailing Komodo 3D2N',
      departure_date: '2027-01-15',
      return_date: '2027-01-17',
      ...(photos ? { chat_galleries: { data: { photos } } } : {}),
      paginator: { last_page: lastPage, total },
    },
  });

  // The reply's snake case dates become departureDate and returnDate in the album head. In the
  // paging row the current page is set by its own action after the photos were appended. A reset
  // returns both totals to 1, not to 0.
  it.each<[string, Action[], object]>([
    [
      'the first page sets the head, the counts and the photos',
      [fulfilled('GET_ALBUMS_BY_TOUR_ID', album([photo(1)]))],
      {
        album: {
          id: 101,
          name: 'Sailing Komodo 3D2N',
          departureDate: '2027-01-15',
          returnDate: '2027-01-17',
        },
        totalPage: 3,
        totalItem: 20,
        photos: [photo(1)],
        currentPage: 1,
      },
    ],
    [
      'an album without photos gets none',
      [fulfilled('GET_ALBUMS_BY_TOUR_ID', album(null))],
      { photos: [], totalPage: 3 },
    ],
    [
      'pages are appended in order',
      [
        fulfilled('GET_ALBUMS_BY_TOUR_ID', album([photo(1)])),
        fulfilled('GET_ALBUMS_BY_TOUR_ID_WITH_PAGINATION', album([photo(2)])),
        fulfilled('GET_ALBUMS_BY_TOUR_ID_WITH_PAGINATION', album([photo(3)])),
        { type: 'SET_CURRENT_PAGE_GALLERY', payload: 3 },
      ],
      { photos: [photo(1), photo(2), photo(3)], currentPage: 3 },
    ],
    [
      'a reset empties the album and keeps the album list',
      [fulfilled('GET_ALBUMS_BY_TOUR_ID', album([photo(1)])), { type: 'RESET_STATE_PHOTOS' }],
      { album: null, photos: [], totalPage: 1, currentPage: 1, totalItem: 1, albums: [] },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions).galleryAlbum).toMatchObject(expected);
  });
});
