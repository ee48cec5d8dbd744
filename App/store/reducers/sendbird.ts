import { combineReducers } from 'redux';

import {
  ADD_OPEN_CHANNEL_ITEM,
  BLOCK_LIST_FAIL,
  BLOCK_LIST_SUCCESS,
  CHANNEL_CHANGED,
  CHANNEL_EXIT_FAIL,
  CHANNEL_EXIT_SUCCESS,
  CHANNEL_TITLE_CHANGED,
  CLEAR_ADD_OPEN_CHANNEL,
  CLEAR_SELECTED_GROUP_CHANNEL,
  CLEAR_SELETED_OPEN_CHANNEL,
  CREATE_GROUP_CHANNEL_FAIL,
  CREATE_GROUP_CHANNEL_SUCCESS,
  DISCONNECT_SUCCESS,
  GET_MEMBER_STATUS,
  GET_OPEN_CHANNEL_FAIL,
  GET_OPEN_CHANNEL_SUCCESS,
  GET_PROFILE_SUCCESS,
  INIT_BLOCK_USER,
  INIT_CHAT_SCREEN,
  INIT_INVITE,
  INIT_LOGIN,
  INIT_MEMBER,
  INIT_MENU,
  INIT_OPEN_CHANNEL,
  INIT_OPEN_CHANNEL_CREATE,
  INIT_PROFILE,
  INVITE_GROUP_CHANNEL_FAIL,
  INVITE_GROUP_CHANNEL_SUCCESS,
  IS_UPLOADING_IMAGE,
  LOGIN_FAIL,
  LOGIN_SUCCESS,
  MEMBER_LIST_FAIL,
  MEMBER_LIST_SUCCESS,
  MESSAGE_DELETED,
  MESSAGE_LIST_SUCCESS,
  MESSAGE_RECEIVED,
  MESSAGE_UPDATED,
  OPEN_CHANNEL_CREATE_FAIL,
  OPEN_CHANNEL_CREATE_SUCCESS,
  OPEN_CHANNEL_LIST_FAIL,
  OPEN_CHANNEL_LIST_SUCCESS,
  OPEN_CHANNEL_PROGRESS_END,
  OPEN_CHANNEL_PROGRESS_START,
  READ_RECEIPT_UPDATED,
  SEND_MESSAGE_FAIL,
  SEND_MESSAGE_RETRY,
  SEND_MESSAGE_SUCCESS,
  SEND_MESSAGE_TEMPORARY,
  TYPING_STATUS_UPDATED,
  UPDATE_PROFILE_FAIL,
  UPDATE_PROFILE_SUCCESS,
  USER_LIST_FAIL,
  USER_LIST_SUCCESS,
  USER_UNBLOCK_FAIL,
  USER_UNBLOCK_SUCCESS,
} from '../actionTypes/chat';
import { isRecord } from '../isRecord';
import type { ChatChannel, ChatMember, ChatMessage, ChatUser, TourGroup } from '../records/chat';
import type { Action } from '../types';

export interface LoginState {
  /** The chat user of the last successful connection. */
  user: ChatUser | null;
  /** Why the last connection failed. */
  error: unknown;
}

export interface ChatState {
  /** The conversation on the chat screen, newest first. */
  list: ChatMessage[];
  memberCount: number;
  title: string;
  /** The screen's channel was left: the screen closes. */
  exit: boolean;
  typing: string;
  isUploadingImage: boolean;
}

export interface MemberState {
  list: ChatMember[];
  /** Empty until the tour group has loaded. */
  channel: TourGroup | Record<string, never>;
}

export interface GroupChannelInviteState {
  list: unknown[];
  /** The channel made last for a one-to-one chat. */
  channel: ChatChannel | null;
}

const initialLogin: LoginState = { user: null, error: '' };
export const initialChat: ChatState = {
  list: [],
  memberCount: 0,
  title: '',
  exit: false,
  typing: '',
  isUploadingImage: false,
};
const initialMember: MemberState = { list: [], channel: {} };
const initialInvite: GroupChannelInviteState = { list: [], channel: null };

function login(state: LoginState = initialLogin, action: Action): LoginState {
  switch (action.type) {
    case INIT_LOGIN:
      return initialLogin;
    case LOGIN_SUCCESS:
      return { error: '', user: action.payload as ChatUser };
    case LOGIN_FAIL:
      return { user: null, error: action.payload };
    default:
      return state;
  }
}

/** The message an action carries, when it carries one. */
const messageOf = (value: unknown): ChatMessage | undefined =>
  isRecord(value) ? (value as unknown as ChatMessage) : undefined;

const messagesOf = (value: unknown): ChatMessage[] =>
  Array.isArray(value)
    ? value.filter(isRecord).map((entry) => entry as unknown as ChatMessage)
    : [];

/** A pending or failed message has no id yet: each stays until its own send settles. */
const keyOf = (message: ChatMessage) =>
  message.messageId ? `id:${message.messageId}` : `req:${message.reqId}:${message.createdAt}`;

/** The first entry of each message, in order. */
function unique(messages: ChatMessage[]): ChatMessage[] {
  const seen = new Set<string>();
  return messages.filter((message) => {
    const key = keyOf(message);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const sameRequest = (entry: ChatMessage, message: ChatMessage | undefined) =>
  message !== undefined && message.reqId !== '' && String(entry.reqId) === String(message.reqId);

function chat(state: ChatState = initialChat, action: Action): ChatState {
  switch (action.type) {
    case INIT_CHAT_SCREEN:
      return initialChat;
    case CHANNEL_TITLE_CHANGED:
    case CHANNEL_CHANGED:
      return {
        ...state,
        title: action.title as string,
        memberCount: action.memberCount as number,
      };
    case MESSAGE_LIST_SUCCESS:
      // A page never moves or replaces a message already shown.
      return { ...state, list: unique([...state.list, ...messagesOf(action.list)]) };
    case SEND_MESSAGE_TEMPORARY: {
      const pending = messageOf(action.message);
      return pending ? { ...state, list: [pending, ...state.list] } : state;
    }
    case SEND_MESSAGE_SUCCESS: {
      const sent = messageOf(action.message);
      if (!sent || !state.list.some((entry) => sameRequest(entry, sent))) return state;
      // The message may have arrived as received already: it stays once, where it stood first.
      const list = state.list.map((entry) => (sameRequest(entry, sent) ? sent : entry));
      return { ...state, list: unique(list) };
    }
    case SEND_MESSAGE_FAIL: {
      const failed = messageOf(action.message);
      if (!state.list.some((entry) => sameRequest(entry, failed))) return state;
      // It stays with its text, marked failed, until the user sends it again.
      return {
        ...state,
        list: state.list.map((entry) =>
          sameRequest(entry, failed) ? { ...entry, sendingStatus: 'failed' as const } : entry,
        ),
      };
    }
    case SEND_MESSAGE_RETRY: {
      const retried = messageOf(action.message);
      return { ...state, list: state.list.filter((entry) => !sameRequest(entry, retried)) };
    }
    case MESSAGE_RECEIVED: {
      const received = messageOf(action.payload);
      return received ? { ...state, list: unique([received, ...state.list]) } : state;
    }
    case MESSAGE_UPDATED: {
      const updated = messageOf(action.payload);
      if (!updated) return state;
      return {
        ...state,
        list: state.list.map((entry) => (entry.messageId === updated.messageId ? updated : entry)),
      };
    }
    case MESSAGE_DELETED:
      return {
        ...state,
        list: state.list.filter((entry) => String(entry.messageId) !== String(action.payload)),
      };
    case TYPING_STATUS_UPDATED:
      return { ...state, typing: action.typing as string };
    case READ_RECEIPT_UPDATED:
      return { ...state };
    case IS_UPLOADING_IMAGE:
      return { ...state, isUploadingImage: action.status === true };
    case CHANNEL_EXIT_SUCCESS:
      return { ...state, exit: true };
    case CHANNEL_EXIT_FAIL:
      return { ...state, exit: false };
    default:
      return state;
  }
}

function member(state: MemberState = initialMember, action: Action): MemberState {
  switch (action.type) {
    case INIT_MEMBER:
      return initialMember;
    case MEMBER_LIST_SUCCESS:
      return {
        list: Array.isArray(action.list) ? (action.list as ChatMember[]) : [],
        channel: (action.channel as TourGroup | undefined) ?? state.channel,
      };
    case MEMBER_LIST_FAIL:
      return { ...state, list: [] };
    case GET_MEMBER_STATUS:
      return { ...state, list: Array.isArray(action.data) ? (action.data as ChatMember[]) : [] };
    default:
      return state;
  }
}

function groupChannelInvite(
  state: GroupChannelInviteState = initialInvite,
  action: Action,
): GroupChannelInviteState {
  switch (action.type) {
    case CREATE_GROUP_CHANNEL_SUCCESS:
    case INVITE_GROUP_CHANNEL_SUCCESS:
      return { ...state, channel: action.channel as ChatChannel };
    case CREATE_GROUP_CHANNEL_FAIL:
    case INVITE_GROUP_CHANNEL_FAIL:
    case CLEAR_SELECTED_GROUP_CHANNEL:
      return { ...state, channel: null };
    case INIT_INVITE:
      return initialInvite;
    case USER_LIST_SUCCESS:
      return { ...state, list: action.list as unknown[] };
    case USER_LIST_FAIL:
      return { ...state, list: [] };
    default:
      return state;
  }
}

// The sub-slices below keep the chat state's full shape; nothing in the app writes them.

interface MenuState {
  isDisconnected: boolean;
}

function menu(state: MenuState = { isDisconnected: false }, action: Action): MenuState {
  if (action.type === INIT_MENU) return { isDisconnected: false };
  if (action.type === DISCONNECT_SUCCESS) return { isDisconnected: true };
  return state;
}

interface ProfileState {
  userInfo: unknown;
  error: unknown;
  isSaved: boolean;
}

const initialProfile: ProfileState = { userInfo: null, error: '', isSaved: false };

function profile(state: ProfileState = initialProfile, action: Action): ProfileState {
  switch (action.type) {
    case INIT_PROFILE:
      return initialProfile;
    case GET_PROFILE_SUCCESS:
      return { ...state, userInfo: action.userInfo };
    case UPDATE_PROFILE_SUCCESS:
      return { ...state, error: '', isSaved: true };
    case UPDATE_PROFILE_FAIL:
      return { ...state, error: action.error, isSaved: false };
    default:
      return state;
  }
}

interface OpenChannelState {
  isLoading: boolean;
  list: unknown[];
  channel: unknown;
  createdChannel: unknown;
}

const initialOpenChannel: OpenChannelState = {
  isLoading: false,
  list: [],
  channel: null,
  createdChannel: null,
};

function openChannel(
  state: OpenChannelState = initialOpenChannel,
  action: Action,
): OpenChannelState {
  switch (action.type) {
    case INIT_OPEN_CHANNEL:
      return initialOpenChannel;
    case OPEN_CHANNEL_PROGRESS_START:
      return { ...state, isLoading: true };
    case OPEN_CHANNEL_PROGRESS_END:
    case OPEN_CHANNEL_LIST_FAIL:
      return { ...state, isLoading: false };
    case OPEN_CHANNEL_LIST_SUCCESS:
      return { ...state, isLoading: false, list: [...state.list, ...(action.list as unknown[])] };
    case GET_OPEN_CHANNEL_SUCCESS:
      return { ...state, channel: action.channel };
    case GET_OPEN_CHANNEL_FAIL:
    case CLEAR_SELETED_OPEN_CHANNEL:
      return { ...state, channel: null };
    case ADD_OPEN_CHANNEL_ITEM:
      return { ...state, createdChannel: action.channel };
    case CLEAR_ADD_OPEN_CHANNEL:
      return { ...state, createdChannel: null };
    default:
      return state;
  }
}

interface OpenChannelCreateState {
  error: unknown;
  channel: unknown;
}

const initialOpenChannelCreate: OpenChannelCreateState = { error: '', channel: null };

function openChannelCreate(
  state: OpenChannelCreateState = initialOpenChannelCreate,
  action: Action,
): OpenChannelCreateState {
  switch (action.type) {
    case INIT_OPEN_CHANNEL_CREATE:
      return initialOpenChannelCreate;
    case OPEN_CHANNEL_CREATE_SUCCESS:
      return { ...initialOpenChannelCreate, channel: action.channel };
    case OPEN_CHANNEL_CREATE_FAIL:
      return { ...initialOpenChannelCreate, error: action.error };
    default:
      return state;
  }
}

interface BlockUserState {
  list: unknown[];
  unblockedUserId: string;
}

const initialBlockUser: BlockUserState = { list: [], unblockedUserId: '' };

function blockUser(state: BlockUserState = initialBlockUser, action: Action): BlockUserState {
  switch (action.type) {
    case INIT_BLOCK_USER:
      return initialBlockUser;
    case BLOCK_LIST_SUCCESS:
      return { ...state, list: action.list as unknown[] };
    case BLOCK_LIST_FAIL:
      return { ...state, list: [] };
    case USER_UNBLOCK_SUCCESS:
      return { ...state, unblockedUserId: String(action.unblockedUserId) };
    case USER_UNBLOCK_FAIL:
      return { ...state, unblockedUserId: '' };
    default:
      return state;
  }
}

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

export type SendbirdState = ReturnType<typeof sendbird>;
