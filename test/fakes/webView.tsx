/*
 * Stands in for a native web view in tests: it renders a plain View and loads nothing, while each
 * mounted component registers a page object in a shared set until it unmounts. Tests fetch that
 * object through webViewTesting and drive it, and its methods call the component's latest
 * handlers. The address on show lives in a ref, so navigating causes no render.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps, WebViewSource } from '../../App/platform/webView';

/** One mounted web view: the test plays its page's loads, links and messages. */
export interface FakePage {
  readonly source: WebViewSource;
  url(): string;
  reloads: string[];
  navigate(url: string): void;
  finishLoad(): void;
  postMessage(data: string, url: string): void;
}

const pages = new Set<FakePage>();

/** A web view that loads nothing; the page starts loading when shown or reloaded. */
export function WebView({
  source,
  style,
  onLoadStart,
  onLoadEnd,
  onMessage,
  testID,
  ref,
}: WebViewProps) {
  const shown = useRef(source.uri);
  const latestSource = useRef(source);
  const handlers = useRef({ onLoadStart, onLoadEnd, onMessage });
  // Runs after every render and is declared before the load effect below, so a changed address is
  // reported to the handlers of the same render.
  useEffect(() => {
    latestSource.current = source;
    handlers.current = { onLoadStart, onLoadEnd, onMessage };
  });
  const page = useRef<FakePage | null>(null);

  useImperativeHandle(ref, () => ({
    reload() {
      page.current?.reloads.push(shown.current);
      handlers.current.onLoadStart?.(shown.current);
    },
  }));

  useEffect(() => {
    shown.current = source.uri;
    handlers.current.onLoadStart?.(source.uri);
  }, [source.uri]);

  useEffect(() => {
    const self: FakePage = {
      get source() {
        return latestSource.current;
      },
      url: () => shown.current,
      reloads: [],
      navigate(url) {
        handlers.current.onLoadStart?.(url);
        // onLoadStart runs before this, so url() still gives the old address inside it.
        shown.current = url;
        handlers.current.onLoadEnd?.(url);
      },
      finishLoad: () => handlers.current.onLoadEnd?.(shown.current),
      postMessage: (data, url) => handlers.current.onMessage?.({ data, url }),
    };
    page.current = self;
    pages.add(self);
    return () => {
      pages.delete(self);
    };
  }, []);

  return <View style={style} testID={testID} />;
}

/** The mounted web views, the newest last. */
export const webViewTesting = {
  instances: () => [...pages],
  last: () => [...pages].at(-1),
};
