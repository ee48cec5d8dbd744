import { Dimensions, StyleSheet } from 'react-native';

import { fonts, palette, themeColors } from '@/config/theme';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.offWhite },
  body: { flex: 1 },
  headerOverTabs: { borderBottomWidth: 0 },
  tabs: { flex: 1 },
  tabRow: { flexDirection: 'row', backgroundColor: palette.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: palette.transparent,
  },
  tabActive: { borderBottomColor: themeColors.primary },
  tabText: { fontFamily: fonts.semiBold, fontSize: 15, color: themeColors.gray600 },
  tabTextActive: { color: themeColors.primary, fontFamily: fonts.bold },
  list: { flexGrow: 1, padding: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  emptyPicture: { width: Math.min(200, width * 0.5), height: Math.min(160, width * 0.4) },
  emptyText: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: themeColors.gray700,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
  },
  unreadable: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: themeColors.gray700,
    marginBottom: 12,
  },
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 15,
    borderWidth: 1,
    borderColor: themeColors.gray200,
  },
  strip: { height: 130, justifyContent: 'flex-end' },
  stripBottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    padding: 12,
  },
  stripName: { flex: 1, marginRight: 12 },
  duration: { marginBottom: 4 },
  productName: { fontFamily: fonts.bold, fontSize: 16, color: palette.white },
  facts: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  right: { flex: 1, alignItems: 'flex-end', marginLeft: 12 },
  alignRight: { textAlign: 'right' },
  label: { fontFamily: fonts.regular, fontSize: 12, color: themeColors.gray600 },
  value: { fontFamily: fonts.bold, fontSize: 14, color: themeColors.gray900 },
  spaced: { marginTop: 8 },
  total: { color: themeColors.primary },
});
