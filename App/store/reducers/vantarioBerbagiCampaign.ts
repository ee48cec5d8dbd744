import type { DonationCampaign } from '@/models/campaign';
import { readCampaign, readCampaigns } from '@/models/recordReaders';
import type { ApiResponse } from '@/services/httpClient';

import { GET_CAMPAIGNS, GET_SELECTED_CAMPAIGN } from '../actionTypes/campaign';
import type { Action } from '../types';

export interface VantarioBerbagiCampaignState {
  /** The last list received, in the site's order. */
  campaigns: DonationCampaign[];
  /** The campaign last loaded by the details screen; "" while none is held. */
  selectedCampaign: DonationCampaign | '';
}

export const initialVantarioBerbagiCampaignState: VantarioBerbagiCampaignState = {
  campaigns: [],
  selectedCampaign: '',
};

const bodyOf = (action: Action) => (action.payload as ApiResponse<unknown> | undefined)?.data;

/** The rows that are campaigns with their key: a card could draw no other. */
const campaignRows = (list: unknown): DonationCampaign[] => readCampaigns(list) ?? [];

// Sign-out and an app reset leave the slice as it is: campaigns are nobody's own data.
export function vantarioBerbagiCampaign(
  state: VantarioBerbagiCampaignState = initialVantarioBerbagiCampaignState,
  action?: Action,
): VantarioBerbagiCampaignState {
  switch (action?.type) {
    case `${GET_CAMPAIGNS}_FULFILLED`:
      // A new list drops the held campaign too.
      return {
        campaigns: campaignRows(bodyOf(action)),
        selectedCampaign: '',
      };
    case `${GET_SELECTED_CAMPAIGN}_FULFILLED`: {
      const read = readCampaign(bodyOf(action));
      return read === undefined ? state : { ...state, selectedCampaign: read };
    }
    default:
      return state;
  }
}
