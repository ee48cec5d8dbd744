/*
 * Shows a two-tab strip and, under it, a pane for chats and a pane for notifications. A press goes
 * through `choose`, which sets the current tab and, for notifications, a flag that mounts their
 * list for the first time. From then on both panes stay mounted and the unchosen one is hidden by
 * style, so switching keeps their state. The unread badge is computed from the channel list in the
 * store, not from the panes.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import { isIOS, isWeb } from '@/platform/detection';
import { useAppSelector } from '@/store/hooks';

import { ChatChannelList } from './ChatChannelList';
import { NotificationList } from './NotificationList';

// On Android the tabs stand on the brand colour, elsewhere on white.
const onBrand = !isIOS && !isWeb;

type Tab = 'messages' | 'notifications';

/** Every unread message of the user's chats: a channel listed twice counts twice. */
export const unreadTotal = (channels: readonly { unreadMessageCount: number }[]) =>
  channels.reduce((sum, channel) => sum + channel.unreadMessageCount, 0);

/** "Pesan" with the unread count, and "Notifikasi". */
export function InboxTabs() {
  // The sum is taken inside the selector, so the component selects a number instead of the list:
  // channels with 25 and 0 unread give 25, and an empty list gives 0.
  const inboxCount = useAppSelector((state) => unreadTotal(state.groupChannel.list));
  const [tab, setTab] = useState<Tab>('messages');
  // The notifications load when their tab first shows, and stay.
  const [notificationsShown, setNotificationsShown] = useState(false);

  const choose = (next: Tab) => {
    setTab(next);
    // Nothing sets this flag back to false. Going back to the messages therefore leaves
    // `NotificationList` mounted, and its load on mount does not run a second time.
    if (next === 'notifications') setNotificationsShown(true);
  };

  return (
    <View style={styles.fill}>
      <View
        style={[styles.strip, onBrand ? styles.stripOnBrand : null]}
        accessibilityRole="tablist"
      >
        <Touchable
          role="tab"
          selected={tab === 'messages'}
          onPress={() => choose('messages')}
          style={[styles.tab, tab === 'messages' ? styles.chosen : null]}
        >
          <Text style={[styles.tabText, tab === 'messages' ? styles.chosenText : null]}>Pesan</Text>
          {inboxCount !== 0 ? (
            <View style={styles.badge} testID="inbox-unread">
              <Text style={styles.badgeText}>{inboxCount}</Text>
            </View>
          ) : null}
        </Touchable>
        <Touchable
          role="tab"
          selected={tab === 'notifications'}
          onPress={() => choose('notifications')}
          style={[styles.tab, tab === 'notifications' ? styles.chosen : null]}
        >
          <Text style={[styles.tabText, tab === 'notifications' ? styles.chosenText : null]}>
            Notifikasi
          </Text>
        </Touchable>
      </View>
      <View style={[styles.fill, tab === 'messages' ? null : styles.hidden]}>
        <ChatChannelList />
      </View>
      {notificationsShown ? (
        <View style={[styles.fill, tab === 'notifications' ? null : styles.hidden]}>
          <NotificationList />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Worked out once when the module loads, and it has to stand above `styles`, which reads it while
 * being created.
 */
const tint = onBrand ? palette.white : themeColors.primary;

/**
 * The unchosen tab keeps a transparent border of the same width, 3, so choosing it changes a
 * colour and does not shift the label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  strip: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  stripOnBrand: { backgroundColor: themeColors.primary, borderBottomWidth: 0 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderBottomWidth: 3,
    borderBottomColor: palette.transparent,
  },
  chosen: { borderBottomColor: tint },
  tabText: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.lg,
    color: onBrand ? palette.frost : themeColors.gray600,
  },
  chosenText: { color: tint },
  badge: {
    marginLeft: spacing._2xs,
    paddingVertical: spacing._5xs,
    paddingHorizontal: spacing.md,
    borderRadius: 9,
    backgroundColor: onBrand ? palette.white : themeColors.primary,
  },
  badgeText: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xs,
    color: onBrand ? themeColors.primary : palette.white,
  },
});
