/*
 * Shows the payment address in a web view and leaves when the page says it is done. The address
 * and token become the view's source; load events drive the waiting panel, and the header reloads
 * through the view's ref. A message passes the origin check first, and the first one accepted pops
 * the stack to its first screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { WebPageLoading } from '@/components/WebPageLoading';
import { messages } from '@/helpers/messages';
import { log } from '@/platform/log';
import { WebView, type WebPageMessage, type WebViewHandle } from '@/platform/webView';
import { mayOpenInWebView } from '@/platform/webViewAddresses';
import { useAppSelector } from '@/store/hooks';
import { mapTokenToProps } from '@/store/mapToProps';

import { pageHeaders, readPageMessage } from './pageMessage';
import { PaymentWebviewHeader } from './PaymentWebviewHeader';
import { styles } from './styles';

/**
 * The operator's payment page with the user's token. The page decides when the payment is
 * over: its message closes the view and everything above the stack's first screen.
 */
export function PaymentWebview({ paymentUrl }: { paymentUrl: string }) {
  const navigation = useNavigation();
  const token = useAppSelector((state) => mapTokenToProps(state.app).token);
  const webView = useRef<WebViewHandle>(null);
  // Starts as true so the waiting panel covers the view before the first load event.
  const [loading, setLoading] = useState(true);
  // The first message ends the view; one more before it is gone has nowhere left to go.
  const ended = useRef(false);
  // Each loading change renders this component again. The memo keeps the same source object until
  // the address or token changes, so those renders do not hand the view a new one.
  const source = useMemo(
    () => ({ uri: paymentUrl, headers: pageHeaders(paymentUrl, token) }),
    [paymentUrl, token],
  );

  const onMessage = (message: WebPageMessage) => {
    const reading = readPageMessage(message);
    if (reading.from !== 'operator') {
      log.warn('payment page: a message from another origin, ignored');
      return;
    }
    log.info(`payment page: ${reading.status}`);
    if (ended.current) return;
    // Set before navigating, and in a ref because state would change only with the next render: a
    // second message in the same moment must already see it.
    ended.current = true;
    navigation.dispatch(StackActions.popToTop());
  };

  return (
    <View style={styles.screen}>
      <PaymentWebviewHeader onRefreshPage={() => webView.current?.reload()} />
      {mayOpenInWebView(paymentUrl) ? null : (
        <Text style={styles.refused}>{messages.paymentPageRefused}</Text>
      )}
      <View style={styles.body}>
        <WebView
          ref={webView}
          testID="payment-page"
          source={source}
          style={styles.body}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onMessage={onMessage}
        />
        {loading && mayOpenInWebView(paymentUrl) ? (
          <WebPageLoading text="Harap menunggu..." testID="payment-page-loading" />
        ) : null}
      </View>
    </View>
  );
}
