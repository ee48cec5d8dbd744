import type { OtaUpdates } from './otaUpdates';

// A web page always loads the current code.
export const otaUpdates: OtaUpdates = {
  checkAndInstall: async () => undefined,
};
