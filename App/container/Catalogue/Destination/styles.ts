import { StyleSheet } from 'react-native';

import { fonts, palette } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  hero: { flex: 1, justifyContent: 'flex-end', padding: 16 },
  heroTitle: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 28, color: palette.white },
  content: { backgroundColor: palette.white },
  products: { paddingHorizontal: 16 },
  sectionTitle: { fontSize: 24, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  sectionBold: { fontFamily: fonts.displayBold, fontSize: 24, color: palette.black },
  sectionLight: { fontFamily: fonts.displayLight, fontSize: 24, color: palette.black },
  children: { paddingLeft: 16, paddingBottom: 8 },
  childCell: { width: 150, marginRight: 10 },
  unavailable: { flex: 1 },
  failure: { flex: 1 },
});
