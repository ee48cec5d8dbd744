/*
 * Holds the promotion campaigns and replaces them whole with each fulfilled GET_ALL_PROMO.
 */
import type { PromoCampaign } from '@/models/catalogue';
import type { ListBody } from '@/services/api';

import { GET_ALL_PROMO } from '../actionTypes/promo';
import { requestTypes, sliceActions, type Action, type RequestActions } from '../types';
import { replyList } from './replies';

export interface PromoState {
  data: PromoCampaign[];
  isLoading: boolean;
}

export const initialPromoState: PromoState = { data: [], isLoading: false };

type PromoAction = RequestActions<typeof GET_ALL_PROMO, ListBody<PromoCampaign>>;

const isPromoAction = sliceActions<PromoAction>(requestTypes(GET_ALL_PROMO));

// Kept across sign-outs and resets: the promotions are the same for everybody.
export function promo(state: PromoState = initialPromoState, action: Action): PromoState {
  if (!isPromoAction(action)) return state;
  switch (action.type) {
    case `${GET_ALL_PROMO}_FULFILLED`:
      // A reply that lacks its list empties data, since replyList then gives an empty array.
      return { ...state, data: replyList(action) };
    // Pending and rejected requests come here and keep the campaigns already held, so a failed
    // reload does not blank them.
    default:
      return state;
  }
}
