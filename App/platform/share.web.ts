/*
 * Tries the browser's share sheet, or else the clipboard, and turns a failure of either into a
 * result instead of a rejection.
 */
import { clipboard } from './clipboard';
import type { Share } from './share';

// Browsers without a share sheet get the text on the clipboard instead.
export const share: Share = {
  async share(content) {
    // With an empty message, `trim` drops the joining space and leaves the bare address.
    const text = content.url ? `${content.message} ${content.url}`.trim() : content.message;
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: content.title, text, url: content.url });
        return 'shared';
      } catch {
        return 'dismissed';
      }
    }
    try {
      await clipboard.setString(text);
      return 'copied';
    } catch {
      return 'not-copied';
    }
  },
};
