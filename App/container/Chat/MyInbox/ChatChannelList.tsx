/*
 * Lists the signed-in user's chats and lets them be searched, opened and hidden. Loading runs in a
 * fixed order: login to the chat service, push token registration, reset of the stored list, then
 * the first page through a new query, which later pages reuse. The channels live in the store,
 * while the search and the loading phase are local. Opening a chat takes a detour through the
 * store: a press dispatches, and an effect navigates once the picked channel appears there.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, TextInput, View } from 'react-native';

import { FailurePanel } from '@/components/FailurePanel';
import Ionicons from '@/components/icons/Ionicons';
import { IconButton, Spinner, TextButton } from '@/components/ui';
import { useDebouncedCallback } from '@/components/useDebouncedCallback';
import { themeColors } from '@/config/theme';
import { messages } from '@/helpers/messages';
import type { ChatChannel } from '@/models/chat';
import type { User } from '@/models/user';
import { pushRoute } from '@/navigation/openRoute';
import { alerts } from '@/platform/alerts';
import type { ChannelListQuery } from '@/platform/chatClient';
import { log } from '@/platform/log';
import {
  createGroupChannelListHandler,
  getGroupChannelList,
  groupChannelProgress,
  initGroupChannel,
  onGroupChannelPress,
  onHideChannelPress,
  sendbirdLogin,
} from '@/store/actions/chat';
import { channelListQuery, searchChannels } from '@/store/actions/chatChannels';
import { registerChatPushToken } from '@/store/actions/chatPush';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ChannelRow } from './ChannelRow';
import { styles } from './styles';
import { SupportBanner } from './SupportBanner';

/**
 * How long typing must rest before a search is sent.
 */
const SEARCH_PAUSE_MS = 700;

/** Only a user who has booked trips or leads tours has chats. */
export const mayChat = (user: User | null): user is User =>
  user !== null && (user.total_trip > 0 || user.is_tour_leader || user.is_super_tour_leader);

/**
 * 'idle' covers both a finished load and a user who may not chat, so an empty list in this phase
 * reads as "no messages".
 */
type Phase = 'idle' | 'loading' | 'failed';

/** The "Pesan" tab: the signed-in user's chats, searched by name, opened, hidden. */
export function ChatChannelList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // `channel` is the one just picked, and is set only until the effect below has taken it up.
  const { list, channel } = useAppSelector((state) => state.groupChannel);
  const user = useAppSelector((state) => state.user.user_data);
  // A user who has chats sees them loading from the first showing on.
  const [phase, setPhase] = useState<Phase>(() => (mayChat(user) ? 'loading' : 'idle'));
  const [searchQuery, setSearchQuery] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  const [searchResults, setSearchResults] = useState<ChatChannel[]>([]);
  // The query of the current loading cycle. Scrolling on must use the same one as the first page,
  // and a ref makes it available without a render.
  const query = useRef<ChannelListQuery | null>(null);
  // Turns false on unmount; the asynchronous steps check it before they touch local state.
  const shown = useRef(true);

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  /** A new loading cycle: the list from its first page, with a new query. */
  const loadList = useCallback(async () => {
    // A device without a push token, or whose registration fails, still lists its chats.
    await registerChatPushToken().catch((error: unknown) => log.warn('chat push token', error));
    // The screen may have gone while the token was being registered; stop before the stored list
    // is reset.
    if (!shown.current) return;
    // The reset precedes the request, so the first page lands in a list begun afresh.
    dispatch(initGroupChannel());
    dispatch(createGroupChannelListHandler());
    dispatch(groupChannelProgress(true));
    // Set before the request, so that a scroll to the end finds this cycle's query and not the
    // last one's.
    query.current = channelListQuery();
    const listed = await dispatch(getGroupChannelList(query.current));
    if (shown.current) setPhase(listed ? 'idle' : 'failed');
  }, [dispatch]);

  /** Connects the user, then loads the list; a failure of either shows with "Coba Lagi". */
  const connectAndLoad = useCallback(
    (chatUser: User) => {
      // Handed to the login as a callback that returns nothing, so nobody else could catch a
      // rejection; it is turned into the 'failed' phase here.
      const loading = () => {
        loadList().catch((error: unknown) => {
          log.warn('chat channels', error);
          if (shown.current) setPhase('failed');
        });
      };
      const { id, name, avatar } = chatUser;
      // Only a failed login is handled here. After a successful one `loadList` sets the final
      // phase.
      dispatch(sendbirdLogin(id, name, avatar?.thumb ?? null, loading)).then((connected) => {
        if (!connected && shown.current) setPhase('failed');
      });
    },
    [dispatch, loadList],
  );

  /** The chat login gate: on "Coba Lagi" and pull-to-refresh. */
  const connect = useCallback(() => {
    // Clearing the search brings the full list back into view, also for a user who may not chat
    // and for whom nothing is loaded.
    setSearchResults([]);
    setSearchQuery('');
    if (!mayChat(user)) return;
    setPhase('loading');
    connectAndLoad(user);
  }, [connectAndLoad, user]);

  // Once, when the Inbox first shows for this user.
  useEffect(() => {
    // The phase needs no setting here, since its initial value is already 'loading' for such a
    // user.
    if (mayChat(user)) connectAndLoad(user);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A picked channel opens at once.
  useEffect(() => {
    // Clearing the selection changes `channel` and runs this effect again, which ends here. It
    // also lets the same chat be picked twice in a row.
    if (!channel) return;
    // Through `import()`, as every caller reaches these actions: they load apart.
    void import('@/store/actions/chatSession').then(({ clearSelectedGroupChannel }) =>
      dispatch(clearSelectedGroupChannel()),
    );
    // Does not wait for the import above, so the chat opens without delay.
    pushRoute(navigation, 'Chat', {
      channelUrl: channel.url,
      title: channel.name,
      memberCount: channel.memberCount,
      isOpenChannel: false,
    });
  }, [channel, dispatch, navigation]);

  const runSearch = (text: string) => {
    // An empty text drops the results and sends no request.
    if (text === '') {
      setSearchResults([]);
      return;
    }
    setIsSearching(true);
    searchChannels(text)
      .then((results) => {
        if (shown.current) setSearchResults(results);
      })
      .catch((error: unknown) => log.warn('chat search', error))
      .finally(() => {
        if (shown.current) setIsSearching(false);
      });
  };
  // Typing "bali" without a pause of 700 ms searches once, for the whole word. The keyboard's
  // search key calls `runSearch` directly and skips the wait.
  const search = useDebouncedCallback(runSearch, SEARCH_PAUSE_MS);

  const changeSearch = (text: string) => {
    // The field must follow each keystroke at once; only the request is held back.
    setSearchQuery(text);
    search(text);
  };

  // Navigation is left to the effect on `channel`.
  const open = (url: string) => void dispatch(onGroupChannelPress(url));
  // A long press asks first, and the chat is hidden from the OK button alone.
  const hide = (url: string) =>
    alerts.alert(messages.hideChatTitle, messages.hideChat, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void dispatch(onHideChannelPress(url)) },
    ]);

  // Shared by the full list and the search results, so both open and hide alike.
  const renderRow = ({ item }: { item: ChatChannel }) => (
    <ChannelRow channel={item} ownUserId={user?.id} onPress={open} onLongPress={hide} />
  );

  // Phase and search field matter differently here: with no chats there is no search, and the
  // phase picks spinner, failure panel or empty text. The failure panel appears in this branch
  // only, so a refresh that fails while chats are still in the store leaves them on screen.
  if (list.length === 0) {
    return (
      <View style={styles.content}>
        <SupportBanner />
        {phase === 'loading' ? (
          <Spinner variant="fill" color={themeColors.primary} label="Memuat pesan" />
        ) : phase === 'failed' ? (
          <FailurePanel message={messages.chatLoadFailed} onRetry={connect} />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>Anda belum memiliki pesan.</Text>
            <TextButton title="Coba Lagi" onPress={connect} textStyle={styles.retry} />
          </View>
        )}
      </View>
    );
  }

  // Taken from the field's text and not from the results, so the close button returns to the full
  // list by emptying the text.
  const searched = searchQuery !== '';
  // While a search runs the full list stays up under the spinner; afterwards come the results, or
  // the "not found" text if there are none.
  return (
    <View style={styles.content}>
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={themeColors.gray600} />
        <TextInput
          style={styles.searchInput}
          value={searchQuery}
          onChangeText={changeSearch}
          placeholder="Search..."
          placeholderTextColor={themeColors.gray600}
          accessibilityLabel="Search..."
          returnKeyType="search"
          onSubmitEditing={() => runSearch(searchQuery)}
        />
        {searched ? (
          <IconButton
            icon="close"
            size={32}
            color={themeColors.gray600}
            label="Hapus pencarian"
            onPress={() => setSearchQuery('')}
          />
        ) : null}
      </View>
      {isSearching ? <Spinner color={themeColors.primary} label="Mencari" /> : null}
      {searched && !isSearching && searchResults.length > 0 ? (
        <FlatList
          data={searchResults}
          keyExtractor={(item) => item.url}
          renderItem={renderRow}
          ListHeaderComponent={SupportBanner}
        />
      ) : searched && !isSearching ? (
        <Text style={styles.notFound}>Pencarian tidak ditemukan</Text>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item) => item.url}
          renderItem={renderRow}
          ListHeaderComponent={SupportBanner}
          onEndReachedThreshold={0.1}
          onEndReached={() => {
            // Asks for the next page with the query of the current cycle; a new one would start
            // over from the first page.
            dispatch(groupChannelProgress(true));
            void dispatch(getGroupChannelList(query.current));
          }}
          refreshControl={
            <RefreshControl
              refreshing={phase === 'loading'}
              onRefresh={connect}
              colors={[themeColors.primary]}
            />
          }
        />
      )}
    </View>
  );
}
