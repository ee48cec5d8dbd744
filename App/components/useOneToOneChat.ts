import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { pushRoute } from '../navigation/openRoute';
import { useAppDispatch } from '../store/hooks';

/**
 * Opens the one-to-one chat with a user (a friend, a fellow traveller) on top of the current
 * stack. The chat connects the signed-in user first when it has not yet, so it works whether or
 * not the Inbox was ever opened. A tap while a chat is being opened does nothing; every later
 * tap opens the chat again. Resolves whether a chat opened.
 */
export function useOneToOneChat(): (userId: number | string) => Promise<boolean> {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const opening = useRef(false);
  return useCallback(
    async (userId) => {
      if (opening.current) return false;
      opening.current = true;
      try {
        // The chat's own download stays apart from every screen that opens a chat.
        const { clearSelectedGroupChannel, createGroupChannel } =
          await import('../store/actions/chatSession');
        const channel = await dispatch(createGroupChannel([String(userId)], true));
        if (!channel) return false;
        dispatch(clearSelectedGroupChannel());
        pushRoute(navigation, 'Chat', {
          channelUrl: channel.url,
          title: channel.name,
          memberCount: channel.memberCount,
          isOpenChannel: false,
        });
        return true;
      } finally {
        opening.current = false;
      }
    },
    [dispatch, navigation],
  );
}
