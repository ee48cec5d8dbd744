/*
 * Replaces real downloads with a list in memory: a download records its url and file name, and
 * nothing is fetched. The test controls decide whether it waits, fails or succeeds.
 */
import type { FileDownload } from '../../App/platform/fileDownload';

const saved: { url: string; fileName: string }[] = [];
let failNext: Error | null = null;
let hold: Promise<void> | null = null;

export const fileDownload: FileDownload = {
  async download(url, fileName) {
    // The wait comes before the failure check, so a failure requested while a download is held
    // still hits that download.
    if (hold) await hold;
    if (failNext) {
      const error = failNext;
      failNext = null;
      throw error;
    }
    saved.push({ url, fileName });
  },
};

export const fileDownloadTesting = {
  saved: () => [...saved],
  failNext(message = 'The download failed') {
    failNext = new Error(message);
  },
  /** Downloads wait until the returned function is called. */
  holdNext() {
    let release = () => undefined as void;
    hold = new Promise<void>((resolve) => {
      release = () => {
        hold = null;
        resolve();
      };
    });
    return release;
  },
  reset() {
    saved.length = 0;
    failNext = null;
    hold = null;
  },
};
