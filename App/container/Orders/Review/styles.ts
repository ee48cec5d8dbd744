import { StyleSheet } from 'react-native';

import { fonts, palette, themeColors } from '@/config/theme';

const THUMB_WIDTH = 100;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.offWhite },
  body: { flex: 1 },
  content: { padding: 15, paddingBottom: 24 },
  spinner: { marginBottom: 12 },
  summary: { flexDirection: 'row', marginBottom: 12 },
  thumb: {
    width: THUMB_WIDTH,
    height: (THUMB_WIDTH * 11) / 9,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: palette.pictureGround,
  },
  summaryFacts: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  label: { fontFamily: fonts.regular, fontSize: 12, color: themeColors.gray600 },
  bold: { fontFamily: fonts.bold, fontSize: 14, color: themeColors.gray900 },
  spaced: { marginTop: 10 },
  duration: { marginBottom: 6 },
  productName: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: themeColors.gray900,
    marginBottom: 4,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: themeColors.gray400,
    marginVertical: 15,
  },
  section: { marginTop: 16 },
  question: { fontFamily: fonts.bold, fontSize: 15, color: themeColors.gray900, marginTop: 8 },
  textBox: {
    minHeight: 145,
    borderWidth: 1,
    borderColor: themeColors.gray300,
    borderRadius: 6,
    backgroundColor: palette.white,
    padding: 10,
    marginTop: 10,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: themeColors.gray900,
  },
  leader: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.avatarGround },
  leaderName: {
    fontFamily: fonts.semiBold,
    fontSize: 15,
    color: themeColors.gray900,
    marginLeft: 12,
  },
  footer: { backgroundColor: palette.white, padding: 8 },
  done: { minHeight: 60 },
});
