import type { CampaignId } from '@/models/campaign';
import { readCampaign } from '@/models/recordReaders';
import { fetchCampaign, fetchCampaigns } from '@/services/campaigns';

import { requestAction } from './request';
import { GET_CAMPAIGNS, GET_SELECTED_CAMPAIGN } from '../actionTypes/campaign';

/** Every campaign of the donation site; the reply body is the list itself. */
export const getCampaigns = () => requestAction(GET_CAMPAIGNS, () => fetchCampaigns());

/**
 * One campaign into `selectedCampaign`. The page gets the record as the slice reads it: a
 * donation that is no record is left out.
 */
export const getSelectedCampaign = (id: CampaignId) =>
  requestAction(GET_SELECTED_CAMPAIGN, async () => {
    const reply = await fetchCampaign(id);
    return { ...reply, data: readCampaign(reply.data) ?? reply.data };
  });
