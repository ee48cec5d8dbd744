/*
 * Lays out the sponsor's banner, then the web series and the articles, each as slides, a grid and
 * a "Lihat Semua" link. Both lists are imported constants, so nothing is loaded here and there is
 * no failure to show. The component keeps no state: each press goes to a callback, and the parent
 * decides on tracking and navigation. Slides and grid of one section share the same list, which is
 * why their key prefixes differ.
 */
import { Text } from 'react-native';

import { Heading, Touchable } from '@/components/ui';

import { ContentGrid } from './ContentGrid';
import { styles } from './styles';
import { BannerSlides } from '../components/BannerSlides';
import {
  article as articles,
  webseries,
  type Article,
  type WebseriesEpisode,
} from '../components/content';
import { gif } from '../components/content/media';
import { SponsorBanner } from '../components/SponsorBanner';

interface TipsContentProps {
  onOpenAds: () => void;
  /**
   * Given to both the slides and the grid, so an episode opens the same way from either.
   */
  onOpenEpisode: (episode: WebseriesEpisode) => void;
  onOpenArticle: (article: Article) => void;
  onSeeAllEpisodes: () => void;
  onSeeAllArticles: () => void;
}

/** The Tips tab under its header: the sponsor's banner, the web series and the articles. */
export function TipsContent({
  onOpenAds,
  onOpenEpisode,
  onOpenArticle,
  onSeeAllEpisodes,
  onSeeAllArticles,
}: TipsContentProps) {
  // A fragment adds no view of its own, so these elements are laid out directly by the content
  // style of the parent's scroll view.
  return (
    <>
      <SponsorBanner gif={gif.marobenta4} onPress={onOpenAds} style={styles.banner} />
      <Heading level={2} style={styles.heading}>
        Web Series
      </Heading>
      <BannerSlides
        items={webseries}
        keyPrefix="episode-slide"
        pictureOf={(episode) => episode.imageUrl}
        onOpen={onOpenEpisode}
      />
      <ContentGrid
        items={webseries}
        keyPrefix="episode"
        pictureOf={(episode) => episode.imageUrl}
        onOpen={onOpenEpisode}
        videoTag
      />
      <Touchable
        role="link"
        label="Lihat Semua Web Series"
        onPress={onSeeAllEpisodes}
        style={styles.more}
      >
        <Text style={styles.moreText}>Lihat Semua</Text>
      </Touchable>
      <Heading level={2} style={styles.heading}>
        Artikel
      </Heading>
      <BannerSlides
        items={articles}
        keyPrefix="article-slide"
        pictureOf={(article) => article.bannerUrl}
        onOpen={onOpenArticle}
        dots
      />
      <ContentGrid
        items={articles}
        keyPrefix="article"
        pictureOf={(article) => article.imageUrl}
        onOpen={onOpenArticle}
        labelOf={(article) => article.title}
      />
      <Touchable
        role="link"
        label="Lihat Semua Artikel"
        onPress={onSeeAllArticles}
        style={styles.more}
      >
        <Text style={styles.moreText}>Lihat Semua</Text>
      </Touchable>
    </>
  );
}
