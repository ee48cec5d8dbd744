import { StyleSheet } from 'react-native';

import { palette } from '@/config/theme';

const CORNER = 16;

/**
 * What every bottom sheet shares: a white card with rounded top corners on the screen's lower
 * edge, over a dimmed screen. Each sheet adds its own padding.
 */
export const sheetStyles = StyleSheet.create({
  /** Fills the screen and holds the sheet at its foot. */
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  /** The dimmed screen behind the sheet. */
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.overlay50 },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
});
