import { api, type ListBody } from '@/services/api';
import type { PromoCampaign } from '../records/catalogue';
import { requestAction } from './request';
import { GET_ALL_PROMO } from '../actionTypes/promo';


export const getAllPromo = () =>
  requestAction(GET_ALL_PROMO, () => api.get<ListBody<PromoCampaign>>('/promo/campaigns'));
