import type { CrashReporter } from './crashReporter';

// The web build reports nothing; errors stay in the browser console.
export const crashReporter: CrashReporter = {
  install() {},
};
