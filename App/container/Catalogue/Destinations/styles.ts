import { Dimensions, StyleSheet } from 'react-native';

import { palette, spacing } from '@/config/theme';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  row: { paddingBottom: spacing.xs },
  wide: { marginHorizontal: spacing.xs, marginTop: spacing.xs },
  // With the cells' own margin of 8 the halves sit 10 below the wide card.
  halves: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing._5xs },
  half: { width: width / 2 },
  halfCard: { margin: spacing.xs },
});
