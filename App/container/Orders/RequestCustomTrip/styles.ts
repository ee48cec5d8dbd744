/*
 * Styles for the custom trip form: the counter and budget rows let their input take the free width
 * with flex 1, leaving the buttons or the formatted amount at the right at their own size.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, spacing, themeColors } from '@/config/theme';

export const styles = StyleSheet.create({
  intro: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    lineHeight: 22,
    color: themeColors.gray800,
  },
  emphasis: { fontFamily: fonts.bold, fontStyle: 'italic' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  counterInput: { flex: 1, marginRight: spacing._4xs },
  budget: { flexDirection: 'row', alignItems: 'center' },
  budgetInput: { flex: 1 },
  budgetAmount: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.sm,
    color: themeColors.gray600,
    marginLeft: spacing.xs,
  },
  notes: { minHeight: 100, paddingTop: spacing.sm },
});
