import { StyleSheet } from 'react-native';

import { fonts, palette, themeColors } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  main: { paddingBottom: 24 },
  content: { paddingHorizontal: 16 },
  heading: { paddingVertical: 14 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: palette.black,
    color: palette.white,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 12,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  name: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 22,
    color: palette.black,
    marginTop: 8,
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rating: { fontFamily: fonts.regular, fontSize: 13, color: themeColors.gray700 },
  floating: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  floatingRight: { flexDirection: 'row', gap: 10 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.gray400,
    paddingHorizontal: 8,
  },
  headerBack: { padding: 6, marginRight: 8 },
});
