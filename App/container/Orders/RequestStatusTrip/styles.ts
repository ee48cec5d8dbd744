/*
 * Styles for the trip request list and its cards. The strip has a fixed height of 150 and pushes
 * its content to the top and bottom edges, while the card hides its overflow so that the strip
 * follows the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, spacing } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.offWhite },
  list: { padding: spacing.xl, paddingBottom: spacing._5xl },
  card: { marginBottom: spacing.xl, borderRadius: 8, overflow: 'hidden' },
  strip: { height: 150, padding: spacing.xl, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  dates: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: palette.white },
  name: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._2xl,
    color: palette.white,
    marginTop: spacing._5xs,
  },
  more: { marginTop: spacing._4xs },
});
