// Stand-in for the app's UI kit until it lands on this branch: the same names and props.
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { ScreenHeader } from '@/components/ScreenHeader';
import { themeColors, useTheme } from '@/config/theme';

/**
 * The overlays are black at the opacity in their name, so `overlay50` lets half of what lies
 * behind show through.
 */
export const palette = {
  white: '#fff',
  black: '#000',
  transparent: 'transparent',
  overlay40: 'rgba(0,0,0,0.4)',
  overlay50: 'rgba(0,0,0,0.5)',
  overlay60: 'rgba(0,0,0,0.6)',
  hairline: 'rgba(0,0,0,0.12)',
  offWhite: '#fafafa',
} as const;

/**
 * Each weight is a font family of its own, so bold text is made by choosing the family rather than
 * by `fontWeight`.
 */
export const fonts = {
  regular: 'Muli-Regular',
  semiBold: 'Muli-SemiBold',
  bold: 'Muli-Bold',
  displayBold: 'OpenSans-Bold',
  displayLight: 'OpenSans-Light',
} as const;

/**
 * The base of the tappable controls here. `disabled` both blocks the press and is announced to
 * assistive technology, while `busy` and `selected` are just announced: a busy control still takes
 * presses unless it is disabled too.
 */
export function Touchable({
  onPress,
  label,
  role = 'button',
  disabled = false,
  selected,
  busy,
  style,
  testID,
  children,
}: {
  onPress: () => void;
  label?: string;
  role?: 'button' | 'link' | 'tab';
  disabled?: boolean;
  selected?: boolean;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected, busy }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/**
 * `label` is required because an icon alone gives a screen reader nothing to say.
 */
export function IconButton({
  icon,
  label,
  onPress,
  size = 28,
  color,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  size?: number;
  color?: string;
}) {
  // A given colour wins; otherwise the icon takes the theme's toolbar colour.
  const theme = useTheme();
  return (
    <Touchable label={label} onPress={onPress} style={styles.icon}>
      <Ionicons name={icon} size={size} color={color ?? theme.toolbarBtnColor} />
    </Touchable>
  );
}

export function BackButton({ color }: { color?: string }) {
  // The navigation comes from context, so the button must be rendered inside a navigator's tree.
  const navigation = useNavigation();
  return (
    <IconButton
      icon="arrow-back"
      label="Kembali"
      color={color}
      onPress={() => navigation.goBack()}
    />
  );
}

export function Header({
  title,
  left,
  right,
  look = 'bar',
  style,
}: {
  title?: string | null;
  left?: ReactNode;
  right?: ReactNode;
  look?: 'bar' | 'plain' | 'clear';
  tint?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Just 'clear' changes the drawing, by making the header transparent; 'bar' and 'plain' look the
  // same.
  return (
    <ScreenHeader
      left={left}
      right={right}
      title={title}
      transparent={look === 'clear'}
      style={style}
    />
  );
}

export function Heading({
  style,
  numberOfLines,
  children,
}: {
  level: 1 | 2 | 3 | 4;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children: ReactNode;
}) {
  // The header role lets screen reader users jump from heading to heading.
  return (
    <Text accessibilityRole="header" style={style} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

export function Spinner({
  size = 'small',
  color,
  variant = 'inline',
  style,
  testID,
}: {
  size?: 'small' | 'large';
  color?: string;
  variant?: 'inline' | 'fill';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // `style` is applied once: to the indicator when inline, or to the wrapping View when filling.
  // The test id stays on the indicator in both variants.
  const spinner = (
    <ActivityIndicator
      size={size}
      color={color}
      accessibilityLabel="Memuat"
      testID={testID}
      style={variant === 'inline' ? style : undefined}
    />
  );
  // 'fill' grows through `flex: 1`, so its parent needs a height of its own for the spinner to be
  // centred in it.
  return variant === 'inline' ? spinner : <View style={[styles.fill, style]}>{spinner}</View>;
}

export { themeColors };

/**
 * The minimum of 44 by 44 keeps the touch area large enough around the default 28-point icon.
 */
const styles = StyleSheet.create({
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
