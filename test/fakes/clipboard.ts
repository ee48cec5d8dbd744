import type { Clipboard } from '../../App/platform/clipboard';

let lastCopied: string | null = null;
let failNext = false;

/** Keeps what was copied, for tests to read; a test may make the next write fail. */
export const clipboard: Clipboard = {
  async setString(text) {
    if (failNext) {
      failNext = false;
      throw new Error('Clipboard write refused');
    }
    lastCopied = text;
  },
};

export const lastCopiedText = () => lastCopied;

export const clipboardTesting = {
  failNextWrite() {
    failNext = true;
  },
};
