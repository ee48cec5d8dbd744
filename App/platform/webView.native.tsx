import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { PAGE_MESSAGE_RELAY } from './pageMessageRelay';
import type { WebViewProps } from './webView';
import { mayOpenInWebView } from './webViewAddresses';

// The library hands every address its origin list refuses to the system (a store, a dialler,
// another app), so the list lets everything through and the decision below refuses instead.
const EVERY_ORIGIN = ['*'];

/**
 * Pages open in this one view: no new windows, no access to the device's files, and nothing
 * but web pages (see `mayOpenInWebView`); a refused address simply does not load.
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
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => inner.current?.reload() }), []);
  if (!mayOpenInWebView(source.uri)) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      ref={inner}
      testID={testID}
      source={source}
      style={style}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => mayOpenInWebView(request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url)}
      injectedJavaScript={onMessage ? PAGE_MESSAGE_RELAY : undefined}
      onMessage={
        onMessage
          ? (event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })
          : undefined
      }
    />
  );
}
