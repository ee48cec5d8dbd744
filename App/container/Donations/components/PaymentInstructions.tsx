/*
 * Shows a donor what to pay, where and by when, and lets them ask whether the payment has arrived.
 * The calling screen passes the order and draws its own pay-to lines as children, usually inside
 * CopyArea, which puts the number on the clipboard. A status check goes to the donation site by
 * order id; its answer picks the alert and, once it is "settlement", removes the check button.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Heading, Touchable } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { config } from '@/config';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import { formatCurrency } from '@/helpers/formatCurrency';
import { messages } from '@/helpers/messages';
import type { VAData } from '@/models/donationOrder';
import { openRoute } from '@/navigation/openRoute';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { log } from '@/platform/log';
import { checkDonationPayment } from '@/store/actions/donationOrder';

import { paymentDeadline } from './paymentDeadline';

const OK = [{ text: 'OK' }];

/** Puts a number to pay to on the clipboard and shows what was copied. */
export async function copyToClipboard(text: string) {
  // The try covers the write alone: a failure ends in a toast and returns, so the "copied" alert
  // below appears only after the clipboard has taken the text.
  try {
    await clipboard.setString(text);
  } catch (error) {
    // Else the person would paste something else into the bank's app.
    log.warn('copy payment number', error);
    alerts.toast(messages.paymentNumberCopyFailed);
    return;
  }
  alerts.alert(messages.paymentNumberCopied, text, OK);
}

/** A number to pay to with "Copy" beside or below it; the whole area copies the number. */
export function CopyArea({
  text,
  children,
  style,
}: {
  /**
   * What goes to the clipboard, apart from what is drawn: the children may hold a label such as
   * "Copy" that must not be copied.
   */
  text: string;
  /** What the area shows: its spoken name. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The promise can be dropped because copyToClipboard catches a failed write itself.
  return (
    <Touchable onPress={() => void copyToClipboard(text)} style={style} pressedOpacity={0.6}>
      {children}
    </Touchable>
  );
}

interface Props {
  /**
   * Only the order id, the amount and the transaction time are read here; the numbers to pay to
   * come in through the children, so both kinds of order fit.
   */
  VAData: VAData;
  /** The title of the "settlement" and "pending" alerts. */
  statusTitle: string;
  /** The bank and the number or numbers to pay to. */
  children: ReactNode;
}

/**
 * What both instruction screens show: the amount, where to pay, by when, the status check and
 * the way home. The status lives only as long as the screen.
 */
export function PaymentInstructions({ VAData, statusTitle, children }: Props) {
  const navigation = useNavigation();
  const [isLoading, setIsLoading] = useState(false);
  // The last answer of a successful check, "" before the first one. Only "settlement" changes what
  // is drawn.
  const [paymentStatus, setPaymentStatus] = useState('');
  // Lets a check that ends after the person has left the screen stop without an alert over
  // whatever they are looking at by then.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onCheckPayment = useCallback(async () => {
    setIsLoading(true);
    // Asks for no message from runRequest, because each failure gets the alert below, with the
    // support address in it; the log entry is still named here.
    const outcome = await runRequest(() => checkDonationPayment(VAData.orderId), {
      log: 'donation payment status',
      show: 'none',
    });
    // Has to come before the state change and the alerts, as the await above may outlast the
    // screen.
    if (!mounted.current) return;
    setIsLoading(false);
    // Returns without touching paymentStatus, so the check button stays and the person can try
    // again. Neither alert button has a handler: both just close it.
    if (!outcome.ok) {
      alerts.alert(
        messages.paymentCheckFailedTitle,
        messages.paymentCheckFailed(config.SUPPORT_EMAIL),
        [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
      );
      return;
    }
    // Stored even when no alert follows. An answer such as "expire" matches neither branch below,
    // so the screen says nothing and keeps its check button.
    setPaymentStatus(outcome.value);
    if (outcome.value === 'settlement') {
      alerts.alert(
        statusTitle,
        messages.donationReceived(config.SUPPORT_EMAIL, config.WEB_DOMAIN),
        OK,
      );
    } else if (outcome.value === 'pending') {
      alerts.alert(statusTitle, messages.donationPending(config.SUPPORT_EMAIL), OK);
    }
  }, [VAData.orderId, statusTitle]);

  // An empty text when the time is missing or can't be read, and the sentence about the deadline
  // is then left out. An order made at 2027-01-31 23:45:00 gives "1 Februari 2027 00:15".
  const deadline = paymentDeadline(VAData.transactionTime);
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <Heading level={1} style={styles.lead}>
            Silahkan Transfer Sebesar Nominal :
          </Heading>
          <Text style={styles.amount}>{formatCurrency(VAData.amount)}</Text>
          {children}
          {deadline ? (
            <Text style={styles.deadline}>
              {`Batas waktu transfer maksimal ${deadline} dan setelahnya donasi kamu tidak dapat diterima melalui rekening diatas.`}
            </Text>
          ) : null}
        </View>
        {paymentStatus === 'settlement' ? null : (
          <Touchable
            onPress={() => void onCheckPayment()}
            label="Cek Status Pembayaran"
            busy={isLoading}
            style={styles.checkButton}
            pressedOpacity={0.7}
          >
            {isLoading ? (
              <ActivityIndicator color={themeColors.primary} accessibilityLabel="Memeriksa" />
            ) : (
              <Text style={styles.checkText}>Cek Status Pembayaran</Text>
            )}
          </Touchable>
        )}
        <Touchable
          onPress={() => openRoute(navigation, 'Explore')}
          style={styles.homeButton}
          pressedOpacity={0.8}
        >
          <Text style={styles.homeText}>Back to Home</Text>
        </Touchable>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The styles of the pay-to lines, which each screen lays out itself. */
export const payToStyles = StyleSheet.create({
  bank: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: themeColors.gray900 },
  number: { fontFamily: fonts.bold, fontSize: fontSizes._4xl, color: themeColors.gray900 },
  line: {
    marginTop: spacing._4xs,
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.lg,
    color: themeColors.gray800,
  },
  copy: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: themeColors.primary },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: spacing._4xl },
  box: {
    padding: spacing._4xl,
    borderWidth: 1,
    borderColor: themeColors.gray300,
    borderRadius: 10,
  },
  lead: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: themeColors.gray800 },
  amount: {
    marginVertical: spacing.md,
    fontFamily: fonts.bold,
    fontSize: fontSizes._7xl,
    color: themeColors.gray900,
  },
  deadline: {
    marginTop: spacing._2xl,
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    lineHeight: 19,
    color: themeColors.gray700,
  },
  checkButton: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    marginTop: spacing._5xl,
    borderWidth: 1,
    borderColor: themeColors.primary,
    borderRadius: 8,
  },
  checkText: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: themeColors.primary },
  homeButton: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    marginTop: spacing.md,
    borderRadius: 8,
    backgroundColor: themeColors.primary,
  },
  homeText: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: palette.white },
});
