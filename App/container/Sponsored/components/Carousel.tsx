import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { fonts, fontSizes, palette, spacing } from '@/config/theme';

interface Props<T> {
  data: readonly T[];
  /** Each slide's width; the carousel snaps slide by slide. */
  itemWidth: number;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Milliseconds between the turns it takes by itself; it starts again after the last slide. */
  intervalMs?: number;
  onSnap?: (index: number) => void;
  /** Names a row of slides that hold nothing to press: it takes the focus to be scrolled. */
  label?: string;
  testID?: string;
}

/** A row of slides that snaps, turns by itself, loops and reports the slide in view. */
export function Carousel<T>({
  data,
  itemWidth,
  renderItem,
  keyOf,
  intervalMs = 4000,
  onSnap,
  label,
  testID,
}: Props<T>) {
  const list = useRef<FlatList<T>>(null);
  const active = useRef(0);
  const report = useRef(onSnap);
  useEffect(() => {
    report.current = onSnap;
  });
  const count = data.length;

  const settle = useCallback((index: number) => {
    active.current = index;
    report.current?.(index);
  }, []);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      const next = (active.current + 1) % count;
      list.current?.scrollToOffset({ offset: next * itemWidth, animated: true });
      settle(next);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs, itemWidth, settle]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    settle(Math.max(0, Math.min(count - 1, index)));
  };

  return (
    <FlatList
      ref={list}
      testID={testID}
      focusable={label !== undefined}
      accessibilityLabel={label}
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <View style={{ width: itemWidth }}>{renderItem(item, index)}</View>
      )}
      getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      initialNumToRender={1}
      windowSize={3}
      onMomentumScrollEnd={onScrollEnd}
    />
  );
}

/** " 3 / 29 " over a carousel's corner. */
export function SlideCounter({ index, count }: { index: number; count: number }) {
  return (
    <View style={styles.counter} pointerEvents="none">
      <Text style={styles.counterText}>{` ${index + 1} / ${count} `}</Text>
    </View>
  );
}

/** One dot per slide; the slide in view full, the others faded and smaller. */
export function SlideDots({ index, count }: { index: number; count: number }) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, dot) => (
        <View key={dot} style={[styles.dot, dot === index ? null : styles.dotFaded]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    top: 8,
    right: 12,
    backgroundColor: palette.captionGround,
    borderRadius: 10,
    paddingHorizontal: spacing._2xs,
    paddingVertical: spacing._5xs,
  },
  counterText: { fontFamily: fonts.semiBold, fontSize: fontSizes.xs, color: palette.white },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: spacing.xs,
    gap: 4,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.black },
  dotFaded: { opacity: 0.4, transform: [{ scale: 0.7 }] },
});
