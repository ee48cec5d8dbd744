/*
 * Shows how to pay the order whose id is in the store. The load fetches that order and stamps the
 * moment of the reply, and useOpeningLoad turns the outcome into a spinner, a failure view or the
 * instructions. Instructions receives the order with its stamp and derives the deadline, the time
 * left, the account number and the amount from them. Both the failure view and the closing button
 * lead to the flight search.
 */
import { useCallback } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { Heading, Spinner, Touchable } from '@/components/ui';
import { useRequest } from '@/components/useRequest';
import { config } from '@/config';
import { flightInstant } from '@/helpers/flightTimes';
import { formatCurrency } from '@/helpers/formatCurrency';
import { messages } from '@/helpers/messages';
import type { FlightOrder } from '@/models/flightOrder';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { loadFlightOrder } from '@/store/actions/flightOrder';
import { useAppSelector } from '@/store/hooks';

import { deadlineLine, timeLeftText } from './paymentTimes';
import { styles } from './styles';
import { bankLogo } from '../components/bankLogos';
import { copyPaymentText } from '../components/copyText';
import { flightColors, flightStyles } from '../components/flightTheme';
import { FlightLoadFailure, useOpeningLoad } from '../components/useOpeningLoad';

/** How the order is paid: by when, to whom, the account number and the amount, both copyable. */
function Instructions({ order, loadedAt }: { order: FlightOrder; loadedAt: number }) {
  // Without a usable deadline the line reads "-" and the time left is dropped, since both need an
  // instant to work from.
  const deadline = flightInstant(order.timeLimit);
  // A bank without a known logo shows only the payee's name; the image is left out.
  const logo = bankLogo(order.bankName);
  // A missing account number becomes empty text, so the bar and the copy call both still get a
  // string.
  const vaNumber = order.vaNumber ?? '';
  // Rounds to whole units, and the trailing zero catches an amount that is not a number: "abc"
  // gives NaN and then 0. The same value feeds both the text and the copy, so 3500000 is shown as
  // "IDR 3,500,000" but copied as "3500000", without the currency or separators.
  const amount = Math.round(Number(order.paymentAmount ?? 0)) || 0;
  return (
    <View style={[flightStyles.card, styles.card]}>
      <View style={styles.part}>
        <View style={styles.partTitle}>
          <FontAwesome name="clock-o" size={16} color={flightColors.red} />
          <Text style={styles.label}>Lakukan pembayaran sebelum</Text>
        </View>
        <Text style={styles.deadline}>{deadline ? deadlineLine(deadline) : '-'}</Text>
        {deadline ? <Text style={styles.hint}>{timeLeftText(deadline, loadedAt)}</Text> : null}
      </View>
      <View style={flightStyles.divider} />
      <View style={styles.part}>
        <View style={styles.partTitle}>
          <FontAwesome name="money" size={16} color={flightColors.red} />
          <Text style={styles.label}>Transfer ke:</Text>
        </View>
        <View style={styles.payee}>
          <Text style={styles.payeeText}>{`PT. ${config.FLIGHT_PAYEE_COMPANY}`}</Text>
          {logo ? (
            <Image
              source={logo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={`Bank ${order.bankName?.toUpperCase()}`}
            />
          ) : null}
        </View>
        <Touchable onPress={() => void copyPaymentText(vaNumber)} style={styles.bar}>
          <Text selectable style={styles.barText}>
            {vaNumber}
          </Text>
          <Text style={styles.copy}>Copy</Text>
        </Touchable>
        <Text style={styles.label}>Jumlah Pembayaran</Text>
        <Touchable onPress={() => void copyPaymentText(String(amount))} style={styles.bar}>
          <Text style={styles.barText}>{formatCurrency(amount)}</Text>
          <Text style={styles.copy}>Copy</Text>
        </Touchable>
      </View>
    </View>
  );
}

/** The payment instructions of the order in `orderFlightReducer`, loaded afresh each opening. */
export function PembayaranAkhir({ navigation }: ScreenProps<'PembayaranAkhir'>) {
  // The token and the order id both feed the load below, so a change in either one gives a new
  // load function.
  const token = useAppSelector((state) => state.app.token);
  const orderId = useAppSelector((state) => state.orderFlightReducer.orderId);
  const { run } = useRequest();
  // The order and its stamp travel together as one value. Because loadedAt stays fixed after the
  // reply, the time left does not count down while the screen is open, and rendering again gives
  // the same text; another load brings a new stamp.
  const load = useCallback(
    () =>
      run(
        // The time left is told as of the reply.
        () => loadFlightOrder(orderId, token).then((order) => ({ order, loadedAt: Date.now() })),
        { log: 'flight order', show: 'none', fallback: messages.flightOrderLoadFailed },
      ),
    [orderId, run, token],
  );
  const { isLoading, value: dataOrder, problem, retry } = useOpeningLoad(load);

  // Goes to the search by name instead of one step back, so pressing it from here does not land on
  // the bookings list when that is where the user came from.
  const toSearch = () => openRoute(navigation, 'PilihJadwal');

  if (isLoading) return <Spinner size="large" variant="screen" color={flightColors.red} />;
  // The second test also catches a load that ended with neither a problem nor an order, and lets
  // the code below use dataOrder without null checks. The fallback message covers that case, where
  // problem is null.
  if (problem !== null || !dataOrder) {
    return (
      <FlightLoadFailure
        message={problem ?? messages.flightOrderLoadFailed}
        onRetry={retry}
        onBack={toSearch}
        style={styles.screen}
      />
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
      <Instructions order={dataOrder.order} loadedAt={dataOrder.loadedAt} />
      <Heading level={2} style={styles.heading}>
        Transaksi Selesai?
      </Heading>
      <View style={[flightStyles.card, styles.card]}>
        <Text style={styles.note}>
          Ketika pembayaran anda berhasil dikonfirmasi, kami akan mengirimkan e-ticket penerbangan
          ke alamat email anda.
        </Text>
        <Touchable onPress={toSearch} style={flightStyles.redButton}>
          <Text style={flightStyles.redButtonText}>Kembali</Text>
        </Touchable>
      </View>
    </ScrollView>
  );
}
