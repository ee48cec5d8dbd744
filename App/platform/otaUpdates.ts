export interface OtaUpdates {
  /** Asks for new app code; when there is some, downloads it and restarts with it at once. */
  checkAndInstall(): Promise<void>;
}

// Served by otaUpdates.native.ts on phones and otaUpdates.web.ts in the browser and in tests.
export declare const otaUpdates: OtaUpdates;
