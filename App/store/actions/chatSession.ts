import type { ChatChannel } from '@/models/chat';
import type { User } from '@/models/user';
import { log } from '@/platform/log';
import { sbConnectedUser } from '@/services/chatSession';

import { chatActionTypes as t } from '../actionTypes/chat';
import { loadChatSlices } from '../loadChatSlices';
import type { AppThunk } from '../storeTypes';
import type { Action } from '../types';

// Apart from the other chat actions, which load with the chat's screens: the sign-out and the
// one-to-one chat of the friends list need these before any chat screen has loaded. Load this
// module with `import()` only, as its callers do, so it stays a small download of its own.

type Dispatch = Parameters<AppThunk<unknown>>[0];

/**
 * Ends the chat of the user who signs out: the device's push token leaves the chat user (a
 * failure is kept and tried again, see `sbRemovePushTokenAtSignOut`), the connection closes and
 * the chat state starts over.
 */
export const sendbirdLogout = (): AppThunk<Promise<void>> => async (dispatch) => {
  const { sbDisconnect, sbRemovePushTokenAtSignOut } = await import('@/services/chatConnect');
  await sbRemovePushTokenAtSignOut().catch((error: unknown) =>
    log.warn('chat push token removal', error),
  );
  await sbDisconnect().catch((error: unknown) => log.warn('chat disconnect', error));
  [t.INIT_GROUP_CHANNEL, t.INIT_LOGIN, t.INIT_CHAT_SCREEN, t.INIT_MEMBER, t.INIT_INVITE].forEach(
    (type) => dispatch({ type }),
  );
};

/** Connects the signed-in user unless the chat already is, so a chat opens from anywhere. */
async function connectedAs(user: User | null, dispatch: Dispatch): Promise<void> {
  if (!user?.id) throw new Error('Nobody is signed in');
  if (sbConnectedUser()?.userId === String(user.id)) return;
  const { sbConnect, sbRegisterPushToken } = await import('@/services/chatConnect');
  const chatUser = await sbConnect(user.id, user.name, user.avatar?.thumb ?? null);
  dispatch({ type: t.LOGIN_SUCCESS, payload: chatUser });
  sbRegisterPushToken().catch((error: unknown) => log.warn('chat push token', error));
}

/** Drops the picked channel once a screen has opened it. */
export const clearSelectedGroupChannel = (): Action => ({ type: t.CLEAR_SELECTED_GROUP_CHANNEL });

/**
 * Creates the channel with `userIds` (with `isDistinct`, the one-to-one chat with that user) and
 * resolves with it, or with null when it could not be made. The signed-in user is connected to
 * the chat first when needed, so this works before the Inbox was ever opened.
 */
export const createGroupChannel =
  (userIds: string[], isDistinct: boolean): AppThunk<Promise<ChatChannel | null>> =>
  async (dispatch, getState) => {
    try {
      await loadChatSlices();
      await connectedAs(getState().user.user_data, dispatch);
      const { sbCreateGroupChannel } = await import('@/services/chatConnect');
      const channel = await sbCreateGroupChannel(userIds, isDistinct);
      dispatch({ type: t.CREATE_GROUP_CHANNEL_SUCCESS, channel });
      return channel;
    } catch (error) {
      log.warn('chat channel creation', error);
      dispatch({ type: t.CREATE_GROUP_CHANNEL_FAIL });
      return null;
    }
  };
