import { donationApi } from '@/services/donationApi';

import { requestAction } from './request';
import { GET_CAMPAIGNS } from '../actionTypes/campaign';
import type { DonationCampaign } from '../records/campaign';

/** Every campaign of the donation site; the reply body is the list itself. No token. */
export const getCampaigns = () =>
  requestAction(GET_CAMPAIGNS, () => donationApi.get<DonationCampaign[]>('/campaign'));
