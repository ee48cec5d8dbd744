export interface Clipboard {
  setString(text: string): Promise<void>;
}

// Served by clipboard.native.ts on phones and clipboard.web.ts in the browser and in tests.
export declare const clipboard: Clipboard;
