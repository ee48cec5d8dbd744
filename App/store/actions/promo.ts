import { api, type ListBody } from '../../services/api';
import type { PromoCampaign } from '../records/catalogue';
import { requestAction } from './request';

export const GET_ALL_PROMO = 'GET_ALL_PROMO';

export const getAllPromo = () =>
  requestAction(GET_ALL_PROMO, () => api.get<ListBody<PromoCampaign>>('/promo/campaigns'));
