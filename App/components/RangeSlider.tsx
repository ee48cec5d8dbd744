/*
 * Turns touches and accessibility actions into a low and high pair, reported to the parent and
 * drawn from its `values`. A touch's page position becomes a share of the track and then snaps to
 * a step; the first touch picks a thumb and later moves keep driving it. A ref holds the latest
 * pair, so quick moves build on each other before the parent renders again. The track must be laid
 * out first, as its width and left edge turn positions into values.
 */
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { colors, palette, spacing } from '../config/theme';

/**
 * The frame is padded by half of this on each side, which leaves room for a thumb centred on
 * either end of the track.
 */
const THUMB = 26;

/**
 * A value on the slider's steps counted from `min`. When the range is not a whole number of
 * steps the top of the range is a stop of its own, so the upper thumb can reach `max`.
 */
export function snapToStep(raw: number, min: number, max: number, step: number): number {
  // Anything less than half a step below the top counts as `max`. From 0 to 100 by 30, a raw 86
  // gives 100 while 85 gives 90.
  if (raw >= max || max - raw < step / 2) return max;
  if (raw <= min) return min;
  // Steps count from `min`, not from zero: with a minimum of 5 and a step of 10, a raw 17 gives
  // 15.
  const value = min + Math.round((raw - min) / step) * step;
  return Math.min(max, Math.max(min, value));
}

interface Props {
  min: number;
  max: number;
  /**
   * Must be above zero, since snapping divides by it.
   */
  step: number;
  /**
   * Lower bound first; the clamping in `move` relies on that order.
   */
  values: [number, number];
  onValuesChange: (values: [number, number]) => void;
  color?: string;
  /** Spoken names of the two thumbs. */
  labels?: [string, string];
}

/** A slider with two thumbs for a lower and an upper bound. */
export function RangeSlider({
  min,
  max,
  step,
  values,
  onValuesChange,
  color = colors.primary,
  labels = ['Minimum', 'Maksimum'],
}: Props) {
  const [width, setWidth] = useState(0);
  const track = useRef<View>(null);
  // What a drag has set so far: the parent's new values may arrive a render later.
  const gesture = useRef({ values, left: 0, active: 0 as 0 | 1 });
  useEffect(() => {
    // The parent has the last word: if it passes back a different pair, the next move starts from
    // that one.
    gesture.current.values = values;
  }, [values]);

  const valueAt = (pageX: number) => {
    if (width <= 0) return min;
    // With the left edge at 50 and a width of 200, a touch at 150 gives 0.5. A finger beyond
    // either end is held at 0 or 1.
    const ratio = Math.min(1, Math.max(0, (pageX - gesture.current.left) / width));
    return snapToStep(min + ratio * (max - min), min, max, step);
  };

  const move = (thumb: 0 | 1, value: number) => {
    const [low, high] = gesture.current.values;
    // A thumb stops at the other one and cannot cross it: with 20 and 60, dragging the lower thumb
    // to 80 gives 60 and 60.
    const next: [number, number] =
      thumb === 0 ? [Math.min(value, high), high] : [low, Math.max(value, low)];
    // Many moves land on the step already set, so the parent is told only when the pair really
    // changes.
    if (next[0] !== low || next[1] !== high) {
      gesture.current.values = next;
      onValuesChange(next);
    }
  };

  const onGrant = (event: GestureResponderEvent) => {
    const value = valueAt(event.nativeEvent.pageX);
    const [low, high] = gesture.current.values;
    const toLow = Math.abs(value - low);
    const toHigh = Math.abs(value - high);
    // The nearer thumb takes the drag. With both at 50, a touch at 30 takes the lower and one at
    // 70 the upper, so stacked thumbs can be parted either way. A tie midway between separate
    // thumbs goes to the upper.
    gesture.current.active = toLow < toHigh || (toLow === toHigh && value < low) ? 0 : 1;
    move(gesture.current.active, value);
  };

  const onMove = (event: GestureResponderEvent) =>
    move(gesture.current.active, valueAt(event.nativeEvent.pageX));

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    // Layout positions are relative to the parent while touches arrive in page coordinates, so the
    // left edge has to be measured on the page.
    track.current?.measure?.((_x, _y, _w, _h, pageX) => {
      if (typeof pageX === 'number') gesture.current.left = pageX;
    });
  };

  const offset = (value: number) => {
    const clamped = Math.min(max, Math.max(min, value));
    // A range of a single value would divide by zero, so both thumbs rest at the left end.
    return max === min ? 0 : ((clamped - min) / (max - min)) * width;
  };
  const [low, high] = values;
  // Screen reader steps go through `move` as well, so they obey the same no-crossing rule as a
  // drag.
  const onAction = (thumb: 0 | 1) => (event: AccessibilityActionEvent) => {
    const current = Math.min(max, Math.max(min, values[thumb]));
    const delta = event.nativeEvent.actionName === 'increment' ? step : -step;
    move(thumb, snapToStep(current + delta, min, max, step));
  };

  // The whole frame takes the touch, so a tap on the rail moves a thumb too. Refusing termination
  // keeps the drag when a surrounding scroll view asks for it.
  return (
    <View
      style={styles.frame}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
    >
      <View ref={track} style={styles.track} onLayout={onLayout}>
        <View style={styles.rail} />
        <View
          style={[
            styles.rail,
            { backgroundColor: color, left: offset(low), width: offset(high) - offset(low) },
          ]}
        />
        {([0, 1] as const).map((thumb) => (
          <View
            key={thumb}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={labels[thumb]}
            accessibilityValue={{ min, max, now: values[thumb] }}
            // The browser's slider role needs its values as attributes of their own.
            aria-valuemin={min}
            aria-valuemax={max}
            aria-valuenow={values[thumb]}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={onAction(thumb)}
            style={[styles.thumb, { borderColor: color, left: offset(values[thumb]) - THUMB / 2 }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: spacing.lg, paddingHorizontal: THUMB / 2 },
  track: { height: THUMB, justifyContent: 'center' },
  rail: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.gray300,
  },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: palette.white,
    borderWidth: 3,
  },
});
