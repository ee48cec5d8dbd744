/*
 * Draws a rating as a row of star icons with a spoken label, or nothing when there is no usable
 * number. The exported component checks the rating and fills in defaults, and the inner one works
 * out each star from what is left of the rating.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import FontAwesome from './icons/FontAwesome';
import { colors, palette } from '../config/theme';

interface StarControlProps {
  rating: number;
  starSize: number;
  fullStarColor: string;
  /**
   * Transparent by default, so stars not earned keep their space without being seen.
   */
  emptyStarColor?: string;
  maxStars?: number;
}

/** A read-only row of stars; halves from .25 up, a full star from .75 up. */
function StarControl({
  rating,
  starSize,
  fullStarColor,
  emptyStarColor = palette.transparent,
  maxStars = 5,
}: StarControlProps) {
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel={`Rating ${rating}`}>
      {Array.from({ length: maxStars }, (_, index) => {
        // A rating of 3.5 leaves 0.5 for the fourth star, drawn as a half, and -0.5 for the fifth,
        // drawn empty.
        const left = rating - index;
        // Full and empty stars share one icon and differ only in colour.
        const name = left >= 0.75 ? 'star' : left >= 0.25 ? 'star-half-full' : 'star';
        const color = left >= 0.25 ? fullStarColor : emptyStarColor;
        return <FontAwesome key={index} name={name} size={starSize} color={color} />;
      })}
    </View>
  );
}

interface Props extends Partial<Omit<StarControlProps, 'rating'>> {
  rating?: number | null;
  style?: StyleProp<ViewStyle>;
}

export const RatingStars = memo(function RatingStars({
  rating,
  starSize = 16,
  fullStarColor = colors.warning,
  style,
  ...control
}: Props) {
  // NaN is of type number and needs its own test. A rating of 0 passes and draws a row of empty
  // stars.
  if (typeof rating !== 'number' || Number.isNaN(rating)) return null;
  return (
    <View style={style}>
      <StarControl rating={rating} starSize={starSize} fullStarColor={fullStarColor} {...control} />
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 2 } });
