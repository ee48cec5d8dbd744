import type { FirebaseMessaging } from './firebaseMessaging';

// No Firebase in a browser: no message or token ever arrives.
export const firebaseMessaging: FirebaseMessaging = {
  setBackgroundMessageHandler() {},
  onMessage: () => () => undefined,
  onTokenRefresh: () => () => undefined,
  getPushToken: async () => null,
  getCloudMessagingToken: async () => null,
};
