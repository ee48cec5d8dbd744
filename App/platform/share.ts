export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
  /** The subject line where the sheet has one (mail on iOS). */
  subject?: string;
}

export interface Share {
  /**
   * Opens the system share sheet; 'dismissed' when the person closed it. A browser without one
   * copies the text instead: 'copied', or 'not-copied' when the page may not use the clipboard.
   */
  share(content: ShareContent): Promise<'shared' | 'dismissed' | 'copied' | 'not-copied'>;
}

// Served by share.native.ts on phones and share.web.ts in the browser; tests use
// test/fakes/share.ts.
export declare const share: Share;
