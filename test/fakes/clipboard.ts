import type { Clipboard } from '../../App/platform/clipboard';

let lastCopied: string | null = null;

/** Keeps what was copied, for tests to read. */
export const clipboard: Clipboard = {
  async setString(text) {
    lastCopied = text;
  },
};

export const lastCopiedText = () => lastCopied;
