import { same, type FeatureRoutes, type Open } from '@/navigation/routeEntries';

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

export type SponsoredParams = {
  Solvanira: { id?: string; message?: string } | undefined;
  SolvaniraDetail: Open;
  SolvaniraArticle: Open;
  SolvaniraWebview: Open;
  SolvaniraWebseries: Open;
  SolvaniraAllArticle: Open;
  SolvaniraAllWebseries: Open;
};
