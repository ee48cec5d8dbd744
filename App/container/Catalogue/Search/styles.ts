import { StyleSheet } from 'react-native';

import { colors, fonts, palette } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  header: { paddingHorizontal: 12, paddingVertical: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.gray300,
    backgroundColor: colors.gray100,
    paddingHorizontal: 14,
    height: 46,
  },
  magnifier: { marginLeft: 12, marginRight: 6 },
  // The bar itself shows where the text goes; no focus ring on the web.
  input: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.gray900,
    height: 44,
    outlineWidth: 0,
    outlineColor: palette.transparent,
    backgroundColor: palette.transparent,
  },
  notFound: { padding: 16 },
  notFoundText: { fontFamily: fonts.regular, fontSize: 15, color: colors.gray700 },
  results: { paddingHorizontal: 16, paddingBottom: 32 },
  spinner: { marginVertical: 12 },
  section: { paddingTop: 12 },
  destinationRow: { paddingVertical: 8 },
  destinationCell: { width: 150, marginRight: 10 },
});
