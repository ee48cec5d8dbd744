/*
 * Styles a white full-height page with evenly padded content.
 */
import { StyleSheet } from 'react-native';

import { palette, spacing } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { padding: spacing._2xl },
});
