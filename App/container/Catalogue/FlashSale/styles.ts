/*
 * Styles the flash sale list and its product cells.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { palette, spacing } from '@/config/theme';

/**
 * Read once at load; a window 400 wide gives the list 20 of padding on each side.
 */
const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { paddingVertical: spacing.md, paddingHorizontal: width * 0.05 },
  row: { justifyContent: 'flex-start' },
  cell: { marginRight: spacing.sm, marginBottom: spacing._2xl },
  footer: { height: 40 },
});
