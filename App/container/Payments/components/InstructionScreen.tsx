/*
 * Lays out what a user needs to complete a transfer: the deadline, the bank, the codes, the
 * amount, and buttons below them. A payment screen passes the order's instructions together with
 * its own codes as children, which can be drawn with the same labelled box used here for the
 * amount. A tap on a copyable box runs through the clipboard and ends in either a confirmation or
 * a warning. The deadline is the only state; everything else is drawn straight from the
 * instructions.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import { formatCurrency } from '@/helpers/formatCurrency';
import { messages } from '@/helpers/messages';
import type { TransferInstructions } from '@/models/payment';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { log } from '@/platform/log';

import { methodLogos } from './methodLogos';
import { PaymentHeader } from './PaymentHeader';
import { transferDeadline } from './transferDeadline';

/**
 * Narrows the bank's name, a plain string in the instructions, to a logo that exists. The type
 * promises a logo for any string, but a bank outside the table gives `undefined`, so the caller
 * has to test the result.
 */
const BANK_LOGOS: Record<string, keyof typeof methodLogos> = { bca: 'bca', bni: 'bni' };

/**
 * Puts `value` on the clipboard and says so. A failed copy says so too: pasting what was on
 * the clipboard before could send the money elsewhere.
 */
async function copyToClipboard(value: string) {
  try {
    // Waited for, so that the confirmation below cannot appear before the copy has really
    // succeeded.
    await clipboard.setString(value);
  } catch (error) {
    // `value` is left out of the log call; the entry has a fixed text and the error.
    log.warn('copy of a payment code', error);
    alerts.toast(messages.paymentNumberCopyFailed);
    return;
  }
  // Repeats the copied value, so the user can compare it with the number on the screen.
  alerts.alert(messages.paymentNumberCopied, value, [{ text: 'OK' }]);
}

/** A label over a grey box; with `copy`, a tap on the box copies what it shows. */
export function InstructionValue({
  label,
  value,
  copy,
}: {
  label: string;
  value: string;
  copy?: boolean;
}) {
  // Shared by the tappable and the plain box, so both look alike except for the word "Copy".
  const box = (
    <>
      <Text style={styles.value}>{value}</Text>
      {copy ? <Text style={styles.copy}>Copy</Text> : null}
    </>
  );
  // Without `copy` the box is a plain view and offers no press at all, as with the amount below.
  // The promise can be dropped with `void` because `copyToClipboard` catches a failed copy itself.
  return (
    <View style={styles.valueBlock}>
      <Text style={styles.label}>{label}</Text>
      {copy ? (
        <Touchable
          label={[label, value, 'Copy']}
          style={styles.valueBox}
          onPress={() => void copyToClipboard(value)}
        >
          {box}
        </Touchable>
      ) : (
        <View style={styles.valueBox}>{box}</View>
      )}
    </View>
  );
}

/**
 * Where and how much to transfer, and by when: the deadline is worked out once, 55 minutes after
 * the order. `children` are the screen's own codes to copy.
 */
export function InstructionScreen({
  instructions,
  children,
}: {
  instructions: TransferInstructions;
  /**
   * Placed between the bank's logo and the amount.
   */
  children: ReactNode;
}) {
  // Used for the way home: `popToTop` goes back to the first screen of the stack, so the payment
  // form underneath is left as well, not just this screen.
  const navigation = useNavigation();
  // Worked out once when the screen opens; it does not count down.
  const [deadline] = useState(() => transferDeadline(instructions.transaction_time));
  // "bni" gives the BNI logo, read out as "BNI". With no bank, or one without a logo, the image is
  // left out and the codes follow directly.
  const bank = BANK_LOGOS[instructions.va_bank ?? ''];

  // The amount is formatted, not calculated: for a trip of 450,000 with 150,000 paid from the
  // wallet, the instructions already say 300,000.
  return (
    <View style={styles.screen}>
      <PaymentHeader brand="sponsor" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={styles.row}>
            <Ionicons name="time-outline" size={26} color={themeColors.gray700} />
            <View style={styles.column}>
              <Text style={styles.label}>Lakukan pembayaran sebelum</Text>
              <Text style={styles.deadline}>{deadline}</Text>
            </View>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Ionicons name="swap-horizontal" size={26} color={themeColors.gray700} />
            <View style={styles.column}>
              <Text style={styles.label}>Transfer ke:</Text>
              {bank ? (
                <Image
                  source={methodLogos[bank]}
                  style={styles.bankLogo}
                  resizeMode="contain"
                  accessibilityRole="image"
                  accessibilityLabel={bank.toUpperCase()}
                />
              ) : null}
              {children}
              <InstructionValue
                label="Jumlah Pembayaran"
                value={formatCurrency(instructions.amount)}
              />
            </View>
          </View>
        </View>
        <Touchable style={styles.button} onPress={() => alerts.alert(messages.paymentStatus)}>
          <Text style={styles.buttonText}>Cek Status Pembayaran</Text>
        </Touchable>
        <Touchable
          style={[styles.button, styles.homeButton]}
          onPress={() => navigation.dispatch(StackActions.popToTop())}
        >
          <Text style={[styles.buttonText, styles.homeButtonText]}>Kembali ke Home</Text>
        </Touchable>
      </ScrollView>
    </View>
  );
}

/**
 * `value` takes the free width, which pushes "Copy" to the right edge. `homeButton` and
 * `homeButtonText` hold only what differs from the filled button and must come after it in the
 * style arrays to win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.gray100 },
  body: { padding: spacing._2xl, paddingBottom: spacing._7xl },
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: spacing._2xl,
    borderWidth: 1,
    borderColor: themeColors.gray300,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: spacing.md },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: themeColors.gray700 },
  deadline: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._6xl,
    color: themeColors.gray900,
    marginTop: spacing._4xs,
  },
  divider: { height: 1, backgroundColor: themeColors.gray300, marginVertical: spacing._2xl },
  bankLogo: { width: 96, height: 32, marginTop: spacing.xs },
  valueBlock: { marginTop: spacing.md },
  valueBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.gray200,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    minHeight: 44,
    marginTop: spacing._4xs,
  },
  value: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.xl, color: themeColors.gray900 },
  copy: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: themeColors.primary },
  button: {
    marginTop: spacing._2xl,
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: palette.white },
  homeButton: { backgroundColor: palette.white, borderWidth: 1, borderColor: themeColors.primary },
  homeButtonText: { color: themeColors.primary },
});
