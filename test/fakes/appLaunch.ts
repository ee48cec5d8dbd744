import { type AppLaunch, newLaunch } from '../../App/platform/appLaunch';

// A test file launches the app many times in one run of its modules.
let run = newLaunch();

export const appLaunch: AppLaunch = {
  firstStart: () => run.firstStart(),
};

export const appLaunchTesting = {
  /** The next start is the first of a new run. */
  reset() {
    run = newLaunch();
  },
};
