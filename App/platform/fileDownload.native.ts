import { File, Paths } from 'expo-file-system';

import type { FileDownload } from './fileDownload';

export const fileDownload: FileDownload = {
  async download(url, fileName) {
    // Into the app's cache, where a second download of the same name replaces the first.
    await File.downloadFileAsync(url, new File(Paths.cache, fileName), { idempotent: true });
  },
};
