import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView';
import { mayOpenInWebView } from './webViewAddresses';

/**
 * The page runs its scripts and forms and keeps its own origin (its storage, and the origin its
 * messages carry), but can neither navigate the app's window nor open new ones.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

function addressOf(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

type PostMessage = (...args: unknown[]) => void;

/**
 * A page of the app's own origin that calls its own `window.postMessage` is heard as if it had
 * posted to the app, as on phones; a page of another origin has to post to its parent.
 */
function relayOwnMessages(
  frame: HTMLIFrameElement | null,
  deliver: (data: unknown, url: string) => void,
) {
  try {
    const page = frame?.contentWindow as (Window & { postMessage: PostMessage }) | null;
    if (!page) return;
    const url = page.location.href;
    const original: PostMessage = page.postMessage.bind(page);
    page.postMessage = (...args: unknown[]) => {
      try {
        original(...args);
      } catch {
        // A page that calls it without a target origin still reaches the app.
      }
      deliver(args[0], url);
    };
  } catch {
    // Another origin's window cannot be touched.
  }
}

const asText = (data: unknown) => (typeof data === 'string' ? data : (JSON.stringify(data) ?? ''));

/**
 * In a browser the page shows in an iframe. Headers cannot be sent with an iframe's request, so
 * `source.headers` is ignored here. A cross-origin page hides its address, so after following
 * a link there, reload can only load the last address it knows.
 */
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

  const loaded = () => {
    shown.current = addressOf(frame.current) ?? shown.current;
    if (handlers.current.onMessage) {
      relayOwnMessages(frame.current, (data, url) =>
        handlers.current.onMessage?.({ data: asText(data), url }),
      );
    }
    handlers.current.onLoadEnd?.(shown.current);
  };

  const reload = () => {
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
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      handlers.current.onMessage?.({ data: asText(event.data), url: event.origin });
    };
    const browser =
      typeof window !== 'undefined' && typeof window.addEventListener === 'function'
        ? window
        : null;
    browser?.addEventListener('message', onWindowMessage);
    return () => browser?.removeEventListener('message', onWindowMessage);
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {mayOpenInWebView(page.uri) ? (
        <iframe
          key={page.generation}
          ref={frame}
          src={page.uri}
          title={page.uri}
          sandbox={FRAME_SANDBOX}
          onLoad={loaded}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
