import * as Updates from 'expo-updates';

import type { OtaUpdates } from './otaUpdates';

// Downloads are verified against the code-signing certificate of app.config before they run.
export const otaUpdates: OtaUpdates = {
  async checkAndInstall() {
    if (!Updates.isEnabled) return;
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) await Updates.reloadAsync();
  },
};
