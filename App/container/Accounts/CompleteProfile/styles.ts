import { StyleSheet } from 'react-native';

import { themeColors } from '@/config/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24 },
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 16 },
  photo: { width: 72, height: 72, borderRadius: 36, backgroundColor: themeColors.gray200 },
  changePhoto: { fontFamily: 'Muli-Bold', fontSize: 15, color: themeColors.primary },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: themeColors.gray300,
    marginBottom: 16,
  },
  field: { marginBottom: 12 },
  label: { fontFamily: 'Muli-SemiBold', fontSize: 13, color: themeColors.gray700, marginBottom: 6 },
  next: { marginTop: 12 },
  stepTwo: { alignItems: 'stretch' },
  referralTitle: {
    fontFamily: 'Muli-Bold',
    fontSize: 17,
    color: themeColors.gray900,
    textAlign: 'center',
    marginBottom: 8,
  },
  referralText: {
    fontFamily: 'Muli-Regular',
    fontSize: 14,
    color: themeColors.gray700,
    textAlign: 'center',
    marginBottom: 16,
  },
  referralBox: {
    borderWidth: 1,
    borderColor: themeColors.gray400,
    borderRadius: 6,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  referralInput: { textAlign: 'center' },
  back: { marginTop: 8 },
});
