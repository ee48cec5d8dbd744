import { StyleSheet } from 'react-native';

import { fonts, palette, themeColors } from '@/config/theme';

export const styles = StyleSheet.create({
  content: { flex: 1, marginHorizontal: 15, marginTop: 10 },
  empty: { alignItems: 'center', paddingTop: 20 },
  emptyTitle: { fontFamily: fonts.semiBold, fontSize: 16, color: palette.black },
  retry: { fontFamily: fonts.bold },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    borderRadius: 5,
    paddingHorizontal: 15,
    marginTop: 10,
    marginBottom: 5,
    backgroundColor: themeColors.gray200,
  },
  searchInput: {
    flex: 1,
    marginLeft: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: themeColors.gray900,
  },
  notFound: {
    textAlign: 'center',
    marginVertical: 20,
    fontFamily: fonts.regular,
    color: themeColors.gray700,
  },
});
