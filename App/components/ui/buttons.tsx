import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, type ComponentProps, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type Insets,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

import { accessibleName, type NamePart } from './accessibleName';
import FontAwesome from '../icons/FontAwesome';
import Ionicons from '../icons/Ionicons';

type IoniconName = ComponentProps<typeof Ionicons>['name'];
type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

/** The colour a header gives the buttons inside it; undefined outside a header. */
export const HeaderTint = createContext<string | undefined>(undefined);

export type TouchableRole =
  'button' | 'link' | 'tab' | 'checkbox' | 'radio' | 'switch' | 'menuitem';

export interface TouchableProps {
  onPress: () => void;
  /** A second action on a long press; `longPressLabel` names it for assistive technology. */
  onLongPress?: () => void;
  longPressLabel?: string;
  /**
   * What a screen reader says. Leave it out when the control shows its name as text; give it
   * when the control shows none (an icon, a picture) or more than one text: then it holds
   * every text the control shows, as a list of parts joined with ", ".
   */
  label?: string | readonly NamePart[];
  /** A button unless the control is something else. */
  role?: TouchableRole;
  /** Said after the name: what a press does, where the name does not tell. */
  hint?: string;
  disabled?: boolean;
  /** Ticked (a check-box or a radio). */
  checked?: boolean;
  /** The chosen one of several (a tab, a day). */
  selected?: boolean;
  /** Working on a press (a spinner shows): the control says so. */
  busy?: boolean;
  /** A section header that opens and closes what it heads: open or not. */
  expanded?: boolean;
  /** Opacity while pressed; 1 draws no press feedback. */
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  hitSlop?: number | Insets;
  testID?: string;
  children?: ReactNode;
}

/**
 * The one pressable area of the app: a role, a spoken name and a state for assistive
 * technology, the keyboard (Enter and Space) on the web, and a press feedback.
 */
export function Touchable({
  onPress,
  onLongPress,
  longPressLabel,
  label,
  role = 'button',
  hint,
  disabled = false,
  checked,
  selected,
  busy,
  expanded,
  pressedOpacity = 1,
  style,
  hitSlop,
  testID,
  children,
}: TouchableProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label === undefined ? undefined : accessibleName(label)}
      accessibilityHint={hint}
      // The aria props reach both the phones and the browser (which ignores accessibilityState).
      aria-disabled={disabled}
      aria-checked={checked}
      aria-selected={selected}
      aria-busy={busy}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityActions={
        onLongPress ? [{ name: 'longpress', label: longPressLabel ?? 'Lainnya' }] : undefined
      }
      onAccessibilityAction={
        onLongPress
          ? (event) => {
              if (event.nativeEvent.actionName === 'longpress') onLongPress();
            }
          : undefined
      }
      hitSlop={hitSlop}
      testID={testID}
      style={(state) => [
        typeof style === 'function' ? style(state) : style,
        state.pressed && pressedOpacity !== 1 ? { opacity: pressedOpacity } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

interface IconButtonCommon {
  /** What the button does, spoken and shown to no one else: "Kembali", "Muat ulang". */
  label: string;
  onPress: () => void;
  size?: number;
  /** Inside a header the header's tint, elsewhere the darkest grey. */
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type IconButtonProps = IconButtonCommon &
  ({ icon: IoniconName; family?: 'ionicons' } | { icon: FontAwesomeName; family: 'fontawesome' });

/** A borderless icon button, at least 44 points square so a finger finds it. */
export function IconButton(props: IconButtonProps) {
  const { label, onPress, size = 28, color, disabled, style, testID } = props;
  const tint = useContext(HeaderTint);
  const drawn = color ?? tint ?? themeColors.gray900;
  return (
    <Touchable
      label={label}
      onPress={onPress}
      disabled={disabled}
      hitSlop={4}
      testID={testID}
      style={[styles.icon, style]}
    >
      {props.family === 'fontawesome' ? (
        <FontAwesome name={props.icon} size={size} color={drawn} />
      ) : (
        <Ionicons name={props.icon} size={size} color={drawn} />
      )}
    </Touchable>
  );
}

interface BackButtonProps {
  /** Goes back one screen unless given. */
  onPress?: () => void;
  icon?: IoniconName;
  size?: number;
  color?: string;
  /** "Kembali"; "Tutup" where the arrow is a cross. */
  label?: string;
}

/** The arrow back of a header; it finds the navigator itself. */
export function BackButton({
  onPress,
  icon = 'arrow-back',
  size,
  color,
  label = 'Kembali',
}: BackButtonProps) {
  const navigation = useNavigation();
  return (
    <IconButton
      icon={icon}
      label={label}
      size={size}
      color={color}
      onPress={onPress ?? (() => navigation.goBack())}
    />
  );
}

interface TextButtonProps {
  title: string;
  onPress: () => void;
  /** Inside a header the header's tint, elsewhere black. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A borderless button that is its text: "Skip", "Lupa Password". */
export function TextButton({ title, onPress, color, style, textStyle, testID }: TextButtonProps) {
  const tint = useContext(HeaderTint);
  const drawn = color ?? tint ?? palette.black;
  return (
    <Touchable onPress={onPress} hitSlop={8} testID={testID} style={[styles.text, style]}>
      <Text style={[styles.title, { color: drawn }, textStyle]}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  text: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.xs },
  title: { fontFamily: fonts.semiBold, fontSize: fontSizes.lg },
});
