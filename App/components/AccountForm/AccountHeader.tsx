/*
 * Draws the header row of the account screens and the two kinds of button that fit its side slots.
 * The header knows nothing of navigation: callers pass ready-made nodes for the sides, and the
 * buttons only forward `onPress`.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeColors } from '@/config/theme';

import Ionicons from '../icons/Ionicons';

/**
 * Taken from the icon component's own prop, so a name it does not accept fails at compile time.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** A flat header of the account screens: left slot, title, right slot. */
export function AccountHeader({
  left,
  title,
  right,
}: {
  left?: ReactNode;
  /**
   * Without a title, or with an empty one, no heading is drawn, but the middle still stretches and
   * keeps the right slot at the edge.
   */
  title?: string;
  right?: ReactNode;
}) {
  // Both sides keep a width of at least 64 even when empty, so a title with one button beside it
  // stays centred. Content wider than that on one side shifts the title.
  return (
    <View style={styles.header}>
      <View style={styles.side}>{left}</View>
      <View style={styles.body}>
        {title ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
      </View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

export function HeaderIconButton({
  icon,
  label,
  onPress,
}: {
  icon: IoniconName;
  /**
   * The spoken name, needed because an icon has no text to read out.
   */
  label: string;
  onPress: () => void;
}) {
  // The padding of 8 brings the 26-point icon to about 42, and `hitSlop` adds 8 on each side, for
  // a touch area of about 58.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <Ionicons name={icon} size={26} color={themeColors.gray900} />
    </Pressable>
  );
}

/**
 * Needs no separate label: the visible title names the button.
 */
export function HeaderTextButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.button}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 8,
    backgroundColor: 'transparent',
  },
  side: { minWidth: 64, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  body: { flex: 1, alignItems: 'center' },
  title: { fontFamily: 'Muli-Bold', fontSize: 17, color: themeColors.gray900 },
  button: { padding: 8 },
  text: { fontFamily: 'Muli-SemiBold', fontSize: 15, color: 'black' },
});
