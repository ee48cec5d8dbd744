import { StyleSheet } from 'react-native';

import { CARD_MAX_WIDTH } from '@/components/CampaignCard';
import { fonts, palette, themeColors } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  headerSide: { width: 44 },
  wordmarkBox: { flex: 1, alignItems: 'center' },
  wordmark: { fontFamily: fonts.bold, fontSize: 24, color: palette.black },
  wordmarkRed: { color: palette.accentRed },
  list: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  title: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    marginVertical: 16,
    fontFamily: fonts.bold,
    fontSize: 22,
    color: themeColors.gray900,
  },
});
