export interface VantarioBerbagiCampaignState {
  campaigns: unknown[];
  selectedCampaign: unknown;
}

export const initialVantarioBerbagiCampaignState: VantarioBerbagiCampaignState = {
  campaigns: [],
  selectedCampaign: '',
};

export function vantarioBerbagiCampaign(
  state: VantarioBerbagiCampaignState = initialVantarioBerbagiCampaignState,
): VantarioBerbagiCampaignState {
  return state;
}
