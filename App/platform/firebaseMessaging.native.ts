/*
 * Connects the app to Firebase Cloud Messaging for incoming messages and device tokens. Both
 * listener registrations hand back the library's own unsubscribe function.
 */
import {
  getAPNSToken,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { FirebaseMessaging, RemoteMessage } from './firebaseMessaging';

export const firebaseMessaging: FirebaseMessaging = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as RemoteMessage));
  },
  onMessage: (listener) =>
    onMessage(getMessaging(), async (message) => listener(message as RemoteMessage)),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  async getPushToken() {
    if (Platform.OS === 'ios') {
      // On iOS this is Apple's token, not the FCM one the last method returns, so the kind tells
      // the caller which it holds.
      const token = await getAPNSToken(getMessaging());
      return token ? { kind: 'apns', token } : null;
    }
    const token = await getToken(getMessaging());
    return token ? { kind: 'fcm', token } : null;
  },
  async getCloudMessagingToken() {
    const token = await getToken(getMessaging());
    return token || null;
  },
};
