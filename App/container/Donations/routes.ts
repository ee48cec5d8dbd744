import type { CampaignId, DonationCampaign } from '@/models/campaign';
import type { BillVAData, TransferVAData } from '@/models/donationOrder';
import type { User } from '@/models/user';
import { same, type FeatureRoutes } from '@/navigation/routeEntries';

export const donationRoutes = {
  explore: [
    same('CampaignDetails'),
    same('CampaignList'),
    same('VantarioBerbagiPayment'),
    { name: 'VantarioBerbagiVA', screen: 'DonationVAInstructions' },
    { name: 'VantarioBerbagiVAMandiri', screen: 'DonationMandiriBillInstructions' },
  ],
} as const satisfies FeatureRoutes;

export type DonationParams = {
  /** A card gives the number, a link the text after "campaign/"; a link without one gives none. */
  CampaignDetails: { id?: CampaignId; resourceType?: string };
  /** The campaigns the store held when "DONASI" was pressed. */
  CampaignList: { campaigns?: DonationCampaign[]; userData?: User | null } | undefined;
  VantarioBerbagiPayment: { campaignId: CampaignId; userData: User };
  VantarioBerbagiVA: { VAData: TransferVAData };
  VantarioBerbagiVAMandiri: { VAData: BillVAData };
};
