import type { ImageSourcePropType } from 'react-native';

/** A remote picture ({uri}) or one of the app's own (the number `require` gives). */
export type ImageSource = { uri: string } | ImageSourcePropType;

/** One part of an article's body; the reader draws the fields present in its own order. */
export interface ArticleBlock {
  /** A heading numbered by the block's position. */
  title?: string;
  title2?: string;
  title3?: string;
  title4?: string;
  /** An indented paragraph. */
  detail?: string;
  detail2?: string;
  detail3?: string;
  image?: ImageSource;
  image2?: ImageSource;
  image3?: ImageSource;
  /** A sponsor banner stands in this block. */
  banner?: true;
}

export interface Article {
  id: string;
  gifId: ImageSourcePropType;
  title: string;
  imageUrl: ImageSource;
  bannerUrl: { uri: string };
  author: string;
  /** "YYYY-MM-DD". */
  createdAt: string;
  content1?: string;
  content2: ArticleBlock[];
  content3?: string;
  /** The article's own page on the sponsor's site. */
  webviewLink?: string;
}

export interface WebseriesEpisode {
  id: string;
  title: string;
  gifId: ImageSourcePropType;
  imageUrl: { uri: string };
  videoUrl: { uri: string };
  description: string;
}
