import { api, isListBody, plainHttp, type ListBody } from './api';
import { config } from '../config';
import type { PromoCampaign } from '../models/catalogue';

export const fetchPromoCampaigns = () =>
  api.get<ListBody<PromoCampaign>>('/promo/campaigns', { expect: isListBody });

/** The same list through the plain client, for a deep link that names a promotion. */
export const fetchPromoCampaignsPlain = () =>
  plainHttp.get<ListBody<PromoCampaign>>(`${config.API_ENDPOINT}promo/campaigns`, {
    expect: isListBody,
  });
