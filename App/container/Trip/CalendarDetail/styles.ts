import { Dimensions, StyleSheet } from 'react-native';

import { fonts, palette, themeColors } from '@/config/theme';

const { height } = Dimensions.get('window');
const THUMB_HEIGHT = 95;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
  empty: { height: (height * 2) / 3, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 22, color: palette.black },
  more: { paddingVertical: 16 },

  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  dayColumn: { width: '25%', alignItems: 'center', paddingTop: 4 },
  dayNumber: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 30, color: palette.black },
  dayName: { fontFamily: fonts.regular, fontSize: 13, color: themeColors.gray700 },
  content: { flex: 1, flexDirection: 'row', gap: 12 },
  thumbBox: {
    height: THUMB_HEIGHT,
    width: (THUMB_HEIGHT * 2) / 3,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: themeColors.gray200,
  },
  fill: { width: '100%', height: '100%' },
  thumb: { ...StyleSheet.absoluteFill },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.overlay70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flex: 1, gap: 4 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: themeColors.gray800,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 11, color: palette.white },
  name: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 14, color: palette.black },
  price: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 14, color: themeColors.primary },
  divider: { height: 1, backgroundColor: themeColors.gray300, marginHorizontal: 12 },
});
