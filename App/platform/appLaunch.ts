/**
 * This run of the app. Its start screen may mount more than once in a run (a crash's "Coba
 * lagi" draws the app again), but the permission prompt, the launch link and the URL and push
 * listeners belong to the run, not to the screen.
 */
export interface AppLaunch {
  /** True the first time it is asked in a run, false ever after. */
  firstStart(): boolean;
}

/** A run's launch: only its first question is answered "first". */
export function newLaunch(): AppLaunch {
  let started = false;
  return {
    firstStart() {
      const first = !started;
      started = true;
      return first;
    },
  };
}

export const appLaunch = newLaunch();
