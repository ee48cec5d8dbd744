/*
 * Draws a trip as a picture over its name. The tile holds only the listed product, so a tap passes
 * its id to the product opener, and the picture shows the loading state meanwhile.
 */
import { memo, useCallback } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { remote } from '@/components/catalogueImages';
import { LoadingPicture } from '@/components/LoadingPicture';
import { useProductOpener } from '@/components/useProductOpener';
import { fonts, palette, spacing } from '@/config/theme';
import { messages } from '@/helpers/messages';
import type { Product } from '@/models/catalogue';

const { width, height } = Dimensions.get('window');

/** A tile of "Trip Pasti Berangkat": loads the whole product and opens its page. */
export const TripCard = memo(function TripCard({
  product,
}: {
  product: Product;
  navigation?: unknown;
}) {
  const { loading, open } = useProductOpener(messages.serverTrouble);
  // Depends on the id alone, so a fresh product object with the same id keeps the same handler.
  const onPress = useCallback(() => {
    // The second argument shapes the fetched body into `{ product: body }`, so the page receives
    // the loaded product and not the listed one.
    void open(product.id, (body) => ({ product: body }));
  }, [open, product.id]);
  const picture = remote(product.photo?.original);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={onPress}
      style={styles.tile}
    >
      <LoadingPicture
        source={picture}
        loading={loading}
        style={styles.pictureBox}
        testID="trip-loading"
      />
      <Text style={styles.name} numberOfLines={2}>
        {product.name}
      </Text>
    </Pressable>
  );
});

/**
 * On a window 400 by 800 the picture measures 160 by about 210, and `maxWidth` holds the name to
 * the picture's width.
 */
const styles = StyleSheet.create({
  tile: { maxWidth: width * 0.4, marginRight: width * 0.03 },
  pictureBox: {
    width: width * 0.4,
    height: height * 0.2632,
    borderRadius: 10,
    backgroundColor: palette.tripPictureGround,
  },
  name: {
    fontFamily: fonts.bold,
    fontSize: width * 0.035,
    color: palette.black,
    marginTop: spacing._2xs,
  },
});
