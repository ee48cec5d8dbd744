import type { Clipboard } from './clipboard';

// A page without clipboard access (no secure context, permission refused) says so by rejecting.
export const clipboard: Clipboard = {
  async setString(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('This page has no clipboard');
    }
    await navigator.clipboard.writeText(text);
  },
};
