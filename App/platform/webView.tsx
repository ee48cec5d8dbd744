import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewHandle {
  /** Reloads the page the web view shows now (not necessarily the first one). */
  reload(): void;
}

export interface WebViewSource {
  uri: string;
  /** Sent with the first request; check the address with `mayReceiveToken` before adding one. */
  headers?: Record<string, string>;
}

/** A message a page posted, with the address of the page that sent it. */
export interface WebPageMessage {
  data: string;
  url: string;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: (url: string) => void;
  onLoadEnd?: (url: string) => void;
  /**
   * Leave unset unless the page must talk to the app: it opens the page-to-app channel, which
   * also carries what the page posts to its own window. `url` tells who sent it: check it.
   */
  onMessage?: (message: WebPageMessage) => void;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

// Served by webView.native.tsx on phones and webView.web.tsx in the browser; tests use
// test/fakes/webView.tsx. The contract is a .tsx file too: the bundler tries every platform
// for one extension before the next, so a .ts contract would shadow .tsx implementations.
export declare function WebView(props: WebViewProps): ReactElement;
