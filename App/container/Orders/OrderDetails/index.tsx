/*
 * Shows the order carried in the route params and runs what can be done with it: pay, open the
 * e-ticket, cancel or review. The invoice status picks the bar and the footer, while the button
 * under the facts is chosen separately from the order and the current time. A cancel goes from the
 * dialog to refundOrder, then to a delayed alert, whose "OK" after a success reloads the list
 * before leaving. The order on screen is not refreshed here, and callbacks that may outlive the
 * screen check the mounted ref first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { FormButton } from '@/components/AccountForm/FormButton';
import { BackButton, Header } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { themeColors, useTheme } from '@/config/theme';
import { messages } from '@/helpers/messages';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { getOrders, refundOrder } from '@/store/actions/orders';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CancelOrderModal } from './CancelOrderModal';
import { OrderFacts } from './OrderFacts';
import { OrderPaymentFooter } from './OrderPaymentFooter';
import { styles } from './styles';
import {
  bottomActionOf,
  invoiceStatusOf,
  invoiceView,
  refundFeeText,
  type FooterAction,
} from '../components/orderState';

/** How long after the dialog closes the cancel's outcome is told. */
export const CANCEL_ALERT_DELAY_MS = 1000;

/** One order as My Trips listed it: its state, what it is, and what can be done with it. */
export function OrderDetails({ navigation, route }: ScreenProps<'OrderDetails'>) {
  const { order } = route.params;
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.app.token);
  const [modalVisible, setModalVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref, not state: the late callbacks need the current value, and changing it must not cause a
  // render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // With the empty dependency list this cleanup runs when the screen goes away, not between
      // renders.
      mounted.current = false;
    },
    [],
  );
  const view = invoiceView(invoiceStatusOf(order));
  // Decided once for the visit: the order shown is the one My Trips handed over.
  const [action] = useState(() => bottomActionOf(order, Date.now()));

  // Both payment cases open the same 'Order' route under the same param name and differ only in
  // the address: 'payment' takes payment_url, the remaining case takes invoice_url. A missing
  // address is passed on as an empty string.
  const openFooter = useCallback(
    ({ opens }: FooterAction) => {
      const invoice = order.invoice?.data;
      if (opens === 'pdf') openRoute(navigation, 'OrderPDF', { url: order.pdf ?? '' });
      else if (opens === 'payment')
        openRoute(navigation, 'Order', { payment_url: invoice?.payment_url ?? '' });
      else openRoute(navigation, 'Order', { payment_url: invoice?.invoice_url ?? '' });
    },
    [navigation, order],
  );

  // The reload comes before the navigation, so My Trips opens on a list that already reflects the
  // cancel.
  const backToMyTrips = useCallback(async () => {
    const reloaded = await runRequest(() => dispatch(getOrders(token)), {
      log: 'orders after cancel',
      show: 'toast',
    });
    // A failed reload leaves the user here, with the order as it was.
    if (reloaded.ok && mounted.current) openRoute(navigation, 'MyTrips');
  }, [dispatch, navigation, token]);

  const cancelOrder = useCallback(() => {
    // Set before the dispatch, so the dialog shows the request as running until the callback below
    // clears it.
    setLoading(true);
    void dispatch(
      refundOrder(token, order.id, (success, message) => {
        // The state is touched only while the screen exists; the alert below is scheduled either
        // way, because the outcome matters to a user who has already left.
        if (mounted.current) {
          setLoading(false);
          setModalVisible(false);
        }
        // The alert follows even when the dialog was closed meanwhile.
        setTimeout(() => {
          // The message is shown for success and failure alike. Only a success gives "OK" a
          // handler; after a failure the button just closes the alert and the order stays open for
          // another try.
          alerts.alert(messages.cancelResultTitle, message, [
            { text: 'OK', onPress: success ? () => void backToMyTrips() : undefined },
          ]);
        }, CANCEL_ALERT_DELAY_MS);
      }),
    );
  }, [backToMyTrips, dispatch, order.id, token]);

  const pressBottom = useCallback(() => {
    // The button's title doubles as the action's key, so changing this wording means changing the
    // comparisons too. Any other title leads to the review, whether it is a first one or a change.
    if (action === 'Batalkan Pesanan') setModalVisible(true);
    else openRoute(navigation, 'Review', { order });
  }, [action, navigation, order]);

  return (
    <View style={styles.screen}>
      <Header left={<BackButton />} title={`Pesanan #${order.order_no ?? ''}`} titleFlex={6} />
      <View style={[styles.subtitleBand, { backgroundColor: theme.toolbarDefaultBg }]}>
        <Text style={[styles.subtitle, { color: theme.toolbarBtnTextColor }]}>
          {order.created_at ?? ''}
        </Text>
      </View>
      {view.bar ? (
        <View style={[styles.statusBar, { backgroundColor: themeColors[view.bar.color] }]}>
          <Text style={styles.statusText}>{view.bar.text.toUpperCase()}</Text>
        </View>
      ) : null}
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <OrderFacts order={order} />
        {action ? (
          <FormButton
            title={action}
            variant={action === 'Batalkan Pesanan' ? 'outline' : 'filled'}
            onPress={pressBottom}
            style={styles.bottomButton}
          />
        ) : null}
      </ScrollView>
      <OrderPaymentFooter footer={view.footer} ticket={order.pdf} onAction={openFooter} />
      <CancelOrderModal
        visible={modalVisible}
        fee={refundFeeText(order.product?.data)}
        loading={loading}
        onClose={() => setModalVisible(false)}
        onConfirm={cancelOrder}
      />
    </View>
  );
}
