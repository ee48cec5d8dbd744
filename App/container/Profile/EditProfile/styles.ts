/*
 * Holds the styles shared by the edit-profile screen, the gender select and the birth date field,
 * which is why both pickers look alike closed and open.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

/**
 * `placeholder`, `chosen` and `chosenText` hold overrides only and must come after their base
 * style in a style array, where the later entry wins: `placeholder` turns the gray900 of
 * `pickerText` into gray500.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: spacing._4xl, paddingBottom: spacing._7xl },
  picker: {
    minHeight: 46,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: themeColors.gray400,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickerText: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: themeColors.gray900 },
  placeholder: { color: themeColors.gray500 },
  save: { marginTop: spacing.md },

  options: {
    marginTop: spacing._2xs,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: themeColors.gray300,
    paddingVertical: spacing._4xs,
  },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: spacing._4xl },
  chosen: { backgroundColor: themeColors.gray100 },
  optionText: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: themeColors.gray900 },
  chosenText: { fontFamily: fonts.bold, color: themeColors.primary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: spacing.md },
});
