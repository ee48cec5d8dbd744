import { StyleSheet } from 'react-native';

import { colors } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { marginHorizontal: 12, marginTop: 12, paddingBottom: 24 },
  card: {
    backgroundColor: colors.gray100,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 16,
  },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  cardTitle: {
    fontFamily: 'Muli-Bold',
    fontSize: 16,
    color: '#000',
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
  detailText: { fontFamily: 'Muli-Bold', fontSize: 15, color: '#fff' },
  placeholderLines: { padding: 16 },
});
