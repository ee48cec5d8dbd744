import type { PromoCampaign } from '@/models/catalogue';

import { GET_ALL_PROMO } from '../actionTypes/promo';
import type { Action } from '../types';
import { replyList } from './replies';

export interface PromoState {
  data: PromoCampaign[];
  isLoading: boolean;
}

export const initialPromoState: PromoState = { data: [], isLoading: false };

// Kept across sign-outs and resets: the promotions are the same for everybody.
export function promo(state: PromoState = initialPromoState, action: Action): PromoState {
  switch (action.type) {
    case `${GET_ALL_PROMO}_FULFILLED`:
      return { ...state, data: replyList<PromoCampaign>(action) };
    default:
      return state;
  }
}
