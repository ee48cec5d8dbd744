/*
 * Ties the sponsored section's route names to the screens that draw them, and types the parameters
 * each route takes. The screen names are keys of the section's screen registry, so a rename has to
 * be made in both places.
 */
import type { SponsoredTrip } from '@/models/sponsored';
import { same, type FeatureRoutes } from '@/navigation/routeEntries';

import type { Article, WebseriesEpisode } from './components/content/types';
import type { EmptyDescription, SolvaniraTripDescription } from './components/tripDescriptions';

/**
 * `as const` keeps the names as literal types while `satisfies` still checks the shape.
 */
export const sponsoredRoutes = {
  explore: [
    { name: 'Solvanira', screen: 'SolvaniraContainer' },
    { name: 'SolvaniraDetail', screen: 'SolvaniraDetailContainer' },
    same('SolvaniraArticle'),
    same('SolvaniraWebview'),
    same('SolvaniraWebseries'),
    same('SolvaniraAllArticle'),
    same('SolvaniraAllWebseries'),
  ],
} as const satisfies FeatureRoutes;

/** Who the section's screens report views and clicks for. */
interface Reader {
  userId: number;
  userName: string;
}

export type SponsoredParams = {
  Solvanira: { id?: string; message?: string } | undefined;
  SolvaniraDetail: {
    item: SponsoredTrip;
    detailDescription: SolvaniraTripDescription | EmptyDescription;
  };
  SolvaniraArticle: Reader & { article: Article };
  SolvaniraWebview: undefined;
  SolvaniraWebseries: Reader & { payload: WebseriesEpisode; webseries: WebseriesEpisode[] };
  /**
   * A list here, though SolvaniraArticle takes one article under the same key.
   */
  SolvaniraAllArticle: Reader & { article: Article[] };
  SolvaniraAllWebseries: Reader & { webseries: WebseriesEpisode[] };
};
