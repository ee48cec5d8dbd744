/*
 * Shows any items with an id and a title as carousel slides, leaving the picture and the press to
 * the caller's `pictureOf` and `onOpen`. The slide reported by the carousel is kept here and
 * passed to the counter and, when asked for, the dots.
 */
import { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/ui';
import { palette } from '@/config/theme';

import { Carousel, SlideCounter, SlideDots } from './Carousel';

const { width, height } = Dimensions.get('window');

/**
 * The least an item needs: `id` makes the key and `title` labels the pressable slide. The generic
 * keeps the caller's full type, so `onOpen` receives the whole item.
 */
interface Slide {
  id: string;
  title: string;
}

/** Banners turning by themselves with the slide counter, and the dots under them when asked. */
export function BannerSlides<T extends Slide>({
  items,
  keyPrefix,
  pictureOf,
  onOpen,
  dots = false,
}: {
  items: T[];
  /** Each slide's key is `${keyPrefix}-${id}`. */
  keyPrefix: string;
  pictureOf: (item: T) => { uri: string };
  onOpen: (item: T) => void;
  dots?: boolean;
}) {
  const [activeSlide, setActiveSlide] = useState(0);
  return (
    <>
      <View>
        <Carousel
          data={items}
          itemWidth={width}
          keyOf={(item) => `${keyPrefix}-${item.id}`}
          onSnap={setActiveSlide}
          renderItem={(item) => (
            <Touchable label={item.title} onPress={() => onOpen(item)} style={styles.slide}>
              <Image source={pictureOf(item)} style={styles.slideImage} />
            </Touchable>
          )}
        />
        <SlideCounter index={activeSlide} count={items.length} />
      </View>
      {dots ? <SlideDots index={activeSlide} count={items.length} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center' },
  slideImage: {
    width: width * 0.9,
    height: height * 0.2,
    borderRadius: 10,
    backgroundColor: palette.pictureGround,
  },
});
