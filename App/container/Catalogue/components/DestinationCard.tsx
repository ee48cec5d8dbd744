/*
 * Draws a destination as a pressable picture and opens its page with the whole record as a
 * parameter. The picture is the thumbnail of the first image, with a placeholder when there is
 * none. The name isn't drawn; it serves as the accessibility label, by which screen readers and
 * the search tests find the card.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { destinationPlaceholder, remote } from '@/components/catalogueImages';
import { CoverImage } from '@/components/CoverImage';
import { colors } from '@/config/theme';
import type { TravelDestination } from '@/models/catalogue';
import { pushRoute } from '@/navigation/openRoute';

import type { DestinationParams } from '../routes';
import { DESTINATIONS } from './resourceTypes';

interface Props {
  destination: TravelDestination;
}

/** A destination's picture; a press opens a new page for it, even above another one. */
export const DestinationCard = memo(function DestinationCard({ destination }: Props) {
  const navigation = useNavigation();
  const onCardPressed = useCallback(() => {
    const params: DestinationParams = { destination, resourceType: DESTINATIONS };
    pushRoute(navigation, 'Destination', params);
  }, [destination, navigation]);
  // The image list may be missing or empty; both give undefined here instead of an error.
  const picture = remote(destination.image?.[0]?.thumb);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={destination.name}
        onPress={onCardPressed}
        style={styles.body}
      >
        <CoverImage
          source={picture ?? destinationPlaceholder}
          defaultSource={destinationPlaceholder as number}
        />
      </Pressable>
    </View>
  );
});

/**
 * The height follows from the width given by the parent: a cell 150 wide makes a card 124.5 high.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  body: { width: '100%', aspectRatio: 1 / 0.83, backgroundColor: colors.gray300 },
});
