import { StyleSheet } from 'react-native';

import { fonts, palette, themeColors } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 20, paddingBottom: 32 },
  picker: {
    minHeight: 46,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: themeColors.gray400,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickerText: { fontFamily: fonts.regular, fontSize: 15, color: themeColors.gray900 },
  placeholder: { color: themeColors.gray500 },
  save: { marginTop: 12 },

  options: {
    marginTop: 6,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: themeColors.gray300,
    paddingVertical: 4,
  },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 20 },
  chosen: { backgroundColor: themeColors.gray100 },
  optionText: { fontFamily: fonts.regular, fontSize: 15, color: themeColors.gray900 },
  chosenText: { fontFamily: fonts.bold, color: themeColors.primary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 12 },
});
