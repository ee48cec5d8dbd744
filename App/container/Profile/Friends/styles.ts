import { StyleSheet } from 'react-native';

import { fonts, palette, themeColors } from '@/config/theme';

export const friendsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  emptyTitle: { fontFamily: fonts.bold, fontSize: 17, color: palette.black },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 16,
    paddingHorizontal: 12,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: themeColors.gray100,
  },
  searchInput: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: themeColors.gray900,
    paddingVertical: 8,
    outlineWidth: 0,
  },
  chatBadge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: themeColors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.gray600,
  },
  pictures: { flexDirection: 'row', marginRight: 12 },
  pictureRing: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginLeft: -25 },
  summaryText: { flex: 1 },
  summaryTitle: { fontFamily: fonts.bold, fontSize: 15, color: themeColors.gray900 },
  summaryCount: { fontFamily: fonts.regular, fontSize: 13, color: themeColors.gray600 },
});
