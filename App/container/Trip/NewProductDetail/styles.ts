import { StyleSheet } from 'react-native';

import { accentColors, themeColors } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: accentColors.paper },
  main: { paddingBottom: 24 },
  content: { paddingHorizontal: 16 },
  heading: { paddingVertical: 14 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: accentColors.ink,
    color: accentColors.paper,
    fontFamily: 'Muli-Bold',
    fontWeight: 'bold',
    fontSize: 12,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  name: {
    fontFamily: 'Muli-Bold',
    fontWeight: 'bold',
    fontSize: 22,
    color: accentColors.ink,
    marginTop: 8,
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rating: { fontFamily: 'Muli-Regular', fontSize: 13, color: themeColors.gray700 },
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
    backgroundColor: accentColors.paper,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.gray400,
    paddingHorizontal: 8,
  },
  headerBack: { padding: 6, marginRight: 8 },
});
