/*
 * Styles a white full-height screen and the padded area holding the checkboxes.
 */
import { StyleSheet } from 'react-native';

import { palette, spacing } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, paddingHorizontal: spacing._2xl, paddingTop: spacing.xs },
});
