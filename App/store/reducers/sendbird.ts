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
import { chatActionTypes as t } from '../actionTypes/chat';
import type { Action } from '../types';

function login(state: LoginState = initialLogin, action: Action): LoginState {
  switch (action.type) {
    case t.INIT_LOGIN:
      return initialLogin;
    case t.LOGIN_SUCCESS:
      return { error: '', user: action.payload as ChatUser };
    case t.LOGIN_FAIL:
      return { user: null, error: action.payload };
    default:
      return state;
  }
}

/** The records of a list an action carries; anything else is no list. */
const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter(isRecord).map((entry) => entry as unknown as T) : [];

const channelOf = <T>(value: unknown): T | null => (isRecord(value) ? (value as T) : null);

/** The message an action carries, when it carries one. */
const messageOf = (value: unknown): ChatMessage | undefined =>
  isRecord(value) ? (value as unknown as ChatMessage) : undefined;

const messagesOf = (value: unknown): ChatMessage[] => recordsOf<ChatMessage>(value);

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
    case t.INIT_CHAT_SCREEN:
      return initialChat;
    case t.CHANNEL_TITLE_CHANGED:
    case t.CHANNEL_CHANGED:
      return {
        ...state,
        title: action.title as string,
        memberCount: action.memberCount as number,
      };
    case t.MESSAGE_LIST_SUCCESS:
      // A page never moves or replaces a message already shown.
      return { ...state, list: unique([...state.list, ...messagesOf(action.list)]) };
    case t.SEND_MESSAGE_TEMPORARY: {
      const pending = messageOf(action.message);
      return pending ? { ...state, list: [pending, ...state.list] } : state;
    }
    case t.SEND_MESSAGE_SUCCESS: {
      const sent = messageOf(action.message);
      if (!sent || !state.list.some((entry) => sameRequest(entry, sent))) return state;
      // The message may have arrived as received already: it stays once, where it stood first.
      const list = state.list.map((entry) => (sameRequest(entry, sent) ? sent : entry));
      return { ...state, list: unique(list) };
    }
    case t.SEND_MESSAGE_FAIL: {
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
    case t.SEND_MESSAGE_RETRY: {
      const retried = messageOf(action.message);
      return { ...state, list: state.list.filter((entry) => !sameRequest(entry, retried)) };
    }
    case t.MESSAGE_RECEIVED: {
      const received = messageOf(action.payload);
      return received ? { ...state, list: unique([received, ...state.list]) } : state;
    }
    case t.MESSAGE_UPDATED: {
      const updated = messageOf(action.payload);
      if (!updated) return state;
      return {
        ...state,
        list: state.list.map((entry) => (entry.messageId === updated.messageId ? updated : entry)),
      };
    }
    case t.MESSAGE_DELETED:
      return {
        ...state,
        list: state.list.filter((entry) => String(entry.messageId) !== String(action.payload)),
      };
    case t.TYPING_STATUS_UPDATED:
      return { ...state, typing: action.typing as string };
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

function member(state: MemberState = initialMember, action: Action): MemberState {
  switch (action.type) {
    case t.INIT_MEMBER:
      return initialMember;
    case t.MEMBER_LIST_SUCCESS:
      return {
        list: Array.isArray(action.list) ? (action.list as ChatMember[]) : [],
        channel: (action.channel as TourGroup | undefined) ?? state.channel,
      };
    case t.MEMBER_LIST_FAIL:
      return { ...state, list: [] };
    case t.GET_MEMBER_STATUS:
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
    case t.CREATE_GROUP_CHANNEL_SUCCESS:
      return {
        ...state,
        channel: isRecord(action.channel) ? (action.channel as unknown as ChatChannel) : null,
      };
    case t.INVITE_GROUP_CHANNEL_SUCCESS:
      return { ...state, channel: channelOf<ChatChannel>(action.channel) };
    case t.CREATE_GROUP_CHANNEL_FAIL:
    case t.INVITE_GROUP_CHANNEL_FAIL:
    case t.CLEAR_SELECTED_GROUP_CHANNEL:
      return { ...state, channel: null };
    case t.USER_LIST_SUCCESS:
      return { ...state, list: recordsOf<ChatUser>(action.list) };
    case t.USER_LIST_FAIL:
      return { ...state, list: [] };
    case t.INIT_INVITE:
      return initialInvite;
    default:
      return state;
  }
}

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

function profile(state: ProfileState = initialProfile, action: Action): ProfileState {
  switch (action.type) {
    case t.INIT_PROFILE:
      return initialProfile;
    case t.GET_PROFILE_SUCCESS:
      return { ...state, userInfo: channelOf<ChatUser>(action.userInfo) };
    case t.UPDATE_PROFILE_SUCCESS:
      return { ...state, error: '', isSaved: true };
    case t.UPDATE_PROFILE_FAIL:
      return { ...state, error: action.payload, isSaved: false };
    default:
      return state;
  }
}

function openChannel(
  state: OpenChannelState = initialOpenChannel,
  action: Action,
): OpenChannelState {
  switch (action.type) {
    case t.INIT_OPEN_CHANNEL:
      return initialOpenChannel;
    case t.OPEN_CHANNEL_PROGRESS_START:
      return { ...state, isLoading: true };
    case t.OPEN_CHANNEL_PROGRESS_END:
    case t.OPEN_CHANNEL_LIST_FAIL:
      return { ...state, isLoading: false };
    case t.OPEN_CHANNEL_LIST_SUCCESS:
      return {
        ...state,
        isLoading: false,
        list: [...state.list, ...recordsOf<ChatOpenChannel>(action.list)],
      };
    case t.GET_OPEN_CHANNEL_SUCCESS:
      return { ...state, channel: channelOf<ChatOpenChannel>(action.channel) };
    case t.GET_OPEN_CHANNEL_FAIL:
    case t.CLEAR_SELETED_OPEN_CHANNEL:
      return { ...state, channel: null };
    case t.ADD_OPEN_CHANNEL_ITEM:
      return { ...state, createdChannel: channelOf<ChatOpenChannel>(action.channel) };
    case t.CLEAR_ADD_OPEN_CHANNEL:
      return { ...state, createdChannel: null };
    default:
      return state;
  }
}

function openChannelCreate(
  state: OpenChannelCreateState = initialOpenChannelCreate,
  action: Action,
): OpenChannelCreateState {
  switch (action.type) {
    case t.INIT_OPEN_CHANNEL_CREATE:
      return initialOpenChannelCreate;
    case t.OPEN_CHANNEL_CREATE_SUCCESS:
      return { ...initialOpenChannelCreate, channel: channelOf<ChatOpenChannel>(action.channel) };
    case t.OPEN_CHANNEL_CREATE_FAIL:
      return { ...initialOpenChannelCreate, error: action.payload };
    default:
      return state;
  }
}

function blockUser(state: BlockUserState = initialBlockUser, action: Action): BlockUserState {
  switch (action.type) {
    case t.INIT_BLOCK_USER:
      return initialBlockUser;
    case t.BLOCK_LIST_SUCCESS:
      return { ...state, list: recordsOf<ChatUser>(action.list) };
    case t.BLOCK_LIST_FAIL:
      return { ...state, list: [] };
    case t.USER_UNBLOCK_SUCCESS:
      return { ...state, unblockedUserId: String(action.userId ?? '') };
    case t.USER_UNBLOCK_FAIL:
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
