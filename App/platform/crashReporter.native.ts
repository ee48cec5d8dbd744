import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReporter';

let installed = false;

export const crashReporter: CrashReporter = {
  install(dsn) {
    if (installed || dsn === '') return;
    // No personal data or request bodies go with a report.
    Sentry.init({ dsn, sendDefaultPii: false, attachStacktrace: true });
    installed = true;
  },
};
