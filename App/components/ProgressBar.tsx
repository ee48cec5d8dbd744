/*
 * Draws a rounded track with a coloured fill and reports the same share to screen readers as a
 * whole percentage.
 */
import { StyleSheet, View } from 'react-native';

import { themeColors } from '../config/theme';
import { progressFill } from '../helpers/campaignFigures';

/** A bar filled to `progress` (0 to 1; beyond 1 draws it full). */
export function ProgressBar({ progress, label }: { progress: number; label: string }) {
  // One value feeds both the width and the spoken figure, so they agree: a fill of 0.456 draws
  // 45.6% and reads as 46.
  const fill = progressFill(progress);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      testID="campaign-progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${fill * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: themeColors.gray200,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 3, backgroundColor: themeColors.primary },
});
