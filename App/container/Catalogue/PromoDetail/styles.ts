import { StyleSheet } from 'react-native';

import { colors } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingBottom: 32 },
  card: { backgroundColor: colors.gray100, margin: 12, padding: 12, borderRadius: 8 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 6 },
  cardTitle: {
    fontFamily: 'Muli-Bold',
    fontSize: 16,
    color: '#000',
    marginTop: 12,
    marginBottom: 8,
  },
  texts: { margin: 12, alignItems: 'flex-start' },
  description: { fontFamily: 'Muli-Regular', fontSize: 14, lineHeight: 20, color: colors.gray900 },
  terms: { marginTop: 16 },
  termsHeading: { fontFamily: 'Muli-Bold', fontWeight: 'bold', fontSize: 14, color: '#000' },
  termsText: {
    fontFamily: 'Muli-Regular',
    fontSize: 14,
    lineHeight: 20,
    color: colors.gray800,
    marginTop: 10,
  },
});
