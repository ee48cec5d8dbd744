import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts, fontSizes, palette, spacing, themeColors, useTheme } from '@/config/theme';

import { HeaderTint } from './buttons';
import { Heading } from './Heading';

export type HeaderLook = 'bar' | 'plain' | 'clear';

export interface HeaderProps {
  /** The screen's title; null or left out draws none. */
  title?: string | null;
  /** Drawn in the title's place, such as a logo that names the screen (give it a heading role). */
  center?: ReactNode;
  /** Usually an `IconButton` or a `TextButton`; they take the header's tint. */
  left?: ReactNode;
  right?: ReactNode;
  /**
   * `bar`: the theme's header bar (its ground and tint, under the status bar). `clear`: the same
   * without ground or line, over a picture. `plain`: flat on the page, dark grey, for screens
   * drawn inside their own safe area.
   */
  look?: HeaderLook;
  /** The colour of the title and of the buttons that bring none of their own. */
  tint?: string;
  /** How much wider the title is than each side (2). */
  titleFlex?: number;
  /** `bar` and `clear` reach up under the status bar unless told not to. */
  withStatusBar?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The header of a screen: an action on each side and the screen's title, the page's first
 * heading, in the middle.
 */
export function Header({
  title,
  center,
  left,
  right,
  look = 'bar',
  tint,
  titleFlex = 2,
  withStatusBar = true,
  style,
  titleStyle,
  testID,
}: HeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const plain = look === 'plain';
  const top = !plain && withStatusBar ? insets.top : 0;
  const color = tint ?? (plain ? themeColors.gray900 : theme.toolbarBtnColor);
  const titleColor = tint ?? (plain ? themeColors.gray900 : theme.toolbarBtnTextColor);
  return (
    <HeaderTint.Provider value={color}>
      <View
        testID={testID}
        style={[
          styles.header,
          plain
            ? styles.plain
            : {
                paddingTop: top,
                height: theme.toolbarHeight + top,
                backgroundColor: look === 'bar' ? theme.toolbarDefaultBg : palette.transparent,
              },
          look === 'bar' ? styles.line : null,
          style,
        ]}
      >
        <View style={[styles.side, plain && styles.plainSide]}>{left}</View>
        <View style={[styles.body, plain ? styles.plainBody : { flex: titleFlex }]}>
          {center ?? null}
          {center === undefined && typeof title === 'string' ? (
            <Heading
              level={1}
              numberOfLines={1}
              style={[
                styles.title,
                { color: titleColor, fontFamily: plain ? fonts.bold : theme.titleFontfamily },
                titleStyle,
              ]}
            >
              {title}
            </Heading>
          ) : null}
        </View>
        <View style={[styles.side, plain && styles.plainSide, styles.right]}>{right}</View>
      </View>
    </HeaderTint.Provider>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xs },
  plain: { minHeight: 52, backgroundColor: palette.transparent },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.hairline },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  plainSide: { flex: 0, minWidth: 64 },
  right: { justifyContent: 'flex-end' },
  body: { alignItems: 'center', justifyContent: 'center' },
  plainBody: { flex: 1 },
  title: { fontSize: fontSizes._2xl },
});
