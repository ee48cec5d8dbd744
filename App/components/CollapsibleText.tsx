import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '../config/theme';

export const LINE_HEIGHT = 20;

interface Props {
  children: ReactNode;
  /** Lines shown while collapsed. */
  lines?: number;
}

/**
 * Content cut to a number of lines with a control to show all of it and to cut it again. The
 * full content is measured off-screen, so the control shows only when something is cut.
 */
export function CollapsibleText({ children, lines = 5 }: Props) {
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const cut = lines * LINE_HEIGHT;
  const overflows = fullHeight > cut + 1;
  const onMeasure = (event: LayoutChangeEvent) => setFullHeight(event.nativeEvent.layout.height);
  return (
    <View>
      <View
        style={expanded || !overflows ? null : { maxHeight: cut, overflow: 'hidden' }}
        testID="collapsible-body"
      >
        {children}
      </View>
      <View
        style={styles.measure}
        onLayout={onMeasure}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="collapsible-measure"
      >
        {children}
      </View>
      {overflows ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((value) => !value)}>
          <Text style={styles.toggle}>{expanded ? 'Tutup' : 'Baca selengkapnya'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  toggle: {
    fontFamily: fonts.bold,
    color: colors.primary,
    marginTop: spacing._2xs,
    fontSize: fontSizes.md,
  },
});
