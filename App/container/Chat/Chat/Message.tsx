/*
 * Lays out one message of a conversation around content that the caller supplies as children.
 * Message and AdminMessage are the two entries; both go through MessageContainer to MessageBubble,
 * which stacks the name, the content and the time. Sides are chosen by reversing rows rather than
 * by separate layouts, so the order of elements is the same for own and other messages. There is
 * no state: run starts, sending status and retry all come in as props.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import type { SendingStatus } from '@/platform/chatClient';

import { avatarOf, iconVerify } from '../components/chatImages';

interface MessageAvatarProps {
  /**
   * True on the first message of a run; false keeps the slot but leaves it blank.
   */
  isShow: boolean;
  uri: string;
}

/** The sender's picture on the first message of a run; an empty slot on the others. */
function MessageAvatar({ isShow, uri }: MessageAvatarProps) {
  // The slot is drawn even without a picture, because its fixed width and margin keep the later
  // bubbles of a run in line with the first.
  return (
    <View style={styles.avatarSlot}>
      {isShow ? (
        <Image source={avatarOf(uri)} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : null}
    </View>
  );
}

interface BubbleProps {
  /**
   * Left out by Message, which makes the bubble an ordinary one.
   */
  isAdmin?: boolean;
  isShow: boolean;
  isUser: boolean;
  isLeader: boolean;
  nickname: string;
  /**
   * An empty string leaves the time line out.
   */
  time: string;
  children: ReactNode;
}

/**
 * Stacks the optional name line, the children and the optional time. The leader's badge sits
 * inside the name line, so it disappears whenever the name does.
 */
function MessageBubble({
  isAdmin,
  isShow,
  isUser,
  isLeader,
  nickname,
  time,
  children,
}: BubbleProps) {
  // Own messages never carry a name, and an empty nickname would otherwise leave a blank line with
  // its margin. In a run of three from one member, only the first shows it.
  const showsName = !isUser && isShow && nickname !== '';
  // isUser is tested before isAdmin, so a bubble with both set would get the own colour.
  return (
    <View style={[styles.bubble, isUser ? styles.own : isAdmin ? styles.admin : styles.other]}>
      {showsName ? (
        <View style={styles.nameLine}>
          <Text style={[styles.nickname, isLeader ? styles.leader : styles.member]}>
            {nickname}
          </Text>
          {isLeader ? (
            <Image
              source={iconVerify}
              style={styles.verify}
              accessibilityRole="image"
              accessibilityLabel="Tour leader"
            />
          ) : null}
        </View>
      ) : null}
      {children}
      {time !== '' ? (
        <Text selectable style={[styles.time, isUser ? styles.timeOwn : null]}>
          {time}
        </Text>
      ) : null}
    </View>
  );
}

/** The bubble, and a spacer on its far side; a row the other way round for own messages. */
function MessageContainer(props: BubbleProps) {
  // The bubble comes first in both directions. For an own message the reversed row puts it at the
  // right edge and the 8-wide spacer to its left; otherwise the spacer is on the right.
  return (
    <View style={[styles.container, props.isUser ? styles.rowOwn : null]}>
      <MessageBubble {...props} />
      <View style={styles.spacer} />
    </View>
  );
}

interface MessageProps {
  isShow: boolean;
  isUser: boolean;
  isLeader: boolean;
  profileUrl: string;
  nickname: string;
  time: string;
  /** A message of the user's that is on its way or could not be sent. */
  status?: SendingStatus;
  /**
   * Without it a failed message still says so, but offers no button.
   */
  onRetry?: () => void;
  /** The content: a text or a picture. */
  children: ReactNode;
}

/** A member's message: own ones at the right without a picture, the others with theirs. */
export function Message({
  isShow,
  isUser,
  isLeader,
  profileUrl,
  nickname,
  time,
  status,
  onRetry,
  children,
}: MessageProps) {
  // Pending dims the whole message, and failed adds a line below it; any other status, or none,
  // changes nothing. The gap above appears only at the start of a run, which groups the messages
  // after it. The outer row is reversed for own messages as well as the container inside it: the
  // first moves the block to the right, the second turns the bubble and its spacer round.
  return (
    <View style={[isShow ? styles.gap : null, status === 'pending' ? styles.pending : null]}>
      <View style={[styles.row, isUser ? styles.rowOwn : null]}>
        {isUser ? null : <MessageAvatar isShow={isShow} uri={profileUrl} />}
        <MessageContainer
          isShow={isShow}
          isUser={isUser}
          isLeader={isLeader}
          nickname={nickname}
          time={time}
        >
          {children}
        </MessageContainer>
      </View>
      {status === 'failed' ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>Gagal terkirim</Text>
          {onRetry ? (
            <TextButton
              title="Coba lagi"
              onPress={onRetry}
              color={themeColors.primary}
              textStyle={styles.retry}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** A notice of the chat service, as from "Vantario". */
export function AdminMessage({ time, children }: { time: string; children: ReactNode }) {
  // Fixing isShow to true gives each notice its name and, with the gap style, its own space above,
  // so notices are not joined into runs. No avatar slot is drawn, so the bubble starts further
  // left than a member's.
  return (
    <View style={[styles.gap, styles.row]}>
      <MessageContainer
        isAdmin
        isShow
        isUser={false}
        isLeader={false}
        nickname="Vantario"
        time={time}
      >
        {children}
      </MessageContainer>
    </View>
  );
}

/**
 * flexShrink lets the container give way on a narrow screen, so a long text wraps instead of
 * pushing past the edge; maxWidth caps the bubble at 300 on wider ones. The avatar's radius of 17
 * is half its side of 34, which makes it a circle, and its size must match the slot's.
 */
const styles = StyleSheet.create({
  gap: { marginTop: spacing.xs },
  pending: { opacity: 0.6 },
  row: { flexDirection: 'row', paddingHorizontal: spacing.xs, marginBottom: spacing._5xs },
  rowOwn: { flexDirection: 'row-reverse' },
  container: { flexDirection: 'row', flexShrink: 1 },
  spacer: { width: 8 },
  avatarSlot: { width: 34, height: 34, marginRight: spacing.xs },
  avatar: { width: 34, height: 34, borderRadius: 17 },
  bubble: {
    maxWidth: 300,
    borderRadius: 8,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing._2xs,
  },
  own: { backgroundColor: themeColors.primary },
  admin: { backgroundColor: palette.chatAdminBubble },
  other: { backgroundColor: palette.chatBubble },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing._5xs },
  nickname: { fontFamily: fonts.bold, fontSize: fontSizes.xs },
  leader: { color: themeColors.primary },
  member: { color: themeColors.green },
  verify: { width: 14, height: 14, marginLeft: spacing._3xs },
  time: {
    alignSelf: 'flex-end',
    marginTop: spacing._5xs,
    fontFamily: fonts.regular,
    fontSize: fontSizes._3xs,
    color: palette.chatMuted,
  },
  timeOwn: { color: palette.white },
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing._2xl,
  },
  failedText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
    color: themeColors.danger,
    marginRight: spacing.xs,
  },
  retry: { fontFamily: fonts.bold, fontSize: fontSizes.xs },
});
