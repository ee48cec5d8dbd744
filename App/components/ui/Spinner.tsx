import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/config/theme';

export const SPINNER_LABEL = 'Memuat';

interface SpinnerProps {
  /** Small by default. */
  size?: 'small' | 'large';
  /** The platform's own colour unless given. */
  color?: string;
  /**
   * `inline`: the spinner alone. `fill`: centred in all the space it gets. `screen`: centred on
   * a white page, in place of a screen that is not ready.
   */
  variant?: 'inline' | 'fill' | 'screen';
  /** Spoken in place of "Memuat". */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's one spinner; it always has a spoken name. */
export function Spinner({
  size = 'small',
  color,
  variant = 'inline',
  label = SPINNER_LABEL,
  style,
  testID,
}: SpinnerProps) {
  const spinner = (
    <ActivityIndicator
      size={size}
      color={color}
      accessibilityLabel={label}
      testID={testID}
      style={variant === 'inline' ? style : undefined}
    />
  );
  if (variant === 'inline') return spinner;
  return (
    <View style={[styles.fill, variant === 'screen' ? styles.page : null, style]}>{spinner}</View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { backgroundColor: palette.white },
});
