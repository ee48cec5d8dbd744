/*
 * Draws up to two labelled icons in a row that wraps when it is too narrow. Both props are plain
 * booleans, so the shallow comparison of `memo` is enough to skip a redraw when a list draws
 * again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FontAwesome from './icons/FontAwesome';
import { colors, fonts, fontSizes, spacing } from '../config/theme';

interface Props {
  isOpenTrip?: boolean;
  isPrivateTrip?: boolean;
}

/** How a product is sold: open trip, private trip, or both. */
export const TripTags = memo(function TripTags({ isOpenTrip, isPrivateTrip }: Props) {
  // Returning early keeps an empty row, with its top margin, off the page.
  if (!isOpenTrip && !isPrivateTrip) return null;
  return (
    <View style={styles.tags}>
      {isOpenTrip ? (
        <Text style={[styles.tag, { color: colors.gray700 }]}>
          <FontAwesome name="calendar" size={14} /> Open Trip
        </Text>
      ) : null}
      {isPrivateTrip ? (
        <Text style={[styles.tag, { color: colors.info }]}>
          <FontAwesome name="briefcase" size={14} /> Private Trip
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, marginTop: spacing._5xs },
  tag: { fontFamily: fonts.regular, fontSize: fontSizes.md },
});
