import { Dimensions, StyleSheet } from 'react-native';

import { themeColors } from '@/config/theme';

const { height } = Dimensions.get('window');
const THUMB_HEIGHT = 95;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  empty: { height: (height * 2) / 3, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: 'Muli-Bold', fontWeight: 'bold', fontSize: 22, color: '#000' },
  more: { paddingVertical: 16 },

  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  dayColumn: { width: '25%', alignItems: 'center', paddingTop: 4 },
  dayNumber: { fontFamily: 'Muli-Bold', fontWeight: 'bold', fontSize: 30, color: '#000' },
  dayName: { fontFamily: 'Muli-Regular', fontSize: 13, color: themeColors.gray700 },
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
    backgroundColor: 'rgba(0,0,0,0.7)',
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
  badgeText: { fontFamily: 'Muli-Bold', fontSize: 11, color: '#fff' },
  name: { fontFamily: 'Muli-Bold', fontWeight: 'bold', fontSize: 14, color: '#000' },
  price: { fontFamily: 'Muli-Bold', fontWeight: 'bold', fontSize: 14, color: themeColors.primary },
  divider: { height: 1, backgroundColor: themeColors.gray300, marginHorizontal: 12 },
});
