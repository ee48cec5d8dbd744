import type { ApiResponse } from '@/services/httpClient';

import { GET_CAMPAIGNS } from '../actionTypes/campaign';
import type { DonationCampaign } from '../records/campaign';
import type { Action } from '../types';
import { recordRows } from './replies';

export interface VantarioBerbagiCampaignState {
  campaigns: DonationCampaign[];
  selectedCampaign: unknown;
}

export const initialVantarioBerbagiCampaignState: VantarioBerbagiCampaignState = {
  campaigns: [],
  selectedCampaign: '',
};

export function vantarioBerbagiCampaign(
  state: VantarioBerbagiCampaignState = initialVantarioBerbagiCampaignState,
  action?: Action,
): VantarioBerbagiCampaignState {
  switch (action?.type) {
    case `${GET_CAMPAIGNS}_FULFILLED`: {
      const body = (action.payload as ApiResponse<unknown> | undefined)?.data;
      return {
        campaigns: recordRows<DonationCampaign>(body),
        selectedCampaign: '',
      };
    }
    default:
      return state;
  }
}
