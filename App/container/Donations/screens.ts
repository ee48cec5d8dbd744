import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/screenRegistry';

// The campaigns and the donation screens open from the home or a link, never first: their code
// loads on first use, in one download.
const load = () => import('./chunk');

export const donationScreens = {
  CampaignDetails: lazyScreen(load, 'CampaignDetails'),
  CampaignList: lazyScreen(load, 'CampaignList'),
  VantarioBerbagiPayment: lazyScreen(load, 'VantarioBerbagiPayment'),
  DonationVAInstructions: lazyScreen(load, 'DonationVAInstructions'),
  DonationMandiriBillInstructions: lazyScreen(load, 'DonationMandiriBillInstructions'),
} satisfies ScreenRegistry;
