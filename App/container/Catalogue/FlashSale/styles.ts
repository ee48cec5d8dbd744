import { Dimensions, StyleSheet } from 'react-native';

import { palette } from '@/config/theme';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { paddingVertical: 12, paddingHorizontal: width * 0.05 },
  row: { justifyContent: 'flex-start' },
  cell: { marginRight: 10, marginBottom: 16 },
  footer: { height: 40 },
});
