import { StyleSheet } from 'react-native';

import { colors, fonts, palette } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { padding: 16, paddingBottom: 48 },
  heading: { fontFamily: fonts.bold, fontSize: 16, color: colors.gray900, marginBottom: 8 },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  sortTitle: { fontFamily: fonts.regular, fontSize: 15, color: colors.gray900 },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 15, color: colors.gray900 },
  divider: { height: 1, backgroundColor: colors.gray300, marginVertical: 16 },
  filterHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
  },
  reset: { fontFamily: fonts.bold, fontSize: 14 },
  keyword: {
    borderWidth: 1,
    borderColor: colors.gray400,
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 44,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.gray900,
    marginVertical: 8,
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray300,
  },
  rangeBlock: { marginTop: 16 },
  rangeHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rangeValue: { fontFamily: fonts.regular, fontSize: 14, color: colors.gray800 },
});
