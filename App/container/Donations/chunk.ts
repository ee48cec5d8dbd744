// One download for the donation screens: they share the campaign card, the figures and the
// payment instructions, which would otherwise move into the common file that loads first.
export { CampaignDetails } from './CampaignDetails';
export { CampaignList } from './CampaignList';
export { DonationMandiriBillInstructions } from './DonationMandiriBillInstructions';
export { DonationVAInstructions } from './DonationVAInstructions';
export { VantarioBerbagiPayment } from './VantarioBerbagiPayment';
