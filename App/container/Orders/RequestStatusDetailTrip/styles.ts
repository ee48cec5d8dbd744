import { StyleSheet } from 'react-native';

import { fonts, palette, themeColors } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  // The header lies over the top of the content: the hero starts at the top of the screen.
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { flex: 1 },
  content: { paddingBottom: 32 },
  hero: { height: 260, justifyContent: 'flex-end' },
  heroText: { padding: 15 },
  heroName: { fontFamily: fonts.bold, fontSize: 24, color: palette.white, marginTop: 8 },
  statusBar: { paddingVertical: 8, alignItems: 'center' },
  statusText: { fontFamily: fonts.bold, fontSize: 13, color: palette.white, letterSpacing: 0.5 },
  section: { paddingHorizontal: 15, paddingVertical: 12 },
  sectionTitle: { fontFamily: fonts.bold, fontSize: 14, color: themeColors.gray900 },
  sectionValue: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: themeColors.gray800,
    marginTop: 4,
  },
  sameDate: {
    margin: 15,
    padding: 12,
    borderRadius: 8,
    backgroundColor: themeColors.gray100,
    borderWidth: 1,
    borderColor: themeColors.gray200,
  },
  sameDateText: { fontFamily: fonts.regular, fontSize: 14, color: themeColors.gray800 },
  bold: { fontFamily: fonts.bold },
  seeProduct: { marginHorizontal: 15, marginTop: 20 },
});
