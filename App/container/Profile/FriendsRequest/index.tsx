/*
 * Lists the received friend requests from the store and lets the user accept or reject each one.
 * Nothing is fetched on opening; the list changes after an answer or a pull. An answer goes from a
 * button through the row's own run to confirmationAction, which sends it and then reloads both
 * lists into the store, and that redraws the screen.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { BackButton, Header, IconButton } from '@/components/ui';
import { runRequest, useRequest } from '@/components/useRequest';
import { palette, themeColors } from '@/config/theme';
import type { FriendRequestEntry } from '@/models/friend';
import type { ScreenProps } from '@/navigation/types';
import {
  confirmationFriend,
  getFriends,
  getFriendsRequest,
  type FriendRequestAnswer,
} from '@/store/actions/friends';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { letterHeaders } from '../components/letters';
import { LetterBand, PersonRow } from '../components/PersonRow';

/**
 * The name sits directly on user here, without the data level that a friend entry has. A missing
 * user gives an empty string.
 */
const nameOf = (entry: FriendRequestEntry) => entry.user?.name ?? '';

interface ItemProps {
  entry: FriendRequestEntry;
  letter: string | null;
  /** Resolves once the answer and the reloads after it have ended. */
  onAnswer: (entry: FriendRequestEntry, status: FriendRequestAnswer) => Promise<unknown>;
}

/**
 * One request with accept and reject. An answer is sent once per tap: both buttons wait,
 * disabled, until its reply and the reloads have come back.
 */
export const FriendRequestItem = memo(function FriendRequestItem({
  entry,
  letter,
  onAnswer,
}: ItemProps) {
  // Each row has its own request state, so answering one sender leaves the buttons of the others
  // usable.
  const { busy, run } = useRequest();
  const name = nameOf(entry);
  // The promise of onAnswer is handed to run, so busy covers the answer and both reloads, not just
  // the first reply.
  const answer = (status: FriendRequestAnswer) =>
    void run(() => onAnswer(entry, status), { log: 'friend request answer', show: 'none' });
  return (
    <View>
      {letter ? <LetterBand letter={letter} /> : null}
      <PersonRow
        name={name}
        picture={entry.user?.avatar?.thumb}
        end={
          <View style={styles.actions}>
            <IconButton
              icon="checkmark-circle"
              size={34}
              color={themeColors.success}
              label={`Terima ${name}`}
              disabled={busy}
              onPress={() => answer('accepted')}
            />
            <IconButton
              icon="close-circle-outline"
              size={34}
              color={themeColors.gray600}
              label={`Tolak ${name}`}
              disabled={busy}
              onPress={() => answer('rejected')}
            />
          </View>
        }
      />
    </View>
  );
});

/** The friend requests the user has received, as the friends screen last loaded them. */
export function FriendsRequest(_props: ScreenProps<'FriendsRequest'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.app.token);
  const requests = useAppSelector((state) => state.friend.friendsRequest);
  // Starts as false, because no load begins with this screen.
  const [refreshing, setRefreshing] = useState(false);
  // Matched to requests by position: letters[0] belongs to the first request, so both must come
  // from the same list.
  const letters = useMemo(() => letterHeaders(requests, nameOf), [requests]);

  // The answered request leaves the list, and an accepted sender joins the friends; a failed
  // step skips the ones after it.
  const confirmationAction = useCallback(
    async (entry: FriendRequestEntry, status: FriendRequestAnswer) => {
      // Takes the id of the request entry, not that of the sender. A rejection here leaves the
      // function, so neither list is reloaded and the request stays on screen; run, which called
      // this, receives the error.
      await dispatch(confirmationFriend(token, entry.id, status));
      await dispatch(getFriendsRequest(token));
      await dispatch(getFriends(token));
    },
    [dispatch, token],
  );

  // Reloads the requests alone, since no answer was given that could change the friends. The
  // indicator is turned off once runRequest has resolved.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await runRequest(() => dispatch(getFriendsRequest(token)), {
      log: 'friend requests',
      show: 'none',
    });
    setRefreshing(false);
  }, [dispatch, token]);

  return (
    <View style={styles.screen}>
      <Header title="Permintaan Teman" left={<BackButton />} />
      <FlatList
        testID="friend-requests"
        data={requests}
        keyExtractor={(entry) => String(entry.id)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        renderItem={({ item, index }) => (
          <FriendRequestItem entry={item} letter={letters[index]} onAnswer={confirmationAction} />
        )}
      />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 15 },
});
