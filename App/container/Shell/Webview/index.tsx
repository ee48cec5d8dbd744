import { useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { WebView, type WebViewHandle } from '@/platform/webView';

import { styles } from './styles';
import { WebviewHeader } from './WebviewHeader';

/** One web page inside the app, without any sign-in token. */
export function WebviewScreen({ navigation, route }: ScreenProps<'Webview'>) {
  const data = route.params?.data;
  const webView = useRef<WebViewHandle>(null);
  const [loading, setLoading] = useState(true);

  return (
    <View style={styles.screen}>
      <WebviewHeader
        title={data?.title ?? ''}
        onBack={() => navigation.goBack()}
        onReload={() => webView.current?.reload()}
      />
      {data?.link ? (
        <View style={styles.body}>
          <WebView
            ref={webView}
            testID="webview-page"
            source={{ uri: data.link }}
            style={styles.body}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
          {loading ? (
            <View style={styles.loading} testID="webview-loading">
              <ActivityIndicator color="red" />
              <Text style={styles.loadingText}>Sedang memuat halaman...</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export { WebviewScreen as Webview };
