/** The push-notification service's ids of this device, needed for the device registration. */
export interface DeviceIds {
  userId: string;
  pushToken: string;
}

export interface PushService {
  /** Gives the service its app id; its notifications then show also in the foreground. */
  initialize(appId: string): void;
  requestPermission(): Promise<boolean>;
  /** Called whenever the service reports (or changes) this device's ids. */
  onIds(listener: (ids: DeviceIds) => void): () => void;
}

// Served by pushService.native.ts on phones and pushService.web.ts in the browser; tests use
// test/fakes/pushService.ts.
export declare const pushService: PushService;
