/*
 * Implements the orientation control for phones on top of expo-screen-orientation, expo-status-bar
 * and React Native's BackHandler. Lock calls return at once, while the two subscriptions each
 * return a function that releases them.
 */
import {
  addOrientationChangeListener,
  lockAsync,
  Orientation,
  OrientationLock,
  removeOrientationChangeListener,
} from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { BackHandler } from 'react-native';

import { log } from './log';
import type { InterfaceOrientation, OrientationControl } from './orientation';

/**
 * Both portrait directions share one name; a value missing here is reported as UNKNOWN by
 * onChange.
 */
const NAMES: Record<number, InterfaceOrientation> = {
  [Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [Orientation.PORTRAIT_DOWN]: 'PORTRAIT',
  [Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

/**
 * A refused lock is only logged, so callers get no error and no unhandled rejection arises.
 */
const lock = (to: OrientationLock) =>
  lockAsync(to).catch((error: unknown) => log.warn('orientation lock', error));

export const orientation: OrientationControl = {
  lockPortrait: () => void lock(OrientationLock.PORTRAIT_UP),
  lockLandscapeLeft: () => void lock(OrientationLock.LANDSCAPE_LEFT),
  onChange(listener) {
    const subscription = addOrientationChangeListener((event) =>
      listener(NAMES[event.orientationInfo.orientation] ?? 'UNKNOWN'),
    );
    return () => removeOrientationChangeListener(subscription);
  },
  setStatusBarHidden: (hidden) => setStatusBarHidden(hidden, 'fade'),
  onHardwareBack(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler();
      // Returning true would stop the default back handling.
      return false;
    });
    return () => subscription.remove();
  },
};
