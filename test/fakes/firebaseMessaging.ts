/*
 * Push messaging driven by tests: the app registers its handlers through `firebaseMessaging`, and
 * `firebaseMessagingTesting` calls those same handlers to deliver a message or a new token. A
 * single background handler is kept, the last one set, while foreground and token listeners
 * collect in sets.
 */
import type { FirebaseMessaging, RemoteMessage } from '../../App/platform/firebaseMessaging';

// Keeps the app's handlers so tests can deliver messages and refresh the token.
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
const messageListeners = new Set<(message: RemoteMessage) => void>();
const tokenListeners = new Set<(token: string) => void>();
let pushToken: { kind: 'fcm' | 'apns'; token: string } | null = null;
/** What the cloud-messaging token request gives: a token, none, a failure, or a late answer. */
type CloudToken = string | null | Error | Promise<string | null>;
let cloudToken: CloudToken = null;

export const firebaseMessaging: FirebaseMessaging = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onMessage(listener) {
    messageListeners.add(listener);
    return () => messageListeners.delete(listener);
  },
  onTokenRefresh(listener) {
    tokenListeners.add(listener);
    return () => tokenListeners.delete(listener);
  },
  getPushToken: async () => pushToken,
  // The answer stays in place until a test changes it, so an Error rejects repeated requests, and
  // a pending promise keeps the caller waiting until it settles.
  getCloudMessagingToken: () =>
    cloudToken instanceof Error ? Promise.reject(cloudToken) : Promise.resolve(cloudToken),
};

export const firebaseMessagingTesting = {
  deliverInBackground: (message: RemoteMessage) =>
    backgroundHandler?.(message) ?? Promise.resolve(),
  deliverInForeground: (message: RemoteMessage) => messageListeners.forEach((l) => l(message)),
  refreshToken(token: string) {
    // Stored before the listeners run, so one that calls `getPushToken` already gets the new
    // token.
    pushToken = { kind: 'fcm', token };
    tokenListeners.forEach((l) => l(token));
  },
  setCloudMessagingToken(token: CloudToken) {
    cloudToken = token;
  },
  reset() {
    cloudToken = null;
    backgroundHandler = null;
    messageListeners.clear();
    tokenListeners.clear();
    pushToken = null;
  },
};
