import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webView';

/** Pages open in this one view: no new windows, no access to the device's files. */
export function WebView({
  source,
  style,
  onLoadStart,
  onLoadEnd,
  onMessage,
  testID,
  ref,
}: WebViewProps) {
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => inner.current?.reload() }), []);
  return (
    <NativeWebView
      ref={inner}
      testID={testID}
      source={source}
      style={style}
      originWhitelist={['http://*', 'https://*']}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url)}
      onMessage={
        onMessage
          ? (event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })
          : undefined
      }
    />
  );
}
