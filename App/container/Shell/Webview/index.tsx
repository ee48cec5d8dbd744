/*
 * Shows the page named in the route's parameters under a header with back and reload buttons. The
 * web view's load events switch the loading view on and off, and the reload button acts on the web
 * view through a ref.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { BackButton, Header, IconButton } from '@/components/ui';
import { WebPageLoading } from '@/components/WebPageLoading';
import { palette } from '@/config/theme';
import type { ScreenProps } from '@/navigation/types';
import { WebView, type WebViewHandle } from '@/platform/webView';

import { styles } from './styles';

/** One web page inside the app, without any sign-in token. */
export function WebviewScreen({ navigation, route }: ScreenProps<'Webview'>) {
  // Without parameters the title is empty, and without a link no web view is mounted, only the
  // header.
  const data = route.params?.data;
  // Null while no web view is mounted, in which case a press on reload does nothing.
  const webView = useRef<WebViewHandle>(null);
  // Starts true so the loading view is there from the first render, before the web view reports a
  // load.
  const [loading, setLoading] = useState(true);

  return (
    <View style={styles.screen}>
      <Header
        title={data?.title ?? ''}
        // The title takes the whole width between the two buttons.
        titleFlex={7}
        left={<BackButton color={palette.white} onPress={() => navigation.goBack()} />}
        right={
          <IconButton
            icon="refresh"
            label="Muat ulang"
            color={palette.white}
            onPress={() => webView.current?.reload()}
          />
        }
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
            <WebPageLoading text="Sedang memuat halaman..." testID="webview-loading" />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export { WebviewScreen as Webview };
