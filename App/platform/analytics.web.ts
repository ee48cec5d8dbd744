import type { Analytics } from './analytics';
import { log } from './log';

/** The browser build has no analytics service: the event names go to the log. */
export const analytics: Analytics = {
  logEvent(name) {
    log.info(`analytics ${name}`);
  },
};
