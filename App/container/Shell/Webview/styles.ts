import { StyleSheet } from 'react-native';

import { fonts, palette } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  loadingText: { marginTop: 12, fontFamily: fonts.regular, fontSize: 14 },
});
