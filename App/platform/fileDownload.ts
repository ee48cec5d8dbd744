export interface FileDownload {
  /** Saves the file at `url` on the device as `fileName`; rejects when the download fails. */
  download(url: string, fileName: string): Promise<void>;
}

// Served by fileDownload.native.ts on phones and fileDownload.web.ts in the browser; tests use
// test/fakes/fileDownload.ts.
export declare const fileDownload: FileDownload;
