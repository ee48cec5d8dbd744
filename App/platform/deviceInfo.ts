/** What the app needs to know of the device it runs on. */
export interface DeviceInfo {
  /** "android" or "ios" on phones; the browser stand-in says "web". */
  platform: string;
  /** The operating system's version as the platform reports it. */
  platformVersion: string;
  /**
   * Whether a chat push that arrives in the foreground must be shown as a local notification
   * by the app itself (iOS); Android shows nothing for it.
   */
  showsForegroundChatPush: boolean;
}

// Served by deviceInfo.native.ts on phones and deviceInfo.web.ts in the browser; tests use
// test/fakes/deviceInfo.ts.
export declare const deviceInfo: DeviceInfo;
