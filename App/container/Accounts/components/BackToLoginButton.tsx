/*
 * A text button that leaves a form for the login, either by a step back in navigation or through
 * the handler of the sheet around it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, fontSizes, palette, spacing } from '@/config/theme';

interface BackToLoginButtonProps {
  /** True inside a sheet: the press is the sheet's own `onPress`, not a step back. */
  showInModal?: boolean;
  /**
   * Used only together with `showInModal`; on a page it is ignored, and in a sheet without it the
   * press does nothing.
   */
  onPress?: () => void;
}

export function BackToLoginButton({
  showInModal = false,
  onPress = () => undefined,
}: BackToLoginButtonProps) {
  // Called in both cases, as hooks must be, so even inside a sheet the button needs a navigation
  // container above it.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={() => (showInModal ? onPress() : navigation.goBack())}
    >
      <Text style={styles.text}>Kembali ke Login</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', paddingVertical: spacing.lg, alignItems: 'center' },
  text: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: palette.black },
});
