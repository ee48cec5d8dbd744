/*
 * Shows a trip's length as a small label, and renders nothing when the length is absent or cannot
 * be turned into a positive number.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fonts, palette, spacing } from '../config/theme';

/**
 * Read once when the module loads, so the badge's font size does not follow a later rotation or
 * resize.
 */
const { width } = Dimensions.get('window');

/** "1D" for a day trip, otherwise days and nights: "3D2N". */
export function durationText(duration: number | string): string {
  const days = Number(duration);
  // Text such as 'abc' becomes NaN and ends here, as do zero and negative lengths; '3' passes and
  // gives "3D2N".
  if (!Number.isFinite(days) || days <= 0) return '';
  return days === 1 ? '1D' : `${days}D${days - 1}N`;
}

interface Props {
  duration?: number | string | null;
  style?: StyleProp<TextStyle>;
}

export const DurationBadge = memo(function DurationBadge({ duration, style }: Props) {
  if (duration === undefined || duration === null || duration === '' || duration === 0) {
    return null;
  }
  const text = durationText(duration);
  // Catches what the first check lets through, for example the text '0' or a negative number, so
  // no empty black badge is drawn.
  if (text === '') return null;
  return <Text style={[styles.badge, style]}>{text}</Text>;
});

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: palette.black,
    color: palette.white,
    fontFamily: fonts.bold,
    fontWeight: '600',
    fontSize: width * 0.02,
    borderRadius: 5,
    overflow: 'hidden',
    paddingHorizontal: spacing._2xs,
    paddingVertical: spacing._5xs,
  },
});
