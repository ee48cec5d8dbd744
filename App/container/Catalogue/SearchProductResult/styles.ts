import { StyleSheet } from 'react-native';

import { colors, fonts, palette } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { padding: 16 },
  failure: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 16 },
  failureText: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: colors.gray800,
    textAlign: 'center',
  },
});
