import type { Clipboard } from './clipboard';

export const clipboard: Clipboard = {
  async setString(text) {
    if (typeof navigator !== 'undefined' && navigator.clipboard) {
      await navigator.clipboard.writeText(text).catch(() => undefined);
    }
  },
};
