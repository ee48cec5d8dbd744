export interface Clipboard {
  /** Rejects when the text could not be put on the clipboard. */
  setString(text: string): Promise<void>;
}

// Served by clipboard.native.ts on phones and clipboard.web.ts in the browser; tests use
// test/fakes/clipboard.ts.
export declare const clipboard: Clipboard;
