/*
 * Holds the boot splash until `hide` fades it out; a failed hold is ignored.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './splash';

export const splash: Splash = {
  keepVisible() {
    void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(fadeMs) {
    SplashScreen.setOptions({ duration: fadeMs, fade: true });
    SplashScreen.hide();
  },
};
