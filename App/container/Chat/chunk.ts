// One download for the Inbox and the chat screens: they share the chat actions, the message
// pieces and the picture viewer.
export { Chat } from './Chat';
export { Gallery } from './Gallery';
export { GroupDetail } from './GroupDetail';
export { MyInbox } from './MyInbox';
