/*
 * Draws the row at the top of a page from three slots, and the icon button that can fill the side
 * ones. Both side areas take flex 1 and the middle takes `titleFlex`, so the title stays centred
 * even when one side is empty. Colours, title font and base height come from the theme, and the
 * status bar's height from the safe-area insets.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from './icons/Ionicons';
import { useTheme } from '../config/theme';

interface HeaderButtonProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  /**
   * With the default 28, the button's padding of 4 and the hitSlop of 8 on every side make a touch
   * area about 52 wide.
   */
  size?: number;
  color?: string;
}

/** A borderless icon button of a page header. */
export function HeaderButton({ icon, label, onPress, size = 28, color }: HeaderButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons name={icon} size={size} color={color ?? theme.toolbarBtnColor} />
    </Pressable>
  );
}

interface Props {
  left?: ReactNode;
  /**
   * Null or '' draws no text, but the middle area stays and keeps the sides in place.
   */
  title?: string | null;
  right?: ReactNode;
  /** Clear ground, drawn over a hero picture. */
  transparent?: boolean;
  /** How much wider the title area is than each side. */
  titleFlex?: number;
  /** The header leaves the status bar's height to whatever lies below it. */
  withStatusBar?: boolean;
  /**
   * Merged last, so it wins over the height, background and bottom line set here.
   */
  style?: StyleProp<ViewStyle>;
}

/** The page header the screens draw themselves: side areas and a title in the middle. */
export function ScreenHeader({
  left,
  title,
  right,
  transparent = false,
  titleFlex = 2,
  withStatusBar = true,
  style,
}: Props) {
  const theme = useTheme();
  // The top inset goes into both padding and height, because the height includes the padding: a
  // toolbar of 56 under an inset of 24 is 80 high and keeps 56 for its content.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.header,
        {
          paddingTop: withStatusBar ? insets.top : 0,
          height: theme.toolbarHeight + (withStatusBar ? insets.top : 0),
          backgroundColor: transparent ? 'transparent' : theme.toolbarDefaultBg,
        },
        transparent ? null : styles.shadow,
        style,
      ]}
    >
      <View style={styles.side}>{left}</View>
      <View style={[styles.body, { flex: titleFlex }]}>
        {title ? (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[
              styles.title,
              { color: theme.toolbarBtnTextColor, fontFamily: theme.titleFontfamily },
            ]}
          >
            {title}
          </Text>
        ) : null}
      </View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  shadow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0,0,0,0.12)' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  body: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17 },
  button: { padding: 4 },
});
