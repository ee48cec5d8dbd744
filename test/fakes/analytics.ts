import type { Analytics } from '../../App/platform/analytics';

const logged: string[] = [];

/** Keeps the event names for tests to read. */
export const analytics: Analytics = {
  logEvent(name) {
    logged.push(name);
  },
};

export const analyticsTesting = {
  logged: () => [...logged],
  reset() {
    logged.length = 0;
  },
};
