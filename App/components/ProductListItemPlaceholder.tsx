/*
 * Stands in for a product row with the bundled destination picture beside pulsing text lines. It
 * borrows the real row's height, so the list keeps about the same layout when products replace the
 * placeholders.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { destinationPlaceholder } from './catalogueImages';
import { PlaceholderLines } from './PlaceholderLines';
import { PRODUCT_ROW_HEIGHT } from './ProductListItem';
import { palette, spacing } from '../config/theme';

/** A product row while its list loads. */
export const ProductListItemPlaceholder = memo(function ProductListItemPlaceholder() {
  return (
    <View style={styles.row} testID="product-row-placeholder">
      <Image source={destinationPlaceholder} style={styles.picture} />
      <View style={styles.body}>
        <PlaceholderLines width="60%" />
      </View>
    </View>
  );
});

/**
 * The body takes the width left beside the 100-wide picture, and the lines' 60% is measured
 * against that remainder.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    minHeight: PRODUCT_ROW_HEIGHT,
  },
  picture: { width: 100, height: 123, borderRadius: 6, backgroundColor: palette.pictureGround },
  body: { flex: 1, marginLeft: spacing.md },
});
