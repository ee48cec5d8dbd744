import { log } from '@/platform/log';
import { sbDisconnect, sbRemovePushTokenAtSignOut } from '@/services/chatSession';

import { chatActionTypes as t } from '../actionTypes/chat';
import type { AppThunk } from '../configureStore';

// Apart from the other chat actions, which load with the chat's screens: every sign-out needs it.

/**
 * Ends the chat of the user who signs out: the device's push token leaves the chat user (a
 * failure is kept and tried again, see `sbRemovePushTokenAtSignOut`), the connection closes and
 * the chat state starts over.
 */
export const sendbirdLogout = (): AppThunk<Promise<void>> => async (dispatch) => {
  await sbRemovePushTokenAtSignOut().catch((error: unknown) =>
    log.warn('chat push token removal', error),
  );
  await sbDisconnect().catch((error: unknown) => log.warn('chat disconnect', error));
  [t.INIT_GROUP_CHANNEL, t.INIT_LOGIN, t.INIT_CHAT_SCREEN, t.INIT_MEMBER, t.INIT_INVITE].forEach(
    (type) => dispatch({ type }),
  );
};
