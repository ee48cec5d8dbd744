import { same, type FeatureRoutes, type Open } from '@/navigation/routeEntries';

export const sponsoredRoutes = {
  explore: [
    { name: 'Solvanira', screen: 'SolvaniraContainer' },
    { name: 'SolvaniraDetail', screen: 'SolvaniraDetailContainer' },
    same('SolvaniraPayment'),
    same('SolvaniraArticle'),
    same('SolvaniraWebview'),
    same('SolvaniraWebseries'),
    same('SolvaniraAllArticle'),
    same('SolvaniraAllWebseries'),
    same('SolvaniraPaymentList'),
    { name: 'SolvaniraVA', screen: 'NewVA' },
    { name: 'SolvaniraEchannel', screen: 'NewEchannel' },
  ],
} as const satisfies FeatureRoutes;

export type SponsoredParams = {
  Solvanira: { id?: string; message?: string } | undefined;
  SolvaniraDetail: Open;
  SolvaniraPayment: Open;
  SolvaniraArticle: Open;
  SolvaniraWebview: Open;
  SolvaniraWebseries: Open;
  SolvaniraAllArticle: Open;
  SolvaniraAllWebseries: Open;
  SolvaniraPaymentList: Open;
  SolvaniraVA: Open;
  SolvaniraEchannel: Open;
};
