import type { OrientationControl } from './orientation';

/**
 * A browser page cannot lock its orientation nor has a back key of the app's own; the player
 * goes full screen through the video element itself.
 */
export const orientation: OrientationControl = {
  lockPortrait: () => undefined,
  lockLandscapeLeft: () => undefined,
  onChange: () => () => undefined,
  setStatusBarHidden: () => undefined,
  onHardwareBack: () => () => undefined,
};
