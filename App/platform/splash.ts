export interface Splash {
  /** Keeps the boot splash up until `hide` is called. */
  keepVisible(): void;
  hide(fadeMs: number): void;
}

// Served by splash.native.ts on phones and splash.web.ts in the browser and in tests.
export declare const splash: Splash;
