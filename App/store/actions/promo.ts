import type { PromoCampaign } from '@/models/catalogue';
import { api, isListBody, type ListBody } from '@/services/api';

import { requestAction } from './request';
import { GET_ALL_PROMO } from '../actionTypes/promo';

export const getAllPromo = () =>
  requestAction(GET_ALL_PROMO, () =>
    api.get<ListBody<PromoCampaign>>('/promo/campaigns', { expect: isListBody }),
  );
