/*
 * Shows a list of image addresses as a horizontal pager, with arrows, a position counter and a
 * full-screen viewer. `activeSlide` ties these together: swipes write it through `settle` and
 * arrows through `goTo`, while the counter, the arrows and the viewer read it. The window width is
 * both the slide size and the unit that turns a scroll offset into an index, so slides must stay
 * exactly that wide.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IconButton, Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing } from '@/config/theme';

import { ImageViewer } from '../components/ImageViewer';

/** The product's photos as square slides; the arrows go round, a tap opens the viewer. */
export const Gallery = memo(function Gallery({ images, name }: { images: string[]; name: string }) {
  const { width } = useWindowDimensions();
  const list = useRef<ScrollView>(null);
  const [activeSlide, setActiveSlide] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  const count = images.length;

  // Rounding absorbs offsets that stop slightly off a page: at width 390, an offset of 779.5 gives
  // 1.999 and so index 2. The clamp keeps an overscrolled offset inside 0 to count - 1.
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      setActiveSlide(Math.min(Math.max(index, 0), count - 1));
    },
    [count, width],
  );
  // Adding `count` before the remainder keeps a step back from the first slide positive: with 4
  // photos, (-1 + 4) % 4 is 3, and a step forward from slide 3 gives 0. The state is set at once,
  // so the counter does not wait for the animation.
  const goTo = (index: number) => {
    const next = (index + count) % count;
    setActiveSlide(next);
    list.current?.scrollTo({ x: next * width, animated: true });
  };

  // This return must stay below the hooks, which have to run in the same order on each render. It
  // also keeps a "1/0" counter off the screen.
  if (count === 0) return <View style={[styles.ground, { width, height: width }]} />;
  return (
    <View>
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
      >
        {images.map((uri, index) => (
          <Touchable
            key={`slide-${index}-${uri}`}
            label={`Foto ${index + 1} dari ${count}: ${name}`}
            onPress={() => setViewerOpen(true)}
          >
            <Image source={{ uri }} style={[styles.ground, { width, height: width }]} />
          </Touchable>
        ))}
      </ScrollView>
      {count > 1 ? (
        <>
          <IconButton
            icon="chevron-back"
            label="Foto sebelumnya"
            size={26}
            color={palette.white}
            onPress={() => goTo(activeSlide - 1)}
            style={[styles.arrow, styles.arrowLeft]}
          />
          <IconButton
            icon="chevron-forward"
            label="Foto berikutnya"
            size={26}
            color={palette.white}
            onPress={() => goTo(activeSlide + 1)}
            style={[styles.arrow, styles.arrowRight]}
          />
        </>
      ) : null}
      <View style={styles.counter}>
        <Text style={styles.counterText}>
          {activeSlide + 1}/{count}
        </Text>
      </View>
      {viewerOpen ? (
        <ImageViewer images={images} index={activeSlide} onClose={() => setViewerOpen(false)} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  ground: { backgroundColor: palette.galleryGround },
  arrow: { position: 'absolute', top: '45%' },
  arrowLeft: { left: 4 },
  arrowRight: { right: 4 },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    backgroundColor: palette.frost,
    borderRadius: 6,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing._5xs,
  },
  counterText: { fontFamily: fonts.bold, fontSize: fontSizes.xs, color: palette.black },
});
