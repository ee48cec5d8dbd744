import { StyleSheet } from 'react-native';

import { fonts, themeColors } from '@/config/theme';

export const styles = StyleSheet.create({
  intro: { fontFamily: fonts.regular, fontSize: 15, lineHeight: 22, color: themeColors.gray800 },
  emphasis: { fontFamily: fonts.bold, fontStyle: 'italic' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  counterInput: { flex: 1, marginRight: 4 },
  budget: { flexDirection: 'row', alignItems: 'center' },
  budgetInput: { flex: 1 },
  budgetAmount: {
    fontFamily: fonts.semiBold,
    fontSize: 13,
    color: themeColors.gray600,
    marginLeft: 8,
  },
  notes: { minHeight: 100, paddingTop: 10 },
});
