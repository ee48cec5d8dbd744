import { StyleSheet } from 'react-native';

import { colors, fonts, palette } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { marginHorizontal: 12, marginTop: 12, paddingBottom: 24 },
  card: {
    backgroundColor: colors.gray100,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 16,
  },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  cardTitle: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: palette.black,
    textAlign: 'left',
    marginLeft: 16,
    marginTop: 12,
  },
  boxes: { margin: 12 },
  detailButton: {
    backgroundColor: colors.primary,
    paddingVertical: 12,
    alignItems: 'center',
  },
  detailText: { fontFamily: fonts.bold, fontSize: 15, color: palette.white },
  placeholderLines: { padding: 16 },
});
