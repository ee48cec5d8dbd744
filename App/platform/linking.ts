export interface AppLinking {
  /** The URL that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Later URL events. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Hands a URL to the system (browser, maps, telephone, WhatsApp). */
  openURL(url: string): Promise<void>;
  /** Whether some app of the device takes the URL. */
  canOpenURL(url: string): Promise<boolean>;
}

// Served by linking.native.ts on phones and linking.web.ts in the browser; tests and the demo
// build use test/fakes/linking.ts.
export declare const linking: AppLinking;
