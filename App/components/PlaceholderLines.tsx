/*
 * Draws a block of rounded bars that fade between 0.4 and full opacity for as long as the block is
 * mounted. One animated value on the wrapper drives all the bars, so they pulse together; an
 * effect starts the loop and its cleanup stops it.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';

import { palette, spacing } from '../config/theme';
import { isWeb } from '../platform/detection';

interface Props {
  lines?: number;
  /** Width of the block, e.g. "60%". */
  width?: DimensionValue;
}

/**
 * Taken in turn by index and repeated, so a sixth line (index 5) is 100% wide again.
 */
const LINE_WIDTHS: DimensionValue[] = ['100%', '85%', '95%', '70%', '55%'];

/** Grey text lines that fade in and out while their content loads. */
function PlaceholderLinesView({ lines = 5, width = '100%' }: Props) {
  // The initializer function runs once, so the same value lives through each render and the effect
  // does not restart the pulse.
  const [opacity] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // The web has no native animation driver, so the loop runs in JavaScript there.
    const useNativeDriver = !isWeb;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[{ width, opacity }]}
      // A name needs a role on the web; the lines stand for content on its way.
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat"
      testID="placeholder-lines"
    >
      {Array.from({ length: lines }, (_, index) => (
        <View
          key={index}
          style={[styles.line, { width: LINE_WIDTHS[index % LINE_WIDTHS.length] }]}
        />
      ))}
    </Animated.View>
  );
}

export const PlaceholderLines = memo(PlaceholderLinesView);

const styles = StyleSheet.create({
  line: {
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.placeholderLine,
    marginVertical: spacing._3xs,
  },
});
