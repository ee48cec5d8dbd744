/*
 * Shows article banners in a carousel and hands the pressed article to `onOpen`. The carousel
 * keeps its own position and reports it through `onSnap`, both on timed turns and after a swipe;
 * the state here only feeds the counter and the dots.
 */
import { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/ui';
import { palette } from '@/config/theme';

import { Carousel, SlideCounter, SlideDots } from './Carousel';
import type { Article } from './content';

const { width, height } = Dimensions.get('window');

/** The articles' banners turning by themselves, with the slide counter and the dots. */
export function ArticleSlides({
  articles,
  onOpen,
}: {
  articles: Article[];
  onOpen: (article: Article) => void;
}) {
  // Starts at 0 like the carousel's own position, which isn't reported until the first turn or
  // swipe.
  const [activeSlide, setActiveSlide] = useState(0);
  return (
    <>
      <View>
        <Carousel
          data={articles}
          itemWidth={width}
          keyOf={(article) => `article-slide-${article.id}`}
          onSnap={setActiveSlide}
          renderItem={(article) => (
            <Touchable label={article.title} onPress={() => onOpen(article)} style={styles.slide}>
              <Image source={article.bannerUrl} style={styles.slideImage} />
            </Touchable>
          )}
        />
        <SlideCounter index={activeSlide} count={articles.length} />
      </View>
      <SlideDots index={activeSlide} count={articles.length} />
    </>
  );
}

/**
 * Each slide spans the window and its picture 90% of it: 360 of 400, leaving 20 either side.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center' },
  slideImage: {
    width: width * 0.9,
    height: height * 0.2,
    borderRadius: 10,
    backgroundColor: palette.pictureGround,
  },
});
