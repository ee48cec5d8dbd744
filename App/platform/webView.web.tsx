import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps, WebViewSource } from './webView';

/**
 * The browser stand-in: an iframe. Headers cannot be sent with an iframe's request, so
 * `source.headers` is ignored here. A cross-origin page hides its address, so after following
 * a link there, reload can only load the last address it knows.
 */

interface Instance {
  source: WebViewSource;
  url(): string;
  reloads: string[];
  navigate(url: string): void;
  finishLoad(): void;
  postMessage(data: string, url: string): void;
}

const instances = new Set<Instance>();

const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);

function addressOf(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

export function WebView({
  source,
  style,
  onLoadStart,
  onLoadEnd,
  onMessage,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const shown = useRef(source.uri);
  // A new `source` starts a new page; reload bumps the generation to load a page afresh.
  const [page, setPage] = useState({ from: source.uri, uri: source.uri, generation: 0 });
  if (page.from !== source.uri) {
    setPage({ from: source.uri, uri: source.uri, generation: page.generation + 1 });
  }
  const handlers = useRef({ onLoadStart, onLoadEnd, onMessage });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onMessage };
  });
  const instance = useRef<Instance | null>(null);

  const loaded = () => {
    shown.current = addressOf(frame.current) ?? shown.current;
    handlers.current.onLoadEnd?.(shown.current);
  };

  const reload = () => {
    instance.current?.reloads.push(shown.current);
    handlers.current.onLoadStart?.(shown.current);
    try {
      const location = frame.current?.contentWindow?.location;
      if (!location) throw new Error('no page');
      location.reload();
    } catch {
      setPage((current) => ({
        ...current,
        uri: shown.current,
        generation: current.generation + 1,
      }));
    }
  };

  useImperativeHandle(ref, () => ({ reload }));

  useEffect(() => {
    shown.current = source.uri;
    handlers.current.onLoadStart?.(source.uri);
  }, [source.uri]);

  useEffect(() => {
    const self: Instance = {
      source,
      url: () => shown.current,
      reloads: [],
      navigate(url) {
        handlers.current.onLoadStart?.(url);
        shown.current = url;
        handlers.current.onLoadEnd?.(url);
      },
      finishLoad: loaded,
      postMessage: (data, url) => handlers.current.onMessage?.({ data, url }),
    };
    instance.current = self;
    instances.add(self);
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      handlers.current.onMessage?.({ data, url: event.origin });
    };
    const browser =
      typeof window !== 'undefined' && typeof window.addEventListener === 'function'
        ? window
        : null;
    browser?.addEventListener('message', onWindowMessage);
    return () => {
      instances.delete(self);
      browser?.removeEventListener('message', onWindowMessage);
    };
    // One registration per mounted view; the handlers are read through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {isWebAddress(page.uri) ? (
        <iframe
          key={page.generation}
          ref={frame}
          src={page.uri}
          title={page.uri}
          onLoad={loaded}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

/** Test hooks: the live web views, with the page each shows and what it reloaded. */
export const webViewTesting = {
  instances: () => [...instances],
  last: () => [...instances].at(-1),
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
