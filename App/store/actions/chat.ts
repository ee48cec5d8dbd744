import { sbGetChannelTitle, sbIsTyping, tourGroupTitle, tourIdOf } from '@/helpers/chat';
import {
  type ChatChannel,
  type ChatMember,
  type ChatMessage,
  type TourGroup,
  type UploadedMedia,
} from '@/models/chat';
import type { User } from '@/models/user';
import type {
  ChannelListQuery,
  ChatConnection,
  ChatOpenChannel,
  MessageListQuery,
  SendEvents,
  UserListQuery,
} from '@/platform/chatClient';
import { log } from '@/platform/log';
import {
  sbAddChannelHandler,
  sbAddOpenChannelHandler,
  sbGetChannelMetaData,
  sbGetGroupChannel,
  sbGetGroupChannelList,
  sbGetMessageList,
  sbGetOpenChannel,
  sbGetParticipantList,
  sbGetUserList,
  sbHideGroupChannel,
  sbInviteGroupChannel,
  sbLeaveGroupChannel,
  sbMarkAsRead,
  sbOpenChannelEnter,
  sbOpenChannelExit,
  sbRemoveAllChannelHandlers,
  sbRemoveChannelHandler,
  sbSendFileMessage,
  sbSendOpenChannelPicture,
  sbSendOpenChannelTextMessage,
  sbSendTextMessage,
  sbTypingEnd,
  sbTypingStart,
  sbUserBlock,
} from '@/services/chat';
import { currentChatConnection } from '@/services/chatSession';
import { fetchGroupTour, postTourMedia, type PickedPhoto } from '@/services/tourGroup';

import { chatActionTypes as t } from '../actionTypes/chat';
import type { AppThunk } from '../storeTypes';
import type { Action } from '../types';

/** The handler id of the Inbox's channel list. */
export const GROUP_CHANNEL_LIST_HANDLER = 'GROUP_CHANNEL_LIST_HANDLER';

type Dispatch = Parameters<AppThunk<unknown>>[0];

/**
 * Whether `session` is still the connection in use. A reply of a connection that a sign-out or
 * a new connection has replaced belongs to nobody now and must not reach the state.
 */
const stillCurrent = (session: ChatConnection | null) => currentChatConnection() === session;

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : error);

// Login

export const initLogin = (): Action => ({ type: t.INIT_LOGIN });

/**
 * Connects the user to the chat; `onConnected` runs once the chat user is stored, and a throw
 * of it counts as a failed connection. Resolves whether the user got connected.
 */
export const sendbirdLogin =
  (
    userId: number | string,
    nickname: string,
    profileUrl: string | null,
    onConnected: () => void = () => undefined,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: t.GROUP_CHANNEL_PROGRESS_START });
    try {
      const { sbConnect } = await import('@/services/chatConnect');
      const chatUser = await sbConnect(userId, nickname, profileUrl);
      dispatch({ type: t.LOGIN_SUCCESS, payload: chatUser });
      onConnected();
      return true;
    } catch (error) {
      dispatch({ type: t.GROUP_CHANNEL_PROGRESS_END });
      dispatch({ type: t.LOGIN_FAIL, payload: reasonOf(error) });
      return false;
    }
  };

// Group channel list

/** Removes every channel handler and empties the channel list. */
export function initGroupChannel(): Action {
  sbRemoveAllChannelHandlers();
  return { type: t.INIT_GROUP_CHANNEL };
}

export const groupChannelProgress = (start: boolean): Action => ({
  type: start ? t.GROUP_CHANNEL_PROGRESS_START : t.GROUP_CHANNEL_PROGRESS_END,
});

export const createGroupChannelListHandler = (): AppThunk<void> => (dispatch) => {
  sbAddChannelHandler(GROUP_CHANNEL_LIST_HANDLER, {
    onChannelChanged: (channel) => dispatch({ type: t.GROUP_CHANNEL_CHANGED, channel }),
  });
};

const pagesLoading = new WeakSet<ChannelListQuery | MessageListQuery>();

/**
 * The next page of `query`; a page already on its way is not asked for again. Resolves false
 * when the page failed.
 */
export const getGroupChannelList =
  (query: ChannelListQuery | null): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (query && pagesLoading.has(query)) return true;
    dispatch({ type: t.SET_LOADING_GROUP_CHANNEL, status: true });
    if (!query || !query.hasNext) {
      dispatch({ type: t.GROUP_CHANNEL_LIST_FAIL });
      return true;
    }
    const session = currentChatConnection();
    pagesLoading.add(query);
    try {
      const list = await sbGetGroupChannelList(query);
      if (stillCurrent(session)) dispatch({ type: t.GROUP_CHANNEL_LIST_SUCCESS, list });
      return true;
    } catch (error) {
      log.warn('chat channels', error);
      if (stillCurrent(session)) dispatch({ type: t.GROUP_CHANNEL_LIST_FAIL });
      return false;
    } finally {
      pagesLoading.delete(query);
    }
  };

export const onGroupChannelPress =
  (channelUrl: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const channel = await sbGetGroupChannel(channelUrl);
      dispatch({ type: t.GET_GROUP_CHANNEL_SUCCESS, channel });
    } catch (error) {
      log.warn('chat channel', error);
      dispatch({ type: t.GET_GROUP_CHANNEL_FAIL });
    }
  };

export const onLeaveChannelPress =
  (channelUrl: string, onLeft: () => void = () => undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await sbLeaveGroupChannel(channelUrl);
    } catch (error) {
      log.warn('leaving a chat', error);
      dispatch({ type: t.CHANNEL_EDIT_FAIL });
      return;
    }
    dispatch({ type: t.CHANNEL_EDIT_SUCCESS, payload: channelUrl });
    onLeft();
  };

export const onHideChannelPress =
  (channelUrl: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await sbHideGroupChannel(channelUrl);
      dispatch({ type: t.CHANNEL_EDIT_SUCCESS, payload: channelUrl });
    } catch (error) {
      log.warn('hiding a chat', error);
      dispatch({ type: t.CHANNEL_EDIT_FAIL });
    }
  };

export const addGroupChannelItem = (channel: ChatChannel): Action => ({
  type: t.ADD_GROUP_CHANNEL_ITEM,
  channel,
});

// Chat screen

/** Removes every channel handler, the channel list's too, and empties the conversation. */
export function initChatScreen(): Action {
  sbRemoveAllChannelHandlers();
  return { type: t.INIT_CHAT_SCREEN };
}

const titleOf = (channel: ChatChannel): Action => ({
  type: t.CHANNEL_TITLE_CHANGED,
  title: sbGetChannelTitle(channel),
  memberCount: channel.memberCount,
});

/** An open channel has no members to name it by: its own name and its participants. */
const openTitleOf = (
  channel: ChatOpenChannel,
  type: typeof t.CHANNEL_TITLE_CHANGED | typeof t.CHANNEL_CHANGED,
): Action => ({ type, title: channel.name, memberCount: channel.participantCount });

export const getChannelTitle =
  (channelUrl: string, isOpenChannel = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(
        isOpenChannel
          ? openTitleOf(await sbGetOpenChannel(channelUrl), t.CHANNEL_TITLE_CHANGED)
          : titleOf(await sbGetGroupChannel(channelUrl)),
      );
    } catch {
      dispatch({ type: t.CHANNEL_TITLE_CHANGED_FAIL });
    }
  };

/** Enters the open channel and listens to its messages and participants. */
const createOpenChannelHandler =
  (channelUrl: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await sbGetOpenChannel(channelUrl);
      await sbOpenChannelEnter(channelUrl);
    } catch (error) {
      log.warn('open chat', error);
      dispatch({ type: t.CREATE_CHAT_HANDLER_FAIL });
      return;
    }
    const own =
      <A extends unknown[]>(react: (channel: ChatOpenChannel, ...args: A) => void) =>
      (channel: ChatOpenChannel, ...args: A) => {
        if (channel.url === channelUrl) react(channel, ...args);
      };
    sbAddOpenChannelHandler(channelUrl, {
      onMessageReceived: own((_channel, message: ChatMessage) =>
        dispatch({ type: t.MESSAGE_RECEIVED, payload: message }),
      ),
      onMessageUpdated: own((_channel, message: ChatMessage) =>
        dispatch({ type: t.MESSAGE_UPDATED, payload: message }),
      ),
      onMessageDeleted: own((_channel, messageId: number) =>
        dispatch({ type: t.MESSAGE_DELETED, payload: messageId }),
      ),
      onParticipantsChanged: own((channel) => dispatch(openTitleOf(channel, t.CHANNEL_CHANGED))),
    });
    dispatch({ type: t.CREATE_CHAT_HANDLER_SUCCESS });
  };

/** Listens to the channel's messages, members, read marks and typing. */
export const createChatHandler =
  (channelUrl: string, isOpenChannel = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (isOpenChannel) {
      await dispatch(createOpenChannelHandler(channelUrl));
      return;
    }
    try {
      await sbGetGroupChannel(channelUrl);
    } catch {
      dispatch({ type: t.CREATE_CHAT_HANDLER_FAIL });
      return;
    }
    // Events of the user's other channels reach every handler: each keeps to its own.
    const own =
      <A extends unknown[]>(react: (channel: ChatChannel, ...args: A) => void) =>
      (channel: ChatChannel, ...args: A) => {
        if (channel.url === channelUrl) react(channel, ...args);
      };
    sbAddChannelHandler(channelUrl, {
      onMessageReceived: own((_channel, message: ChatMessage) => {
        sbMarkAsRead(channelUrl);
        dispatch({ type: t.MESSAGE_RECEIVED, payload: message });
      }),
      onMessageUpdated: own((_channel, message: ChatMessage) =>
        dispatch({ type: t.MESSAGE_UPDATED, payload: message }),
      ),
      onMessageDeleted: own((_channel, messageId: number) =>
        dispatch({ type: t.MESSAGE_DELETED, payload: messageId }),
      ),
      onUserJoined: own((channel) => dispatch(titleOf(channel))),
      onUserLeft: own((channel) => dispatch(titleOf(channel))),
      onReadReceiptUpdated: own(() => dispatch({ type: t.READ_RECEIPT_UPDATED })),
      onTypingStatusUpdated: own((channel) =>
        dispatch({ type: t.TYPING_STATUS_UPDATED, typing: sbIsTyping(channel) }),
      ),
    });
    dispatch({ type: t.CREATE_CHAT_HANDLER_SUCCESS });
  };

/** The next 30 older messages while there are any; a page already on its way is not asked again. */
export const getPrevMessageList =
  (query: MessageListQuery): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (pagesLoading.has(query)) return;
    if (!query.hasMore) {
      dispatch({ type: t.MESSAGE_LIST_FAIL });
      return;
    }
    const session = currentChatConnection();
    pagesLoading.add(query);
    try {
      const list = await sbGetMessageList(query);
      if (stillCurrent(session)) dispatch({ type: t.MESSAGE_LIST_SUCCESS, list });
    } catch (error) {
      log.warn('chat messages', error);
      dispatch({ type: t.MESSAGE_LIST_FAIL });
    } finally {
      pagesLoading.delete(query);
    }
  };

let localSends = 0;

/**
 * A message that could not even be handed to the service: shown failed at once, with its text,
 * so the user can send it again instead of losing it.
 */
function unsentMessage(
  user: User | null,
  content: { text: string } | { url: string },
): ChatMessage {
  localSends += 1;
  return {
    messageType: 'text' in content ? 'user' : 'file',
    messageId: 0,
    reqId: `unsent-${localSends}`,
    createdAt: Date.now(),
    ...('text' in content ? { message: content.text } : { url: content.url }),
    sender: {
      userId: String(user?.id ?? ''),
      nickname: user?.name ?? '',
      profileUrl: user?.avatar?.thumb ?? '',
      metaData: {},
    },
    sendingStatus: 'failed',
  };
}

/** The send's pending message first, then the sent one; a failed one stays, marked failed. */
function sendEvents(
  dispatch: Dispatch,
  unsent: () => ChatMessage,
  settled: () => void = () => undefined,
): SendEvents {
  return {
    onPending: (message) => dispatch({ type: t.SEND_MESSAGE_TEMPORARY, message }),
    onSent: (message) => {
      dispatch({ type: t.SEND_MESSAGE_SUCCESS, message });
      settled();
    },
    onFailed: (message, error) => {
      log.warn('chat send', error);
      if (message) {
        dispatch({ type: t.SEND_MESSAGE_FAIL, message });
      } else {
        const failed = unsent();
        dispatch({ type: t.SEND_MESSAGE_TEMPORARY, message: failed });
        dispatch({ type: t.SEND_MESSAGE_FAIL, message: failed });
      }
      settled();
    },
  };
}

/** Sends `text` as typed (no trimming). */
export const onSendButtonPress =
  (channelUrl: string, text: string, isOpenChannel = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const unsent = () => unsentMessage(getState().user.user_data, { text });
    const events = sendEvents(dispatch, unsent);
    try {
      if (isOpenChannel) {
        await sbGetOpenChannel(channelUrl);
        sbSendOpenChannelTextMessage(channelUrl, text, events);
        return;
      }
      await sbGetGroupChannel(channelUrl);
      sbSendTextMessage(channelUrl, text, events);
    } catch (error) {
      events.onFailed(null, error as Error);
    }
  };

/** Sends a failed message again, in place of the failed one. */
export const retryMessage =
  (channelUrl: string, failed: ChatMessage): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: t.SEND_MESSAGE_RETRY, message: failed });
    if (failed.messageType !== 'file') {
      await dispatch(onSendButtonPress(channelUrl, failed.message ?? ''));
      return;
    }
    const file = failed.url ?? '';
    const events = sendEvents(dispatch, () =>
      unsentMessage(getState().user.user_data, { url: file }),
    );
    try {
      sbSendFileMessage(channelUrl, file, events);
    } catch (error) {
      events.onFailed(null, error as Error);
    }
  };

export type { PickedPhoto } from '@/services/tourGroup';

/** An open channel takes the picture itself: nothing is uploaded first. */
const sendOpenChannelPhoto =
  (channelUrl: string, photo: PickedPhoto): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      await sbGetOpenChannel(channelUrl);
    } catch (error) {
      log.warn('open chat', error);
      dispatch({ type: t.SEND_MESSAGE_FAIL });
      return;
    }
    const events = sendEvents(
      dispatch,
      () => unsentMessage(getState().user.user_data, { url: '' }),
      () => dispatch({ type: t.IS_UPLOADING_IMAGE, status: false }),
    );
    sbSendOpenChannelPicture(channelUrl, photo, events);
  };

/**
 * Uploads a photo to the tour's media and sends it as an image message. Resolves false when
 * the photo could not be uploaded (nothing was sent), true otherwise.
 */
export const onFileButtonPress =
  (
    channelUrl: string,
    photo: PickedPhoto,
    token: string,
    isOpenChannel = false,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (isOpenChannel) {
      await dispatch(sendOpenChannelPhoto(channelUrl, photo));
      return true;
    }
    try {
      await sbGetGroupChannel(channelUrl);
    } catch (error) {
      log.warn('chat channel', error);
      dispatch({ type: t.SEND_MESSAGE_FAIL });
      return true;
    }
    const tourId = tourIdOf(channelUrl);
    if (tourId === null) return false;
    dispatch({ type: t.IS_UPLOADING_IMAGE, status: true });
    const uploaded = () => dispatch({ type: t.IS_UPLOADING_IMAGE, status: false });
    let media: UploadedMedia;
    try {
      const reply = await postTourMedia(tourId, photo, token);
      media = reply.data;
    } catch (error) {
      log.warn('chat photo upload', error);
      uploaded();
      return false;
    }
    const file = `${media.thumbnails}|${media.original}`;
    const events = sendEvents(
      dispatch,
      () => unsentMessage(getState().user.user_data, { url: file }),
      uploaded,
    );
    try {
      sbSendFileMessage(channelUrl, file, events);
    } catch (error) {
      events.onFailed(null, error as Error);
    }
    return true;
  };

export const typingStart =
  (channelUrl: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await sbTypingStart(channelUrl);
      dispatch({ type: t.SEND_TYPING_START_SUCCESS });
    } catch {
      dispatch({ type: t.SEND_TYPING_START_FAIL });
    }
  };

export const typingEnd =
  (channelUrl: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await sbTypingEnd(channelUrl);
      dispatch({ type: t.SEND_TYPING_END_SUCCESS });
    } catch {
      dispatch({ type: t.SEND_TYPING_END_FAIL });
    }
  };

/** The user may block a member; the chat service then delivers nothing of theirs. */
export const onUserBlockPress =
  (userId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await sbUserBlock(userId);
      dispatch({ type: t.USER_BLOCK_SUCCESS });
    } catch (error) {
      log.warn('chat block', error);
      dispatch({ type: t.USER_BLOCK_FAIL });
    }
  };

/**
 * The chat screen is done with its channel: its handler goes (at once for a group channel), and
 * the user leaves an open channel as a participant.
 */
export const channelExit =
  (channelUrl: string, isOpenChannel = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    sbRemoveChannelHandler(channelUrl);
    if (!isOpenChannel) {
      dispatch({ type: t.CHANNEL_EXIT_SUCCESS });
      return;
    }
    try {
      await sbGetOpenChannel(channelUrl);
      await sbOpenChannelExit(channelUrl);
      dispatch({ type: t.CHANNEL_EXIT_SUCCESS });
    } catch (error) {
      log.warn('leaving an open chat', error);
      dispatch({ type: t.CHANNEL_EXIT_FAIL });
    }
  };

// Members

export const initMember = (): Action => ({ type: t.INIT_MEMBER });

/** The operators' user ids of a tour group's metadata; throws on a text that is no JSON list. */
function operatorsOf(metaData: Record<string, string>): number[] {
  const text = metaData.operators;
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('The operators are not a list');
  return parsed.map(Number);
}

const toMember = (
  member: ChatChannel['members'][number],
  operators: readonly number[],
): ChatMember => ({
  nickname: member.nickname,
  profileUrl: member.profileUrl,
  metaData: member.metaData,
  userId: member.userId,
  isOnline: member.connectionStatus === 'online' ? 'online' : 'offline',
  isSuperUser: operators.includes(Number.parseInt(member.userId, 10)),
});

/** The tour group's members, with its trip's title, tour and cover. */
export const getMemberList =
  (channelUrl: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const channel = await sbGetGroupChannel(channelUrl);
      const metaData = await sbGetChannelMetaData(channelUrl);
      const tourId = tourIdOf(channelUrl);
      if (tourId === null) throw new Error(`Not a tour group: ${channelUrl}`);
      const reply = await fetchGroupTour(tourId);
      const operators = operatorsOf(metaData);
      const group: TourGroup = {
        title: tourGroupTitle(channel.name),
        tour: reply.data.data,
        cover: channel.coverUrl,
      };
      dispatch({
        type: t.MEMBER_LIST_SUCCESS,
        list: channel.members.map((member) => toMember(member, operators)),
        channel: group,
      });
    } catch (error) {
      log.warn('tour group members', error);
      dispatch({ type: t.MEMBER_LIST_FAIL });
    }
  };

export const getMemberStatus =
  (members: ChatMember[]): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: t.GET_MEMBER_STATUS, data: members });
  };

/** The next page of an open channel's participants, as members. */
export const getParticipantList =
  (query: UserListQuery | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!query?.hasNext) {
      dispatch({ type: t.MEMBER_LIST_FAIL });
      return;
    }
    try {
      const participants = await sbGetParticipantList(query);
      const list: ChatMember[] = participants.map((user) => ({
        userId: user.userId,
        nickname: user.nickname,
        profileUrl: user.profileUrl,
        metaData: {},
        isOnline: ' ',
        isSuperUser: false,
      }));
      dispatch({ type: t.MEMBER_LIST_SUCCESS, list });
    } catch (error) {
      log.warn('open chat participants', error);
      dispatch({ type: t.MEMBER_LIST_FAIL });
    }
  };

// Invitations

export const initInvite = (): Action => ({ type: t.INIT_INVITE });

/**
 * The next page of users; with a channel URL only those who are not its members yet (the whole
 * page when the channel cannot be looked up).
 */
export const getUserList =
  (query: UserListQuery | null, channelUrl: string | null = null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!query?.hasNext) {
      dispatch({ type: t.USER_LIST_FAIL });
      return;
    }
    let page;
    try {
      page = await sbGetUserList(query);
    } catch (error) {
      log.warn('chat users', error);
      dispatch({ type: t.USER_LIST_FAIL });
      return;
    }
    if (channelUrl === null) {
      dispatch({ type: t.USER_LIST_SUCCESS, list: page });
      return;
    }
    let list = page;
    try {
      const members = new Set((await sbGetGroupChannel(channelUrl)).members.map((m) => m.userId));
      list = page.filter((user) => !members.has(user.userId));
    } catch (error) {
      log.warn('chat channel', error);
    }
    dispatch({ type: t.USER_LIST_SUCCESS, list });
  };

export const inviteGroupChannel =
  (userIds: string[], channelUrl: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const channel = await sbInviteGroupChannel(userIds, channelUrl);
      dispatch({ type: t.INVITE_GROUP_CHANNEL_SUCCESS, channel });
    } catch (error) {
      log.warn('chat invitation', error);
      dispatch({ type: t.INVITE_GROUP_CHANNEL_FAIL });
    }
  };
