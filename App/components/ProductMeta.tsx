/*
 * Draws one wrapping line with the duration badge and, for a rated product, a star, the rating and
 * the review count. The text scales with the window width read at module load, e.g. 12 on a
 * 400-wide window.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DurationBadge } from './DurationBadge';
import FontAwesome from './icons/FontAwesome';
import { colors, fonts, spacing } from '../config/theme';

const { width } = Dimensions.get('window');
const SIZE = width * 0.03;

interface Props {
  duration?: number | string | null;
  rating?: number | null;
  totalReview?: number | null;
  /**
   * Tints the rating and review text only; the star keeps the warning colour.
   */
  ratingColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Duration badge, then the rating and review count when there is a rating. */
export const ProductMeta = memo(function ProductMeta({
  duration,
  rating,
  totalReview,
  ratingColor,
  style,
}: Props) {
  // Null, zero and NaN all count as unrated and hide the review count too. A rating of 4.5 with no
  // reviews shows just the star and 4.5.
  const rated = typeof rating === 'number' && rating > 0;
  const textStyle = [styles.text, { color: ratingColor ?? colors.gray800 }];
  return (
    <View style={[styles.row, style]}>
      <DurationBadge duration={duration} style={styles.badge} />
      {rated ? (
        <View style={styles.rating}>
          <FontAwesome name="star" size={SIZE} color={colors.warning} />
          <Text style={textStyle}> {rating}</Text>
          {typeof totalReview === 'number' && totalReview > 0 ? (
            <Text style={textStyle}> ({totalReview} reviews)</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  badge: { marginRight: spacing._3xs },
  rating: { flexDirection: 'row', alignItems: 'flex-end' },
  text: { fontFamily: fonts.regular, fontSize: SIZE },
});
