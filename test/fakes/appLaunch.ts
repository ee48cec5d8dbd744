import type { AppLaunch } from '../../App/platform/appLaunch';

// A test file launches the app many times in one run of its modules.
let started = false;

export const appLaunch: AppLaunch = {
  firstStart() {
    const first = !started;
    started = true;
    return first;
  },
};

export const appLaunchTesting = {
  /** The next start is the first of a new run. */
  reset() {
    started = false;
  },
};
