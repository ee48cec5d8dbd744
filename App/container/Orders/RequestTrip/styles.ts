/*
 * Styles for the choice between the two request forms. The content grows to at least the height of
 * the scroll view, which centres the cards on a tall screen and still lets them scroll on a short
 * one.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.offWhite },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.xl, gap: 15 },
  option: {
    backgroundColor: palette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColors.gray200,
    padding: spacing._2xl,
    alignItems: 'stretch',
  },
  icon: { width: 120, height: 120, alignSelf: 'center' },
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: 21,
    color: themeColors.gray600,
    textAlign: 'center',
    marginVertical: spacing.md,
  },
});
