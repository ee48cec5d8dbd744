/*
 * Draws a fixed flash-icon pill; it takes no props, so `memo` spares it a new render whenever its
 * parent renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { offScale, palette, spacing } from '@/config/theme';

/** A small pill that says a departure is on flash sale. */
export const FlashSaleBadge = memo(function FlashSaleBadge() {
  // The pill shows an icon alone, so its meaning in words is carried by the accessibility label.
  return (
    <View style={styles.pill} accessibilityRole="image" accessibilityLabel="Flash sale">
      <Ionicons name="flash" size={12} color={palette.flashSaleIcon} />
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    backgroundColor: palette.flashSaleBadge,
    borderRadius: 10,
    paddingHorizontal: spacing.xs,
    paddingVertical: offScale(3),
    marginLeft: spacing._2xs,
    alignSelf: 'center',
  },
});
