/**
 * This run of the app. Its start screen may mount more than once in a run (a crash's "Coba
 * lagi" draws the app again), but the permission prompt, the launch link and the URL and push
 * listeners belong to the run, not to the screen.
 */
export interface AppLaunch {
  /** True the first time it is asked in a run, false ever after. */
  firstStart(): boolean;
}

let started = false;

export const appLaunch: AppLaunch = {
  firstStart() {
    const first = !started;
    started = true;
    return first;
  },
};
