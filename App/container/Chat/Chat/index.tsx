import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Spinner } from '@/components/ui';
import { palette } from '@/config/theme';
import { channelKind, messageListAdjuster } from '@/helpers/chat';
import { messages } from '@/helpers/messages';
import { type ChatChannel, type ShownMessage, type ChatMessage } from '@/models/chat';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import type { MessageListQuery } from '@/platform/chatClient';
import { imagePicker } from '@/platform/imagePicker';
import { KeyboardFrame } from '@/platform/keyboardFrame';
import { log } from '@/platform/log';
import {
  channelExit,
  createChatHandler,
  getChannelTitle,
  getPrevMessageList,
  groupChannelProgress,
  initChatScreen,
  onFileButtonPress,
  onLeaveChannelPress,
  onSendButtonPress,
  retryMessage,
  typingEnd,
  typingStart,
} from '@/store/actions/chat';
import { loadChannel, markChannelRead, previousMessagesQuery } from '@/store/actions/chatChannels';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ChatHeader, GroupMenu } from './ChatHeader';
import { MessageInput } from './MessageInput';
import { MessageRow } from './MessageRow';
import { PictureViewer } from './PictureViewer';
import { styles } from './styles';
import { useBackButton } from '../components/ImageViewer';

const ignoreBack = () => undefined;

/** How far up (in points) the reader may be and still count as reading the newest messages. */
const NEWEST_SLACK = 60;

const keyOf = (message: ShownMessage) =>
  message.messageId ? `message-${message.messageId}` : `request-${message.reqId}`;

/** One chat channel: its messages, newest at the bottom, and the field to write in. */
export function Chat({ navigation, route }: ScreenProps<'Chat'>) {
  const { channelUrl, title, message: firstMessage } = route.params;
  const dispatch = useAppDispatch();
  const chat = useAppSelector((state) => state.sendbird.chat);
  const token = useAppSelector((state) => state.app.token);
  const user = useAppSelector((state) => state.user.user_data);
  const [channel, setChannel] = useState<ChatChannel | null>(null);
  const [textMessage, setTextMessage] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  const [picture, setPicture] = useState<string | null>(null);
  const query = useRef<MessageListQuery | null>(null);
  const list = useRef<FlatList<ShownMessage>>(null);
  const kind = channel ? channelKind(channel) : null;

  const [adjust] = useState(messageListAdjuster<ChatMessage>);
  const shown = useMemo(
    () => adjust(chat.list, String(user?.id ?? '')),
    [adjust, chat.list, user?.id],
  );

  // Whether the reader is at the newest messages (the inverted list's offset 0), so that a new
  // one is brought into view; a reader who scrolled up to older ones stays where they are.
  const atNewest = useRef(true);
  const newestKey = shown.length > 0 ? keyOf(shown[0]) : '';
  // Before the browser lays the new row out: at a scrolled offset it would keep the old rows in
  // place and push the new one under the input bar.
  useLayoutEffect(() => {
    if (newestKey !== '' && atNewest.current) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
    }
  }, [newestKey]);
  const trackScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atNewest.current = event.nativeEvent.contentOffset.y <= NEWEST_SLACK;
  }, []);

  // The text as typed, read at a press: two presses in one task see the same rendered text, and
  // only the first may send it.
  const draft = useRef('');
  const changeText = useCallback((text: string) => {
    draft.current = text;
    setTextMessage(text);
  }, []);

  const send = useCallback(
    (text: string) => {
      if (text === '') return;
      draft.current = '';
      setTextMessage('');
      dispatch(onSendButtonPress(channelUrl, text));
      atNewest.current = true;
      list.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [channelUrl, dispatch],
  );

  // Once, when the chat opens; the closing takes the channel's handler away again.
  useEffect(() => {
    dispatch(initChatScreen());
    let open = true;
    loadChannel(channelUrl).then(
      async (fetched) => {
        if (!open) return;
        setChannel(fetched);
        if (firstMessage) send(firstMessage);
        dispatch(groupChannelProgress(false));
        dispatch(getChannelTitle(channelUrl));
        dispatch(createChatHandler(channelUrl));
        try {
          query.current = await previousMessagesQuery(channelUrl);
        } catch (error) {
          log.warn('chat messages', error);
          if (open) navigation.goBack();
          return;
        }
        if (!open) return;
        dispatch(getPrevMessageList(query.current));
        markChannelRead(channelUrl);
      },
      (error: unknown) => log.warn('chat channel', error),
    );
    return () => {
      open = false;
      dispatch(channelExit(channelUrl));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channelUrl]);

  // The others see the user typing while the field holds text, until the chat closes.
  const typing = useRef(false);
  useEffect(() => {
    if (!channel) return;
    typing.current = textMessage !== '';
    dispatch(typing.current ? typingStart(channelUrl) : typingEnd(channelUrl));
  }, [channel, channelUrl, dispatch, textMessage]);
  useEffect(
    () => () => {
      if (typing.current) dispatch(typingEnd(channelUrl));
    },
    [channelUrl, dispatch],
  );

  // The back button waits while a photo uploads.
  useBackButton(chat.isUploadingImage ? ignoreBack : null);

  const leave = () => {
    dispatch(channelExit(channelUrl));
    navigation.goBack();
  };

  const groupInfo = () =>
    openRoute(navigation, 'GroupDetail', { isOpenChannel: false, channelUrl });

  const exitGroup = () =>
    alerts.alert(messages.leaveGroupTitle, messages.leaveGroup, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => void dispatch(onLeaveChannelPress(channelUrl, () => navigation.goBack())),
      },
    ]);

  const sendPhoto = async () => {
    let photo;
    try {
      photo = await imagePicker.pickWholePhoto();
    } catch (error) {
      log.warn('photo pick', error);
      return;
    }
    if (!photo) return;
    const sent = await dispatch(
      onFileButtonPress(channelUrl, { mime: photo.mime, data: photo.base64 }, token),
    );
    if (!sent) alerts.toast(messages.chatPhotoNotSent);
  };

  const retry = useCallback(
    (failed: ShownMessage) => void dispatch(retryMessage(channelUrl, failed)),
    [channelUrl, dispatch],
  );
  const renderItem = useCallback(
    ({ item }: { item: ShownMessage }) => (
      <MessageRow item={item} onRetry={retry} onOpenPicture={setPicture} />
    ),
    [retry],
  );

  return (
    <View style={styles.screen}>
      {channel ? (
        <ChatHeader
          channel={channel}
          title={title}
          ownUserId={user?.id}
          typing={chat.typing}
          memberCount={chat.memberCount}
          onBack={leave}
          onGroupInfo={groupInfo}
          onOpenMenu={() => setMenuOpen(true)}
        />
      ) : (
        <View style={styles.noHeader} />
      )}
      <KeyboardFrame style={styles.body}>
        <FlatList
          ref={list}
          testID="chat-messages"
          inverted
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReachedThreshold={0.1}
          onEndReached={() => {
            if (query.current) dispatch(getPrevMessageList(query.current));
          }}
          contentContainerStyle={styles.messages}
          // About two screens each way: a message then redraws a few dozen rows, not 150.
          initialNumToRender={15}
          maxToRenderPerBatch={10}
          windowSize={5}
          onScroll={trackScroll}
          scrollEventThrottle={32}
        />
        <MessageInput
          isDistinct={kind !== 'group'}
          textMessage={textMessage}
          onChangeText={changeText}
          onLeftPress={() => void sendPhoto()}
          onRightPress={() => send(draft.current)}
        />
      </KeyboardFrame>
      {menuOpen ? (
        <GroupMenu
          onGroupInfo={groupInfo}
          onExitGroup={exitGroup}
          onClose={() => setMenuOpen(false)}
        />
      ) : null}
      {picture ? <PictureViewer url={picture} onClose={() => setPicture(null)} /> : null}
      {chat.isUploadingImage ? (
        <View style={styles.uploading} accessibilityViewIsModal>
          <Spinner size="large" color={palette.white} label="Mengirim foto" />
        </View>
      ) : null}
    </View>
  );
}
