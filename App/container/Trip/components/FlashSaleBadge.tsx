import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { palette } from '@/config/theme';

/** A small pill that says a departure is on flash sale. */
export const FlashSaleBadge = memo(function FlashSaleBadge() {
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
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginLeft: 6,
    alignSelf: 'center',
  },
});
