import { StyleSheet } from 'react-native';

import { colors } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16 },
  failure: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 16 },
  failureText: {
    fontFamily: 'Muli-Regular',
    fontSize: 15,
    lineHeight: 22,
    color: colors.gray800,
    textAlign: 'center',
  },
});
