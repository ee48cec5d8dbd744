import { donationApi } from './donationApi';
import { pathId } from './pathId';
import { isDonationCampaign, type CampaignId, type DonationCampaign } from '../models/campaign';

// The donation site's campaign reads. They are public: none sends the sign-in token.

const isCampaignList = (body: unknown): body is DonationCampaign[] => Array.isArray(body);

/** Every campaign; the reply body is the list itself. */
export const fetchCampaigns = () => donationApi.get('/campaign', { expect: isCampaignList });

/** One campaign; a link's text id stays one path segment. */
export const fetchCampaign = (id: CampaignId) =>
  donationApi.get(`/campaign/${pathId(id)}`, { expect: isDonationCampaign });
