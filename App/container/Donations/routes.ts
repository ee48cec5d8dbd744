import { same, type FeatureRoutes, type Open } from '@/navigation/routeEntries';

export const donationRoutes = {
  explore: [
    same('CampaignDetails'),
    same('CampaignList'),
    same('VantarioBerbagiPayment'),
    same('VantarioBerbagiVA'),
    same('VantarioBerbagiVAMandiri'),
  ],
} as const satisfies FeatureRoutes;

export type DonationParams = {
  /** A deep link without an id opens it without one. */
  CampaignDetails: { id?: string | number };
  CampaignList: Open;
  VantarioBerbagiPayment: Open;
  VantarioBerbagiVA: Open;
  VantarioBerbagiVAMandiri: Open;
};
