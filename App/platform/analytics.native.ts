import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics';
import { log } from './log';

export const analytics: Analytics = {
  logEvent(name) {
    // Delivery is the analytics service's own business: nothing waits for it.
    try {
      logEvent(getAnalytics(), name);
    } catch (error) {
      log.warn('analytics', error);
    }
  },
};
