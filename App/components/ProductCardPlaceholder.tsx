/*
 * Stands in for a product card with the bundled destination picture above pulsing text lines, and
 * needs no product data.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { destinationPlaceholder } from './catalogueImages';
import { PlaceholderLines } from './PlaceholderLines';
import { palette, spacing } from '../config/theme';

/** A product card while its row loads. */
export const ProductCardPlaceholder = memo(function ProductCardPlaceholder() {
  // The lines' 80% is measured against the card's fixed 200, so they span at most 160.
  return (
    <View style={styles.card} testID="product-card-placeholder">
      <Image source={destinationPlaceholder} style={styles.picture} />
      <PlaceholderLines width="80%" />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: 200, marginRight: spacing.sm },
  picture: {
    width: 200,
    height: 246,
    borderRadius: 6,
    backgroundColor: palette.pictureGround,
    marginVertical: spacing.sm,
  },
});
