/*
 * Shows the articles received in the route params twice, as banner slides and as rows, and opens
 * both through one function. The reader's id and name from the params serve the opening view,
 * while opening an article uses the user in the store.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/config/theme';
import type { ScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { BannerSlides } from '../components/BannerSlides';
import type { Article } from '../components/content';
import { navigateToArticle } from '../components/identity/useEntryGate';
import { ListPage, ListRow } from '../components/ListPage';
import { useOpeningView } from '../components/useOpeningView';

/** Every sponsored article: a carousel of their banners and the list. */
export function SolvaniraAllArticle({ navigation, route }: ScreenProps<'SolvaniraAllArticle'>) {
  // The param is called article but holds the whole list, hence the new name.
  const { article: articles, userId, userName } = route.params;
  const user = useAppSelector((state) => state.user.user_data);
  useOpeningView({ userId, userName }, 'solvanira-all-article', { portrait: true });

  // The reader gets the signed-in user, as the other ways into it give it.
  const open = (article: Article) => {
    // Without a user in the store a press on a slide or a row does nothing.
    if (user) navigateToArticle(navigation, user, article);
  };

  return (
    <ListPage heading="Artikel" endSpace={0.15}>
      <BannerSlides
        items={articles}
        keyPrefix="article-slide"
        pictureOf={(article) => article.bannerUrl}
        onOpen={open}
        dots
      />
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
  list: { marginTop: spacing._2xl },
});
