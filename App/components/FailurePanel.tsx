import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RetryButton } from './RetryButton';
import { colors, fonts, fontSizes, palette, spacing } from '../config/theme';

interface Props {
  /** What happened, as the failure helper words it (`RequestResult.message`). */
  message: string;
  onRetry: () => void;
  /** White text, for pages on a dark ground. */
  onDark?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Where a page's content would be: what went wrong, and "Coba Lagi". */
export function FailurePanel({ message, onRetry, onDark = false, style }: Props) {
  return (
    <View style={[styles.panel, style]}>
      <Text style={[styles.text, onDark ? styles.onDark : null]}>{message}</Text>
      <RetryButton onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', padding: spacing._7xl },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    lineHeight: 22,
    color: colors.gray800,
    textAlign: 'center',
  },
  onDark: { color: palette.white },
});
