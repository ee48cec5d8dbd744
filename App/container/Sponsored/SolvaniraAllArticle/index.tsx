import { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/ui';
import { palette } from '@/config/theme';
import type { ScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { Carousel, SlideCounter, SlideDots } from '../components/Carousel';
import type { Article } from '../components/content';
import { navigateToArticle } from '../components/identity/useEntryGate';
import { ListPage, ListRow } from '../components/ListPage';
import { useOpeningView } from '../components/useOpeningView';

const { width, height } = Dimensions.get('window');

/** Every sponsored article: a carousel of their banners and the list. */
export function SolvaniraAllArticle({ navigation, route }: ScreenProps<'SolvaniraAllArticle'>) {
  const { article: articles, userId, userName } = route.params;
  const user = useAppSelector((state) => state.user.user_data);
  const [activeSlide, setActiveSlide] = useState(0);
  useOpeningView({ userId, userName }, 'solvanira-all-article', { portrait: true });

  // The reader gets the signed-in user, as the other ways into it give it.
  const open = (article: Article) => {
    if (user) navigateToArticle(navigation, user, article);
  };

  return (
    <ListPage heading="Artikel" endSpace={0.15}>
      <View>
        <Carousel
          data={articles}
          itemWidth={width}
          keyOf={(article) => `article-slide-${article.id}`}
          onSnap={setActiveSlide}
          renderItem={(article) => (
            <Touchable label={article.title} onPress={() => open(article)} style={styles.slide}>
              <Image source={article.bannerUrl} style={styles.slideImage} />
            </Touchable>
          )}
        />
        <SlideCounter index={activeSlide} count={articles.length} />
      </View>
      <SlideDots index={activeSlide} count={articles.length} />
      <View style={styles.list}>
        {articles.map((article) => (
          <ListRow
            key={`article-${article.id}`}
            image={article.imageUrl}
            title={article.title}
            onPress={() => open(article)}
          />
        ))}
      </View>
    </ListPage>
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
  list: { marginTop: 16 },
});
