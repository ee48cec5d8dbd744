import { groupChannel } from './groupChannel';
import { notifications } from './notifications';
import { sendbird } from './sendbird';

// The chat's reducers, loaded with the chat (`loadChatSlices`), never imported by the store.
export const chatSlices = { sendbird, groupChannel, notifications };
