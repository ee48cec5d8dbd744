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
  box: {
    borderWidth: 1,
    borderColor: colors.gray300,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  periodBox: { borderBottomWidth: 0 },
  codeBox: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  boxText: { fontFamily: 'Muli-Regular', fontSize: 13, color: colors.gray800, flexShrink: 1 },
  code: { fontFamily: 'Muli-Bold', fontWeight: 'bold', color: colors.primary },
  copy: { fontFamily: 'Muli-Bold', fontSize: 13, color: colors.primary, marginLeft: 8 },
  detailButton: {
    backgroundColor: colors.primary,
    paddingVertical: 12,
    alignItems: 'center',
  },
  detailText: { fontFamily: 'Muli-Bold', fontSize: 15, color: '#fff' },
  placeholderLines: { padding: 16 },
});
