/*
 * Shows the user's friends under letter headers, with a search, a delete and a way into the chat.
 * Both lists live in the store: loadLists fills them through dispatched actions, and the screen
 * itself keeps just the search text, the refresh flag and the failure message. The drawn rows are
 * derived in two steps, from friends to shown and from shown to letters, and renderItem joins the
 * last two by index. A delete runs from long press to question to request, and a successful one
 * reloads both lists.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, TextInput, View } from 'react-native';

import { FormButton } from '@/components/AccountForm';
import { FailurePanel } from '@/components/FailurePanel';
import Ionicons from '@/components/icons/Ionicons';
import { Heading, BackButton, Header, IconButton, Touchable } from '@/components/ui';
import { useOneToOneChat } from '@/components/useOneToOneChat';
import { runRequest } from '@/components/useRequest';
import { palette, themeColors } from '@/config/theme';
import { messages } from '@/helpers/messages';
import type { Friend } from '@/models/friend';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { deleteFriends, getFriends, getFriendsRequest } from '@/store/actions/friends';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { FriendRequestSummary } from './FriendRequestSummary';
import { searchFriends } from './friendSearch';
import { friendsStyles as styles } from './styles';
import { letterHeaders } from '../components/letters';
import { LetterBand, PersonRow } from '../components/PersonRow';

/**
 * Falls back to an empty string, so an entry without nested data still gives a string to the
 * letter headers, the row and the delete question.
 */
const nameOf = (entry: Friend) => entry.friend?.data?.name ?? '';

/**
 * The callbacks take the entry as an argument, so one function serves all rows. An inline closure
 * per row would be new on each render and defeat the memo on FriendItem.
 */
interface FriendItemProps {
  entry: Friend;
  letter: string | null;
  onOpenChat: (entry: Friend) => void;
  onDelete: (entry: Friend) => void;
}

/** Without friends or requests: why the lists did not load, or that there are none yet. */
function NoFriends({ failure, onRefresh }: { failure: string | null; onRefresh: () => void }) {
  // A null failure means the load went well or gave no message; loadLists turns an empty message
  // into null, so the panel is not shown without words.
  if (failure) return <FailurePanel message={failure} onRetry={onRefresh} />;
  return (
    <View style={styles.empty}>
      <Heading level={2} style={styles.emptyTitle}>
        Belum ada pertemanan
      </Heading>
      <FormButton title="Refresh" variant="outline" onPress={onRefresh} />
    </View>
  );
}

/** A friend under its letter: a tap opens the chat, a long press asks to delete. */
const FriendItem = memo(function FriendItem({
  entry,
  letter,
  onOpenChat,
  onDelete,
}: FriendItemProps) {
  const name = nameOf(entry);
  // The band sits outside the Touchable, so pressing the letter neither opens a chat nor asks to
  // delete.
  return (
    <View>
      {letter ? <LetterBand letter={letter} /> : null}
      <Touchable
        hint="Tekan lama untuk menghapus teman"
        onPress={() => onOpenChat(entry)}
        onLongPress={() => onDelete(entry)}
        pressedOpacity={0.7}
      >
        <PersonRow
          name={name}
          picture={entry.friend?.data?.avatar?.thumb}
          end={
            <View style={styles.chatBadge}>
              <Ionicons name="chatbubble-ellipses" size={18} color={palette.white} />
            </View>
          }
        />
      </Touchable>
    </View>
  );
});

/** The signed-in user's friends under letter headers, with a search and the waiting requests. */
export function Friends({ navigation }: ScreenProps<'Friends'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.app.token);
  const friends = useAppSelector((state) => state.friend.friends);
  // The requests screen reads this same store list and does not load it on opening, so the load
  // here also serves that screen.
  const requests = useAppSelector((state) => state.friend.friendsRequest);
  // The first load starts with the screen.
  const [refreshing, setRefreshing] = useState(true);
  const [text, setText] = useState('');
  /** Why the lists did not load; said in place of "none yet" while both are empty. */
  const [failure, setFailure] = useState<string | null>(null);

  /** The requests, then the friends; a failure skips the rest. */
  const loadLists = useCallback(
    () =>
      runRequest(
        async () => {
          await dispatch(getFriendsRequest(token));
          await dispatch(getFriends(token));
        },
        { log: 'friends', show: 'none' },
      ).then((loaded) => setFailure(loaded.ok || loaded.message === '' ? null : loaded.message)),
    [dispatch, token],
  );
  // Used by the pull gesture, the refresh button and the reload after a delete. A failed load
  // comes back as a result with ok false, so the indicator is still turned off afterwards.
  const initFriend = useCallback(async () => {
    setRefreshing(true);
    await loadLists();
    setRefreshing(false);
  }, [loadLists]);

  // Runs on mount and again when the token changes, because loadLists is rebuilt then. The
  // refreshing flag starts as true, so the first load needs to set just its end.
  useEffect(() => {
    void loadLists().then(() => setRefreshing(false));
  }, [loadLists]);

  // Worked out from the list as it stands, so a friend deleted during a search goes from it too.
  const shown = useMemo(
    () => (text === '' ? friends : searchFriends(friends, text)),
    [friends, text],
  );
  // Must be built from shown, not from friends, because renderItem looks letters up by row
  // position. If a search narrows ten friends to two, the rows are 0 and 1 and need the letters of
  // those two.
  const letters = useMemo(() => letterHeaders(shown, nameOf), [shown]);

  const openChat = useOneToOneChat();

  const deleteFriend = useCallback(
    async (entry: Friend) => {
      // Sends the id of the nested friend, not entry.id, which is the key of the list row.
      const deleted = await runRequest(() => dispatch(deleteFriends(token, entry.friend.data.id)), {
        log: 'friend delete',
        show: 'toast',
        fallback: messages.friendDeleteFailed,
        ignoreServerWords: true,
      });
      // After a failed delete the lists stay as they are and the success toast is skipped.
      if (!deleted.ok) return;
      // Awaited so that the toast comes once the reload has ended.
      await initFriend();
      alerts.toast(messages.friendDeleted);
    },
    [dispatch, initFriend, token],
  );

  // Nothing is sent until "Ya" is pressed; "Tidak" has no handler and just closes the question.
  // The name in the question comes from nameOf, as on the row.
  const askToDelete = useCallback(
    (entry: Friend) =>
      alerts.alert(messages.friendDeleteConfirmTitle, messages.friendDeleteConfirm(nameOf(entry)), [
        { text: 'Tidak', style: 'cancel' },
        { text: 'Ya', onPress: () => void deleteFriend(entry) },
      ]),
    [deleteFriend],
  );

  // Keeps the same identity until openChat changes, so typing in the search does not redraw
  // unchanged rows on its account.
  const onOpenChat = useCallback(
    (entry: Friend) => void openChat(entry.friend.data.id),
    [openChat],
  );

  // Tests friends rather than shown, so a search without matches keeps its field on screen. With
  // no friends but two requests the list is still drawn, since its header holds the way to the
  // requests. During a load the list stays too, because it carries the indicator.
  if (!refreshing && friends.length === 0 && requests.length === 0) {
    return (
      <View style={styles.screen}>
        <Header title="Pertemanan" left={<BackButton />} />
        <NoFriends failure={failure} onRefresh={() => void initFriend()} />
      </View>
    );
  }

  // The header is passed as an element, not as an inline component, so typing updates the
  // TextInput in place instead of mounting a new one and losing focus. The "handled" setting lets
  // a press on a row or on the clear button count while the keyboard is open.
  return (
    <View style={styles.screen}>
      <Header title="Pertemanan" left={<BackButton />} />
      <FlatList
        testID="friends-list"
        data={shown}
        keyExtractor={(entry) => String(entry.id)}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void initFriend()} />
        }
        ListHeaderComponent={
          <>
            <View style={styles.search}>
              <Ionicons name="search" size={18} color={themeColors.gray600} />
              <TextInput
                value={text}
                onChangeText={setText}
                placeholder="Cari Teman"
                accessibilityLabel="Cari Teman"
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.searchInput}
              />
              {text !== '' ? (
                <IconButton
                  icon="close-circle"
                  label="Hapus pencarian"
                  size={20}
                  color={themeColors.gray600}
                  onPress={() => setText('')}
                />
              ) : null}
            </View>
            {requests.length > 0 ? (
              <FriendRequestSummary
                requests={requests}
                onPress={() => openRoute(navigation, 'FriendsRequest')}
              />
            ) : null}
          </>
        }
        renderItem={({ item, index }) => (
          <FriendItem
            entry={item}
            letter={letters[index]}
            onOpenChat={onOpenChat}
            onDelete={askToDelete}
          />
        )}
      />
    </View>
  );
}
