import { StyleSheet } from 'react-native';

import { fonts, palette, themeColors } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.offWhite },
  content: { flexGrow: 1, justifyContent: 'center', padding: 15, gap: 15 },
  option: {
    backgroundColor: palette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColors.gray200,
    padding: 16,
    alignItems: 'stretch',
  },
  icon: { width: 120, height: 120, alignSelf: 'center' },
  description: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: themeColors.gray600,
    textAlign: 'center',
    marginVertical: 12,
  },
});
