/*
 * Holds the styles of the campaign list: the header row with its wordmark, and the scrolled list
 * with its title.
 */
import { StyleSheet } from 'react-native';

import { CARD_MAX_WIDTH } from '@/components/CampaignCard';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

/**
 * The empty headerSide, 44 wide, sits opposite the back button so that the wordmark is centred
 * between the two. The title shares the cards' maximum width, which keeps its left edge in line
 * with them on wide screens.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing._4xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  headerSide: { width: 44 },
  wordmarkBox: { flex: 1, alignItems: 'center' },
  wordmark: { fontFamily: fonts.bold, fontSize: fontSizes._6xl, color: palette.black },
  wordmarkRed: { color: palette.accentRed },
  list: { alignItems: 'center', paddingHorizontal: spacing._2xl, paddingBottom: spacing._5xl },
  title: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    marginVertical: spacing._2xl,
    fontFamily: fonts.bold,
    fontSize: fontSizes._5xl,
    color: themeColors.gray900,
  },
});
