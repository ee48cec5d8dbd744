import { StyleSheet } from 'react-native';

import { colors, fonts, palette } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { paddingBottom: 32 },
  card: { backgroundColor: colors.gray100, margin: 12, padding: 12, borderRadius: 8 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 6 },
  cardTitle: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: palette.black,
    marginTop: 12,
    marginBottom: 8,
  },
  texts: { margin: 12, alignItems: 'flex-start' },
  description: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.gray900 },
  terms: { marginTop: 16 },
  termsHeading: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 14, color: palette.black },
  termsText: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.gray800,
    marginTop: 10,
  },
});
