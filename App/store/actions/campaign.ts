import { isDonationCampaign, type CampaignId, type DonationCampaign } from '@/models/campaign';
import { readCampaign } from '@/models/recordReaders';
import { donationApi } from '@/services/donationApi';
import { pathId } from '@/services/pathId';

import { requestAction } from './request';
import { GET_CAMPAIGNS, GET_SELECTED_CAMPAIGN } from '../actionTypes/campaign';

// The donation site's reads are public: no request here sends the sign-in token.

const isCampaignList = (body: unknown): body is DonationCampaign[] => Array.isArray(body);

/** Every campaign of the donation site; the reply body is the list itself. */
export const getCampaigns = () =>
  requestAction(GET_CAMPAIGNS, () => donationApi.get('/campaign', { expect: isCampaignList }));

/**
 * One campaign into `selectedCampaign`; a link's text id stays one path segment. The page gets
 * the record as the slice reads it: a donation that is no record is left out.
 */
export const getSelectedCampaign = (id: CampaignId) =>
  requestAction(GET_SELECTED_CAMPAIGN, async () => {
    const reply = await donationApi.get(`/campaign/${pathId(id)}`, { expect: isDonationCampaign });
    return { ...reply, data: readCampaign(reply.data) ?? reply.data };
  });
