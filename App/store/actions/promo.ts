import { config } from '@/config';
import type { PromoCampaign } from '@/models/catalogue';
import { api, isListBody, plainHttp, type ListBody } from '@/services/api';

import { requestAction } from './request';
import { GET_ALL_PROMO } from '../actionTypes/promo';

export const getAllPromo = () =>
  requestAction(GET_ALL_PROMO, () =>
    api.get<ListBody<PromoCampaign>>('/promo/campaigns', { expect: isListBody }),
  );

/** Every promotion, for a deep link that names one; the promotions slice is left as it is. */
export const loadPromoCampaigns = () =>
  plainHttp.get<ListBody<PromoCampaign>>(`${config.API_ENDPOINT}promo/campaigns`, {
    expect: isListBody,
  });
