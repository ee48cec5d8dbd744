/*
 * Draws the bar above a conversation and, for a group, the menu that drops from it. The channel's
 * kind, worked out on each render, settles the title, the subtitle, whether the title can be
 * pressed and whether the menu button is there. Nothing here keeps state: the button only reports
 * onOpenMenu, and the parent decides when GroupMenu is mounted and takes it away on onClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, Header, Heading, IconButton, Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors, useTheme } from '@/config/theme';
import { channelKind, getOneToOneInfo } from '@/helpers/chat';
import type { ChatChannel } from '@/models/chat';
import { isIOS } from '@/platform/detection';

import { useBackButton } from '../components/ImageViewer';

interface ChatHeaderProps {
  channel: ChatChannel;
  /** The route's title: a tour group's header. */
  title: string;
  /**
   * May be undefined; it is passed on as it is to the lookup of a one-to-one chat's name.
   */
  ownUserId: number | undefined;
  /**
   * A ready-made line to show; an empty string means nobody is typing.
   */
  typing: string;
  /**
   * Reaches the screen only in a group, and only while nobody types.
   */
  memberCount: number;
  onBack: () => void;
  onGroupInfo: () => void;
  onOpenMenu: () => void;
}

/** The header of a chat: by kind of channel its title, subtitle and, for a tour group, a menu. */
export function ChatHeader({
  channel,
  title,
  ownUserId,
  typing,
  memberCount,
  onBack,
  onGroupInfo,
  onOpenMenu,
}: ChatHeaderProps) {
  const theme = useTheme();
  const kind = channelKind(channel);
  // The route's title is the fallback, so it is ignored for customer-service and one-to-one chats,
  // whose titles come from a fixed text and from the channel's members.
  const shownTitle =
    kind === 'customerService'
      ? 'Customer Service'
      : kind === 'oneToOne'
        ? getOneToOneInfo(ownUserId, channel.members, 'name')
        : title;
  // Order matters: customer service never has a subtitle, then typing outranks the member count. A
  // group of 6 shows "6 peserta" until typing is set, and again once it is empty. An empty result
  // leaves the line out altogether.
  const subtitle =
    kind === 'customerService'
      ? ''
      : typing !== ''
        ? typing
        : kind === 'group'
          ? `${memberCount} peserta`
          : '';
  // Colours the member count and the menu icon; the title takes its colour from the theme instead.
  const onBar = isIOS ? palette.black : palette.white;
  // Built once so that both branches below draw the same title; only a group wraps it in something
  // pressable.
  const block = (
    <View style={styles.block}>
      <Heading
        level={1}
        numberOfLines={1}
        style={[styles.title, { color: theme.toolbarBtnTextColor }]}
      >
        {shownTitle}
      </Heading>
      {subtitle !== '' ? (
        <Text
          numberOfLines={1}
          style={[styles.subtitle, { color: typing !== '' ? themeColors.gray500 : onBar }]}
        >
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
  return (
    <Header
      titleFlex={5}
      left={<BackButton onPress={onBack} />}
      center={
        kind === 'group' ? (
          <Touchable onPress={onGroupInfo} hint="Membuka info grup" style={styles.fill}>
            {block}
          </Touchable>
        ) : (
          block
        )
      }
      right={
        kind === 'group' ? (
          <IconButton
            icon="ellipsis-vertical"
            label="Menu grup"
            color={onBar}
            onPress={onOpenMenu}
          />
        ) : null
      }
    />
  );
}

/** The tour group's menu under the header's button, over the whole screen. */
export function GroupMenu({
  onGroupInfo,
  onExitGroup,
  onClose,
}: {
  onGroupInfo: () => void;
  onExitGroup: () => void;
  onClose: () => void;
}) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Gives the hook the same onClose as the backdrop, so both ways out end in the parent's one
  // handler.
  useBackButton(onClose);
  // Closes before acting, so the parent has already been told to drop the menu when the chosen
  // action starts.
  const choose = (then: () => void) => {
    onClose();
    then();
  };
  // The backdrop is the menu's parent and fills the screen, so a press beside the menu closes it.
  // The menu's top is the inset plus the toolbar less 8: with an inset of 24 and a toolbar of 56
  // it starts at 72, overlapping the header slightly.
  return (
    <Pressable style={styles.backdrop} accessibilityLabel="Tutup menu" onPress={onClose}>
      <View
        accessibilityRole="menu"
        style={[styles.menu, { top: insets.top + theme.toolbarHeight - 8 }]}
      >
        <Touchable role="menuitem" style={styles.item} onPress={() => choose(onGroupInfo)}>
          <Text style={styles.itemText}>Group Info</Text>
        </Touchable>
        <Touchable role="menuitem" style={styles.item} onPress={() => choose(onExitGroup)}>
          <Text style={styles.itemText}>Exit Group</Text>
        </Touchable>
      </View>
    </Pressable>
  );
}

/**
 * The shadow properties draw the menu's shadow on iOS, while elevation does so on Android; the
 * backdrop's zIndex lifts it over its siblings.
 */
const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch', justifyContent: 'center' },
  block: { alignSelf: 'stretch', justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.xl },
  subtitle: { fontFamily: fonts.regular, fontSize: fontSizes.xs, marginTop: spacing._6xs },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 10 },
  menu: {
    position: 'absolute',
    right: 8,
    minWidth: 160,
    backgroundColor: palette.white,
    borderRadius: 4,
    paddingVertical: spacing._4xs,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  item: { paddingHorizontal: spacing._2xl, paddingVertical: spacing.md },
  itemText: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: themeColors.gray900 },
});
