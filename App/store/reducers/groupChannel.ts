export interface GroupChannelState {
  isLoading: boolean;
  list: unknown[];
  channel: unknown;
}

export const initialGroupChannelState: GroupChannelState = {
  isLoading: false,
  list: [],
  channel: null,
};

export function groupChannel(
  state: GroupChannelState = initialGroupChannelState,
): GroupChannelState {
  return state;
}
