/*
 * Draws the donation form and turns a press on a payment method into an order. The typed text, the
 * two switches and the comment live in local state, and nothing is checked until a method is
 * pressed. The press then parses the amount, shows an alert if it is missing or out of range, and
 * otherwise hands everything to placeOrder. The hook's loading value comes back to the form to
 * mark the row under way and to turn further presses away.
 */
import { useCallback, useState } from 'react';
import { ScrollView, Switch, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton, Heading, useFormKeys } from '@/components/ui';
import { themeColors } from '@/config/theme';
import { parseTypedAmount } from '@/helpers/typedAmount';
import type { DonationMethod } from '@/models/donationOrder';
import type { ScreenProps } from '@/navigation/types';
import { alerts } from '@/platform/alerts';

import { amountProblem } from './donationAmount';
import { MethodRow, PAYMENT_METHOD_ROWS } from './MethodRow';
import { styles } from './styles';
import { useDonationOrder } from './useDonationOrder';

/**
 * Both the comment field's maximum length and the second figure of its counter, so 12 typed
 * characters read "12 / 100".
 */
export const COMMENT_LIMIT = 100;

/**
 * Kept outside the component so that each render passes the same array; the longer list serves
 * only while the comment field is on screen.
 */
const FIELDS = ['amount'] as const;
const FIELDS_WITH_COMMENT = ['amount', 'comment'] as const;

interface SwitchProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/** A switch with its label before it; the label is its spoken name. */
function LabelledSwitch({ label, value, onValueChange }: SwitchProps) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: themeColors.primary, false: themeColors.gray400 }}
      />
    </View>
  );
}

/** The route `VantarioBerbagiPayment`: how much, anonymous or not, a comment, and how to pay. */
export function VantarioBerbagiPayment({
  navigation,
  route,
}: ScreenProps<'VantarioBerbagiPayment'>) {
  const { campaignId, userData } = route.params;
  // Holds the text as typed. Parsing waits for a method press, so a half-typed amount brings no
  // complaint.
  const [amountText, setAmountText] = useState('');
  const [anonimEnabled, setAnonimEnabled] = useState(false);
  const [commentEnabled, setCommentEnabled] = useState(false);
  const [comment, setComment] = useState('');
  // At most one row matches loading and shows as busy, since it holds a single method name.
  const { loading, placeOrder } = useDonationOrder(navigation, userData);
  // The form is sent by a payment method's row, not by a key: the last key only closes it.
  const keysOf = useFormKeys(commentEnabled ? FIELDS_WITH_COMMENT : FIELDS, {
    onSubmit: () => undefined,
    canSubmit: false,
    submitKey: 'done',
  });

  // The same callback serves each row, which passes back its own method; it is rebuilt when a form
  // value or loading changes, or a press would send the older values.
  const onMethodPressed = useCallback(
    (method: DonationMethod) => {
      // One order at a time: a press while one is under way does nothing, not even an alert.
      if (loading !== '') return;
      const amount = parseTypedAmount(amountText);
      // Both limits are themselves allowed: 9999 gives the too-low message, 10000 and 10000000
      // give null.
      const problem = amountProblem(amount);
      // A missing amount already has a problem text; the second test is there for the type
      // checker, which can't link the two and needs it to treat amount as a number below.
      if (problem !== null || amount === undefined) {
        alerts.alert(' ', problem ?? undefined, [{ text: 'OK' }]);
        return;
      }
      // Not awaited: placeOrder shows its own alerts, and its progress comes back through loading.
      void placeOrder({ method, amount, campaignId, isAnonim: anonimEnabled, comment });
    },
    [amountText, anonimEnabled, campaignId, comment, loading, placeOrder],
  );

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.backRow}>
          <BackButton />
        </View>
        <Heading level={1} style={styles.title}>
          Nominal Donasi
        </Heading>
        <TextInput
          accessibilityLabel="Nominal Donasi"
          value={amountText}
          onChangeText={setAmountText}
          keyboardType="number-pad"
          placeholder="minimal donasi IDR 10.000"
          placeholderTextColor={themeColors.gray600}
          style={styles.amountInput}
          {...keysOf('amount')}
        />
        <LabelledSwitch
          label="Anonim (Nama tidak ditampilkan)"
          value={anonimEnabled}
          onValueChange={setAnonimEnabled}
        />
        <LabelledSwitch
          label="Tulis doa, harapan, support kamu (Optional)"
          value={commentEnabled}
          onValueChange={setCommentEnabled}
        />
        {commentEnabled ? (
          <View>
            <Text style={styles.counter}>{`${comment.length} / ${COMMENT_LIMIT}`}</Text>
            <TextInput
              accessibilityLabel="Doa, harapan, support kamu"
              value={comment}
              onChangeText={setComment}
              maxLength={COMMENT_LIMIT}
              multiline
              style={styles.commentInput}
              {...keysOf('comment')}
            />
          </View>
        ) : (
          <View style={styles.commentGap} />
        )}
        <Heading level={2} style={styles.methodsTitle}>
          Pilih Cara Pembayaran
        </Heading>
        {PAYMENT_METHOD_ROWS.map((row) => (
          <MethodRow
            key={row.method}
            row={row}
            busy={loading === row.method}
            onPress={onMethodPressed}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
