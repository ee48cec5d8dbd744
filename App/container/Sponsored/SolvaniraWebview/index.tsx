/*
 * Shows the sponsor's article address from the app's config in a web view below a header with a
 * back button; it takes no props or route parameters, so the starting page depends on the config
 * alone.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton, Header } from '@/components/ui';
import { config } from '@/config';
import { palette } from '@/config/theme';
import { WebView } from '@/platform/webView';

/** The sponsor's article page inside the app, without any sign-in token. */
export function SolvaniraWebview() {
  return (
    <View style={styles.screen}>
      <Header title="Vantario" left={<BackButton color={palette.white} />} />
      <WebView
        source={{ uri: config.SPONSOR_ARTICLE_URL }}
        style={styles.page}
        testID="sponsor-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
});
