/*
 * Builds the chat's state from nine small reducers, each with its own part and its own start
 * value. An action goes to all of them, and each returns its state untouched when the action is
 * not one of its own. Most of the work is in the message list, where a message may arrive as a
 * pending entry, as a send reply, as a received event and in a loaded page, yet must be shown
 * once. Request ids tie a pending entry to its reply, and message ids remove the duplicates. The
 * INIT_ actions put single parts back to their start values.
 */
import { combineReducers } from 'redux';

import type {
  ChatChannel,
  ChatMember,
  ChatMessage,
  ChatOpenChannel,
  ChatUser,
  TourGroup,
} from '@/models/chat';
import { isRecord } from '@/models/isRecord';

import {
  initialBlockUser,
  initialChat,
  initialInvite,
  initialLogin,
  initialMember,
  initialMenu,
  initialOpenChannel,
  initialOpenChannelCreate,
  initialProfile,
  type BlockUserState,
  type ChatState,
  type GroupChannelInviteState,
  type LoginState,
  type MemberState,
  type MenuState,
  type OpenChannelCreateState,
  type OpenChannelState,
  type ProfileState,
} from './chatStates';
import { recordRows } from './replies';
import { chatActionTypes as t } from '../actionTypes/chat';
import { sliceActions, type Action } from '../types';

// Each part of the chat's slice takes the actions the chat's action creators make.

type LoginAction =
  | { type: typeof t.INIT_LOGIN }
  | { type: typeof t.LOGIN_SUCCESS; payload: ChatUser }
  | { type: typeof t.LOGIN_FAIL; payload: unknown };

/**
 * The guard narrows the action to this part's union, so the switch can read its fields by type.
 * The other parts follow the same pattern, and a new action type has to be added to both the union
 * and the guard's list.
 */
const isLoginAction = sliceActions<LoginAction>([t.INIT_LOGIN, t.LOGIN_SUCCESS, t.LOGIN_FAIL]);

function login(state: LoginState = initialLogin, action: Action): LoginState {
  if (!isLoginAction(action)) return state;
  // The user and the error exclude each other: a success clears the error, and a failure drops the
  // user.
  switch (action.type) {
    case t.INIT_LOGIN:
      return initialLogin;
    case t.LOGIN_SUCCESS:
      return { error: '', user: action.payload };
    case t.LOGIN_FAIL:
      return { user: null, error: action.payload };
    default:
      return state;
  }
}

/** The channel an action carries, when it is one. */
const channelOf = <T>(value: T | null | undefined): T | null => (isRecord(value) ? value : null);

/** The message an action carries, when it carries one. */
const messageOf = (value: ChatMessage | null | undefined): ChatMessage | undefined =>
  isRecord(value) ? value : undefined;

/** A pending or failed message has no id yet: each stays until its own send settles. */
const keyOf = (message: ChatMessage) =>
  message.messageId ? `id:${message.messageId}` : `req:${message.reqId}:${message.createdAt}`;

/** The first entry of each message, in order. */
function unique(messages: ChatMessage[]): ChatMessage[] {
  // The first entry with a key wins and the later ones are dropped, so callers choose which copy
  // survives by the order in which they join the lists.
  const seen = new Set<string>();
  return messages.filter((message) => {
    const key = keyOf(message);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Ties a pending entry to the reply of its send. Both ids are compared as text, so 12 matches
 * "12". An empty request id matches nothing, or entries without one would all count as the same
 * send. An undefined message matches nothing either, so callers can pass the result of messageOf
 * directly.
 */
const sameRequest = (entry: ChatMessage, message: ChatMessage | undefined) =>
  message !== undefined && message.reqId !== '' && String(entry.reqId) === String(message.reqId);

/**
 * The four steps of a send, which share one action shape.
 */
type MessageStep =
  | typeof t.SEND_MESSAGE_TEMPORARY
  | typeof t.SEND_MESSAGE_SUCCESS
  | typeof t.SEND_MESSAGE_FAIL
  | typeof t.SEND_MESSAGE_RETRY;

type ChatAction =
  | { type: typeof t.INIT_CHAT_SCREEN }
  | {
      type: typeof t.CHANNEL_TITLE_CHANGED | typeof t.CHANNEL_CHANGED;
      title: string;
      memberCount: number;
    }
  | { type: typeof t.MESSAGE_LIST_SUCCESS; list: ChatMessage[] }
  /** A send that failed before the message was made carries none. */
  | { type: MessageStep; message?: ChatMessage }
  | { type: typeof t.MESSAGE_RECEIVED | typeof t.MESSAGE_UPDATED; payload: ChatMessage }
  | { type: typeof t.MESSAGE_DELETED; payload: string | number }
  | { type: typeof t.TYPING_STATUS_UPDATED; typing: string }
  | { type: typeof t.READ_RECEIPT_UPDATED }
  | { type: typeof t.IS_UPLOADING_IMAGE; status: boolean }
  | { type: typeof t.CHANNEL_EXIT_SUCCESS }
  | { type: typeof t.CHANNEL_EXIT_FAIL };

const isChatAction = sliceActions<ChatAction>([
  t.INIT_CHAT_SCREEN,
  t.CHANNEL_TITLE_CHANGED,
  t.CHANNEL_CHANGED,
  t.MESSAGE_LIST_SUCCESS,
  t.SEND_MESSAGE_TEMPORARY,
  t.SEND_MESSAGE_SUCCESS,
  t.SEND_MESSAGE_FAIL,
  t.SEND_MESSAGE_RETRY,
  t.MESSAGE_RECEIVED,
  t.MESSAGE_UPDATED,
  t.MESSAGE_DELETED,
  t.TYPING_STATUS_UPDATED,
  t.READ_RECEIPT_UPDATED,
  t.IS_UPLOADING_IMAGE,
  t.CHANNEL_EXIT_SUCCESS,
  t.CHANNEL_EXIT_FAIL,
]);

/**
 * The list runs from newest to oldest: pending and received messages go to the front, and loaded
 * pages are joined at the end. The cases below rely on this order when they remove duplicates.
 */
function chat(state: ChatState = initialChat, action: Action): ChatState {
  if (!isChatAction(action)) return state;
  switch (action.type) {
    case t.INIT_CHAT_SCREEN:
      return initialChat;
    case t.CHANNEL_TITLE_CHANGED:
    case t.CHANNEL_CHANGED:
      return {
        ...state,
        title: action.title,
        memberCount: action.memberCount,
      };
    case t.MESSAGE_LIST_SUCCESS:
      // A page never moves or replaces a message already shown.
      return { ...state, list: unique([...state.list, ...recordRows(action.list)]) };
    case t.SEND_MESSAGE_TEMPORARY: {
      const pending = messageOf(action.message);
      // Without a message there is nothing to show, so the state stays as it is.
      return pending ? { ...state, list: [pending, ...state.list] } : state;
    }
    case t.SEND_MESSAGE_SUCCESS: {
      const sent = messageOf(action.message);
      // A reply only replaces its own pending entry. If that entry is gone, the reply adds
      // nothing, so a send settled late does not put its message into a list that no longer holds
      // it.
      if (!sent || !state.list.some((entry) => sameRequest(entry, sent))) return state;
      // The message may have arrived as received already: it stays once, where it stood first.
      const list = state.list.map((entry) => (sameRequest(entry, sent) ? sent : entry));
      // Say the list is [id 7, request 3] because message 7 was received before its reply. The
      // reply turns request 3 into a second id 7, and unique keeps the one in front.
      return { ...state, list: unique(list) };
    }
    case t.SEND_MESSAGE_FAIL: {
      const failed = messageOf(action.message);
      // With no matching entry the same state object is returned, so nothing that compares by
      // reference updates. This also covers a failure that carries no message.
      if (!state.list.some((entry) => sameRequest(entry, failed))) return state;
      // It stays with its text, marked failed, until the user sends it again.
      return {
        ...state,
        list: state.list.map((entry) =>
          sameRequest(entry, failed) ? { ...entry, sendingStatus: 'failed' as const } : entry,
        ),
      };
    }
    // Takes the old entry out of the list. The message is shown again once a
    // SEND_MESSAGE_TEMPORARY brings a new pending entry.
    case t.SEND_MESSAGE_RETRY: {
      const retried = messageOf(action.message);
      return { ...state, list: state.list.filter((entry) => !sameRequest(entry, retried)) };
    }
    // The received copy stands first, so it wins over an older one with the same id, which means a
    // repeated message moves to the front. A pending entry of the same message has a request key,
    // not an id key, and so stays until its send reply.
    case t.MESSAGE_RECEIVED: {
      const received = messageOf(action.payload);
      return received ? { ...state, list: unique([received, ...state.list]) } : state;
    }
    // The new version takes the place of the old one without moving. An update for a message that
    // is not in the list adds nothing.
    case t.MESSAGE_UPDATED: {
      const updated = messageOf(action.payload);
      if (!updated) return state;
      return {
        ...state,
        list: state.list.map((entry) => (entry.messageId === updated.messageId ? updated : entry)),
      };
    }
    // The payload may be a number or a text, so both sides are compared as text. With a strict
    // comparison, 7 would not remove the message "7".
    case t.MESSAGE_DELETED:
      return {
        ...state,
        list: state.list.filter((entry) => String(entry.messageId) !== String(action.payload)),
      };
    case t.TYPING_STATUS_UPDATED:
      return { ...state, typing: action.typing };
    // The receipts are not kept here. The copy has the same content but a new reference, which
    // lets readers that compare by reference notice that something changed.
    case t.READ_RECEIPT_UPDATED:
      return { ...state };
    case t.IS_UPLOADING_IMAGE:
      return { ...state, isUploadingImage: action.status === true };
    case t.CHANNEL_EXIT_SUCCESS:
      return { ...state, exit: true };
    case t.CHANNEL_EXIT_FAIL:
      return { ...state, exit: false };
    default:
      return state;
  }
}

/**
 * The actions that set or empty the member list.
 */
type MemberAction =
  | { type: typeof t.INIT_MEMBER }
  /** An open channel's participants come without a tour group. */
  | { type: typeof t.MEMBER_LIST_SUCCESS; list: ChatMember[]; channel?: TourGroup }
  | { type: typeof t.MEMBER_LIST_FAIL }
  | { type: typeof t.GET_MEMBER_STATUS; data: ChatMember[] };

const isMemberAction = sliceActions<MemberAction>([
  t.INIT_MEMBER,
  t.MEMBER_LIST_SUCCESS,
  t.MEMBER_LIST_FAIL,
  t.GET_MEMBER_STATUS,
]);

function member(state: MemberState = initialMember, action: Action): MemberState {
  if (!isMemberAction(action)) return state;
  switch (action.type) {
    case t.INIT_MEMBER:
      return initialMember;
    // A list without a tour group keeps the group already held. A value that is not an array
    // becomes an empty list.
    case t.MEMBER_LIST_SUCCESS:
      return {
        list: Array.isArray(action.list) ? action.list : [],
        channel: action.channel ?? state.channel,
      };
    case t.MEMBER_LIST_FAIL:
      return { ...state, list: [] };
    // The status data is a full member list and replaces the one held; it is not merged into it.
    // The channel stays.
    case t.GET_MEMBER_STATUS:
      return { ...state, list: Array.isArray(action.data) ? action.data : [] };
    default:
      return state;
  }
}

/**
 * Creating a group channel and inviting to one end in the same field, so both successes share a
 * shape.
 */
type InviteAction =
  | {
      type: typeof t.CREATE_GROUP_CHANNEL_SUCCESS | typeof t.INVITE_GROUP_CHANNEL_SUCCESS;
      channel: ChatChannel;
    }
  | {
      type:
        | typeof t.CREATE_GROUP_CHANNEL_FAIL
        | typeof t.INVITE_GROUP_CHANNEL_FAIL
        | typeof t.CLEAR_SELECTED_GROUP_CHANNEL
        | typeof t.USER_LIST_FAIL
        | typeof t.INIT_INVITE;
    }
  | { type: typeof t.USER_LIST_SUCCESS; list: ChatUser[] };

const isInviteAction = sliceActions<InviteAction>([
  t.CREATE_GROUP_CHANNEL_SUCCESS,
  t.INVITE_GROUP_CHANNEL_SUCCESS,
  t.CREATE_GROUP_CHANNEL_FAIL,
  t.INVITE_GROUP_CHANNEL_FAIL,
  t.CLEAR_SELECTED_GROUP_CHANNEL,
  t.USER_LIST_SUCCESS,
  t.USER_LIST_FAIL,
  t.INIT_INVITE,
]);

function groupChannelInvite(
  state: GroupChannelInviteState = initialInvite,
  action: Action,
): GroupChannelInviteState {
  if (!isInviteAction(action)) return state;
  switch (action.type) {
    // A channel that is not a record is stored as null, the same as after a failure.
    case t.CREATE_GROUP_CHANNEL_SUCCESS:
    case t.INVITE_GROUP_CHANNEL_SUCCESS:
      return { ...state, channel: channelOf(action.channel) };
    // Only the channel is dropped. The user list stays, so it need not be loaded again for another
    // try.
    case t.CREATE_GROUP_CHANNEL_FAIL:
    case t.INVITE_GROUP_CHANNEL_FAIL:
    case t.CLEAR_SELECTED_GROUP_CHANNEL:
      return { ...state, channel: null };
    case t.USER_LIST_SUCCESS:
      return { ...state, list: recordRows(action.list) };
    case t.USER_LIST_FAIL:
      return { ...state, list: [] };
    case t.INIT_INVITE:
      return initialInvite;
    default:
      return state;
  }
}

/**
 * No guard is needed here, because the cases look at the type alone and read no other field. Once
 * set, isDisconnected stays true until INIT_MENU.
 */
function menu(state: MenuState = initialMenu, action: Action): MenuState {
  switch (action.type) {
    case t.INIT_MENU:
      return initialMenu;
    case t.DISCONNECT_SUCCESS:
      return { isDisconnected: true };
    default:
      return state;
  }
}

type ProfileAction =
  | { type: typeof t.INIT_PROFILE }
  | { type: typeof t.GET_PROFILE_SUCCESS; userInfo: ChatUser }
  | { type: typeof t.UPDATE_PROFILE_SUCCESS }
  | { type: typeof t.UPDATE_PROFILE_FAIL; payload: unknown };

const isProfileAction = sliceActions<ProfileAction>([
  t.INIT_PROFILE,
  t.GET_PROFILE_SUCCESS,
  t.UPDATE_PROFILE_SUCCESS,
  t.UPDATE_PROFILE_FAIL,
]);

function profile(state: ProfileState = initialProfile, action: Action): ProfileState {
  if (!isProfileAction(action)) return state;
  switch (action.type) {
    case t.INIT_PROFILE:
      return initialProfile;
    case t.GET_PROFILE_SUCCESS:
      // channelOf accepts any record, so it serves for the user as well: anything else becomes
      // null.
      return { ...state, userInfo: channelOf(action.userInfo) };
    // A save only records its outcome. The stored userInfo is unchanged until the next
    // GET_PROFILE_SUCCESS.
    case t.UPDATE_PROFILE_SUCCESS:
      return { ...state, error: '', isSaved: true };
    case t.UPDATE_PROFILE_FAIL:
      return { ...state, error: action.payload, isSaved: false };
    default:
      return state;
  }
}

type OpenChannelAction =
  | {
      type:
        | typeof t.INIT_OPEN_CHANNEL
        | typeof t.OPEN_CHANNEL_PROGRESS_START
        | typeof t.OPEN_CHANNEL_PROGRESS_END
        | typeof t.OPEN_CHANNEL_LIST_FAIL
        | typeof t.GET_OPEN_CHANNEL_FAIL
        | typeof t.CLEAR_SELETED_OPEN_CHANNEL
        | typeof t.CLEAR_ADD_OPEN_CHANNEL;
    }
  | { type: typeof t.OPEN_CHANNEL_LIST_SUCCESS; list: ChatOpenChannel[] }
  | {
      type: typeof t.GET_OPEN_CHANNEL_SUCCESS | typeof t.ADD_OPEN_CHANNEL_ITEM;
      channel: ChatOpenChannel;
    };

const isOpenChannelAction = sliceActions<OpenChannelAction>([
  t.INIT_OPEN_CHANNEL,
  t.OPEN_CHANNEL_PROGRESS_START,
  t.OPEN_CHANNEL_PROGRESS_END,
  t.OPEN_CHANNEL_LIST_FAIL,
  t.OPEN_CHANNEL_LIST_SUCCESS,
  t.GET_OPEN_CHANNEL_SUCCESS,
  t.GET_OPEN_CHANNEL_FAIL,
  t.CLEAR_SELETED_OPEN_CHANNEL,
  t.ADD_OPEN_CHANNEL_ITEM,
  t.CLEAR_ADD_OPEN_CHANNEL,
]);

/**
 * Three things are held side by side: the list, the channel that was opened and the channel just
 * created. Each has its own actions, so clearing one leaves the others alone.
 */
function openChannel(
  state: OpenChannelState = initialOpenChannel,
  action: Action,
): OpenChannelState {
  if (!isOpenChannelAction(action)) return state;
  switch (action.type) {
    case t.INIT_OPEN_CHANNEL:
      return initialOpenChannel;
    case t.OPEN_CHANNEL_PROGRESS_START:
      return { ...state, isLoading: true };
    // A failed page only ends the loading; the rows of earlier pages stay.
    case t.OPEN_CHANNEL_PROGRESS_END:
    case t.OPEN_CHANNEL_LIST_FAIL:
      return { ...state, isLoading: false };
    // Pages add up without a check for duplicates. INIT_OPEN_CHANNEL is the one action that sets
    // the list back, so it has to come before the list is loaded again from its first page.
    case t.OPEN_CHANNEL_LIST_SUCCESS:
      return {
        ...state,
        isLoading: false,
        list: [...state.list, ...recordRows(action.list)],
      };
    case t.GET_OPEN_CHANNEL_SUCCESS:
      return { ...state, channel: channelOf(action.channel) };
    case t.GET_OPEN_CHANNEL_FAIL:
    case t.CLEAR_SELETED_OPEN_CHANNEL:
      return { ...state, channel: null };
    // The new channel is put in its own field and not in the list, until CLEAR_ADD_OPEN_CHANNEL
    // takes it away.
    case t.ADD_OPEN_CHANNEL_ITEM:
      return { ...state, createdChannel: channelOf(action.channel) };
    case t.CLEAR_ADD_OPEN_CHANNEL:
      return { ...state, createdChannel: null };
    default:
      return state;
  }
}

type OpenChannelCreateAction =
  | { type: typeof t.INIT_OPEN_CHANNEL_CREATE }
  | { type: typeof t.OPEN_CHANNEL_CREATE_SUCCESS; channel: ChatOpenChannel }
  | { type: typeof t.OPEN_CHANNEL_CREATE_FAIL; payload: unknown };

const isOpenChannelCreateAction = sliceActions<OpenChannelCreateAction>([
  t.INIT_OPEN_CHANNEL_CREATE,
  t.OPEN_CHANNEL_CREATE_SUCCESS,
  t.OPEN_CHANNEL_CREATE_FAIL,
]);

/**
 * Both outcomes start from the initial state and not from the current one. A success therefore
 * clears an earlier error, and a failure drops an earlier channel.
 */
function openChannelCreate(
  state: OpenChannelCreateState = initialOpenChannelCreate,
  action: Action,
): OpenChannelCreateState {
  if (!isOpenChannelCreateAction(action)) return state;
  switch (action.type) {
    case t.INIT_OPEN_CHANNEL_CREATE:
      return initialOpenChannelCreate;
    case t.OPEN_CHANNEL_CREATE_SUCCESS:
      return { ...initialOpenChannelCreate, channel: channelOf(action.channel) };
    case t.OPEN_CHANNEL_CREATE_FAIL:
      return { ...initialOpenChannelCreate, error: action.payload };
    default:
      return state;
  }
}

type BlockUserAction =
  | {
      type: typeof t.INIT_BLOCK_USER | typeof t.BLOCK_LIST_FAIL | typeof t.USER_UNBLOCK_FAIL;
    }
  | { type: typeof t.BLOCK_LIST_SUCCESS; list: ChatUser[] }
  | { type: typeof t.USER_UNBLOCK_SUCCESS; userId?: string };

const isBlockUserAction = sliceActions<BlockUserAction>([
  t.INIT_BLOCK_USER,
  t.BLOCK_LIST_SUCCESS,
  t.BLOCK_LIST_FAIL,
  t.USER_UNBLOCK_SUCCESS,
  t.USER_UNBLOCK_FAIL,
]);

function blockUser(state: BlockUserState = initialBlockUser, action: Action): BlockUserState {
  if (!isBlockUserAction(action)) return state;
  switch (action.type) {
    case t.INIT_BLOCK_USER:
      return initialBlockUser;
    case t.BLOCK_LIST_SUCCESS:
      return { ...state, list: recordRows(action.list) };
    case t.BLOCK_LIST_FAIL:
      return { ...state, list: [] };
    // The id is stored as text, and a missing one as an empty text. The list is not changed here:
    // the user's row stays until the next BLOCK_LIST_SUCCESS.
    case t.USER_UNBLOCK_SUCCESS:
      return { ...state, unblockedUserId: String(action.userId ?? '') };
    case t.USER_UNBLOCK_FAIL:
      return { ...state, unblockedUserId: '' };
    default:
      return state;
  }
}

/**
 * The property names are the keys of the state, so renaming one moves its part for every reader.
 * combineReducers starts each part by calling it with an undefined state, which is why every
 * reducer above has a default. It returns the previous object when no part has changed.
 */
export const sendbird = combineReducers({
  login,
  menu,
  profile,
  openChannel,
  openChannelCreate,
  chat,
  member,
  blockUser,
  groupChannelInvite,
});
