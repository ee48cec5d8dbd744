/*
 * Turns one chat channel into a row of the inbox. `channelRowParts` first reduces the channel to
 * plain display values, choosing by its kind, and `ChannelRow` then lays these out without looking
 * at the kind again except to fit the picture. Empty values stand for "nothing to show", and the
 * row leaves out the matching element. Presses hand the channel's url back to the list, which
 * decides what happens.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { bannerPlaceholder } from '@/components/catalogueImages';
import { Touchable } from '@/components/ui';
import { config } from '@/config';
import { fonts, fontSizes, offScale, palette, spacing, themeColors } from '@/config/theme';
import {
  channelKind,
  getOneToOneInfo,
  sbUnixTimestampToDate,
  shorten,
  unreadBadgeText,
} from '@/helpers/chat';
import type { ChatChannel } from '@/models/chat';

interface ChannelRowProps {
  channel: ChatChannel;
  /**
   * Lets a one-to-one chat be titled by way of its member list; undefined while no user data is
   * loaded.
   */
  ownUserId: number | undefined;
  onPress: (url: string) => void;
  onLongPress: (url: string) => void;
}

/** What a row of the channel list shows, by kind of channel. */
export function channelRowParts(channel: ChatChannel, ownUserId: number | undefined) {
  // Decides title, picture and sender prefix together. Anything that is neither one-to-one nor
  // customer service falls through to the channel's own name and cover.
  const kind = channelKind(channel);
  const last = channel.lastMessage;
  // A group message from "Ani" gets the prefix "Ani: ". One-to-one chats have none, and neither
  // does a message whose sender has no nickname.
  const sender = kind !== 'oneToOne' && last?.sender?.nickname ? `${last.sender.nickname}: ` : '';
  // A channel without a last message gets an empty time, sender and preview, so its row shows just
  // title, picture and any badge. A last message without text still keeps its time and prefix.
  return {
    kind,
    title:
      kind === 'oneToOne'
        ? getOneToOneInfo(ownUserId, channel.members, 'name')
        : kind === 'customerService'
          ? 'Customer Service'
          : channel.name,
    picture:
      kind === 'oneToOne'
        ? getOneToOneInfo(ownUserId, channel.members, 'avatar')
        : kind === 'customerService'
          ? config.CUSTOMER_SERVICE_LOGO_URL
          : channel.coverUrl,
    time: last ? sbUnixTimestampToDate(last.createdAt) : '',
    sender,
    preview: last?.message ? shorten(last.message, 40, 37) : '',
    badge: unreadBadgeText(channel.unreadMessageCount),
  };
}

/** One chat of the Inbox: picture, title, last message and unread count. */
export function ChannelRow({ channel, ownUserId, onPress, onLongPress }: ChannelRowProps) {
  const row = channelRowParts(channel, ownUserId);
  // Both pictures are laid over each other, so a missing or slow one leaves the placeholder in
  // view. The customer service logo is fitted whole, whereas other pictures fill the square and
  // may be cropped.
  return (
    <Touchable
      onPress={() => onPress(channel.url)}
      onLongPress={() => onLongPress(channel.url)}
      longPressLabel="Hapus grup chat"
      style={styles.row}
    >
      <View style={styles.picture}>
        {/* The placeholder shows until the picture has loaded over it. */}
        <Image source={bannerPlaceholder} resizeMode="cover" style={styles.layer} />
        {row.picture ? (
          <Image
            source={{ uri: row.picture }}
            resizeMode={row.kind === 'customerService' ? 'contain' : 'cover'}
            style={styles.layer}
          />
        ) : null}
      </View>
      <View style={styles.text}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.title}>
            {row.title}
          </Text>
          {row.time ? <Text style={styles.time}>{row.time}</Text> : null}
        </View>
        <View style={[styles.line, styles.second]}>
          <Text numberOfLines={1} style={styles.preview}>
            {row.sender ? <Text style={styles.sender}>{row.sender}</Text> : null}
            {row.preview}
          </Text>
          {row.badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{row.badge}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * `picture` and `layer` share the size 55, and `overflow: 'hidden'` cuts both layers to the
 * rounded corners. The badge radius of 9 is half its side of 18, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: offScale(7) },
  picture: { width: 55, height: 55, borderRadius: 6, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill, width: 55, height: 55 },
  text: { flex: 1, marginLeft: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: spacing._3xs },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.md, color: themeColors.gray900 },
  time: {
    marginLeft: spacing.xs,
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
    color: themeColors.primary,
  },
  preview: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
    color: themeColors.gray600,
  },
  sender: { color: themeColors.gray700 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.chatUnread,
  },
  badgeText: { fontFamily: fonts.semiBold, fontSize: offScale(8), color: palette.white },
});
