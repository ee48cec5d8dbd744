import { StyleSheet } from 'react-native';

import { fonts, palette } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.offWhite },
  list: { padding: 15, paddingBottom: 24 },
  card: { marginBottom: 15, borderRadius: 8, overflow: 'hidden' },
  strip: { height: 150, padding: 15, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  dates: { fontFamily: fonts.regular, fontSize: 13, color: palette.white },
  name: { fontFamily: fonts.bold, fontSize: 17, color: palette.white, marginTop: 2 },
  more: { marginTop: 4 },
});
