/** The interface orientation as the player screens tell it apart. */
export type InterfaceOrientation = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export interface OrientationControl {
  lockPortrait(): void;
  lockLandscapeLeft(): void;
  /** Every change of the interface orientation; returns the unsubscribe. */
  onChange(listener: (orientation: InterfaceOrientation) => void): () => void;
  setStatusBarHidden(hidden: boolean): void;
  /**
   * The Android back key: the handler runs first and the default handling (leaving the screen)
   * goes on after it. Returns the release.
   */
  onHardwareBack(handler: () => void): () => void;
}

// Served by orientation.native.ts on phones and orientation.web.ts in the browser; tests use
// test/fakes/orientation.ts.
export declare const orientation: OrientationControl;
