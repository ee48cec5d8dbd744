import type { DonationCampaign } from '@/models/campaign';
import { readCampaign, readCampaigns } from '@/models/recordReaders';

import { GET_CAMPAIGNS, GET_SELECTED_CAMPAIGN } from '../actionTypes/campaign';
import { requestTypes, sliceActions, type Action, type RequestActions } from '../types';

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

// The bodies are read by the campaign readers, which take whatever the site sent.
type CampaignAction =
  | RequestActions<typeof GET_CAMPAIGNS, unknown>
  | RequestActions<typeof GET_SELECTED_CAMPAIGN, unknown>;

const isCampaignAction = sliceActions<CampaignAction>([
  ...requestTypes(GET_CAMPAIGNS),
  ...requestTypes(GET_SELECTED_CAMPAIGN),
]);

/** The rows that are campaigns with their key: a card could draw no other. */
const campaignRows = (list: unknown): DonationCampaign[] => readCampaigns(list) ?? [];

// Sign-out and an app reset leave the slice as it is: campaigns are nobody's own data.
export function vantarioBerbagiCampaign(
  state: VantarioBerbagiCampaignState = initialVantarioBerbagiCampaignState,
  action?: Action,
): VantarioBerbagiCampaignState {
  if (!action || !isCampaignAction(action)) return state;
  switch (action.type) {
    case `${GET_CAMPAIGNS}_FULFILLED`:
      // A new list drops the held campaign too.
      return {
        campaigns: campaignRows(action.payload?.data),
        selectedCampaign: '',
      };
    case `${GET_SELECTED_CAMPAIGN}_FULFILLED`: {
      const read = readCampaign(action.payload?.data);
      return read === undefined ? state : { ...state, selectedCampaign: read };
    }
    default:
      return state;
  }
}
