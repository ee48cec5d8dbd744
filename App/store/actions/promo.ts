import { fetchPromoCampaigns, fetchPromoCampaignsPlain } from '@/services/promo';

import { requestAction } from './request';
import { GET_ALL_PROMO } from '../actionTypes/promo';

export const getAllPromo = () => requestAction(GET_ALL_PROMO, () => fetchPromoCampaigns());

/** Every promotion, for a deep link that names one; the promotions slice is left as it is. */
export const loadPromoCampaigns = () => fetchPromoCampaignsPlain();
