import type { Clipboard } from './clipboard';

let lastCopied: string | null = null;

export const clipboard: Clipboard = {
  async setString(text) {
    lastCopied = text;
    if (typeof navigator !== 'undefined' && navigator.clipboard) {
      await navigator.clipboard.writeText(text).catch(() => undefined);
    }
  },
};

/** Test hook: what was copied last. */
export const lastCopiedText = () => lastCopied;
