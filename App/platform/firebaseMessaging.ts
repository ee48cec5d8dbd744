/** A data message as Firebase Cloud Messaging delivers it. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string | object>;
}

export interface FirebaseMessaging {
  /** The task the platform runs for data messages while no screen is in front. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The device's FCM token (Android) or APNs token (iOS), or null. */
  getPushToken(): Promise<{ kind: 'fcm' | 'apns'; token: string } | null>;
  /** This installation's Firebase Cloud Messaging token on either platform, or null. */
  getCloudMessagingToken(): Promise<string | null>;
}

// Served by firebaseMessaging.native.ts on phones and firebaseMessaging.web.ts in the browser; tests use
// test/fakes/firebaseMessaging.ts.
export declare const firebaseMessaging: FirebaseMessaging;
