import { combineReducers } from 'redux';

// The chat layer's nine sub-slices; each starts empty until the chat screens fill them.
const empty = (state: Record<string, unknown> = {}) => state;

export const sendbird = combineReducers({
  login: empty,
  menu: empty,
  profile: empty,
  openChannel: empty,
  openChannelCreate: empty,
  chat: empty,
  member: empty,
  blockUser: empty,
  groupChannelInvite: empty,
});

export type SendbirdState = ReturnType<typeof sendbird>;
