/*
 * Holds the layout of the group detail screen: the cover, the floating header, the leave button
 * and the footer.
 */
import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

/**
 * `cover` and `coverImage` share the height 220 and must change together. The title starts at 160,
 * which leaves it 60 before the cover ends. `header` is absolute and takes no room, so the cover
 * begins at the top of the screen beneath it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  cover: { height: 220, backgroundColor: palette.black },
  coverImage: { ...StyleSheet.absoluteFill, width: '100%', height: 220 },
  coverShade: { ...StyleSheet.absoluteFill, backgroundColor: palette.overlay50 },
  coverTitle: {
    position: 'absolute',
    top: 160,
    left: 15,
    right: 15,
    fontFamily: fonts.bold,
    fontSize: fontSizes._4xl,
    color: palette.white,
  },
  spaced: { marginTop: spacing._6xl },
  band: { marginTop: spacing.xl },
  leave: { marginVertical: spacing._6xl, marginLeft: spacing.xl, alignSelf: 'flex-start' },
  leaveText: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: themeColors.primary },
  footer: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary,
  },
  footerText: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: palette.white },
});
