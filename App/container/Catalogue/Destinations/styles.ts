import { Dimensions, StyleSheet } from 'react-native';

import { palette } from '@/config/theme';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  row: { paddingBottom: 8 },
  wide: { marginHorizontal: 8, marginTop: 8 },
  // With the cells' own margin of 8 the halves sit 10 below the wide card.
  halves: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  half: { width: width / 2 },
  halfCard: { margin: 8 },
});
