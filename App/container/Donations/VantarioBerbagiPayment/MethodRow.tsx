/*
 * Defines the payment methods on offer and draws one of them as a labelled, pressable row. A press
 * hands the row's method to the parent, which owns the order and tells the row through busy when
 * to swap its logo for a spinner.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Text, View, type ImageSourcePropType } from 'react-native';

import { Touchable } from '@/components/ui';
import { themeColors } from '@/config/theme';
import type { DonationMethod } from '@/models/donationOrder';

import { styles } from './styles';

/**
 * The path is written out literally because the bundler resolves images from the text of the
 * require call; a computed path would not be found.
 */
const nextArrow: ImageSourcePropType = require('../../../../assets/images/next2.png');

/**
 * What a row needs to be drawn and to report which method was chosen.
 */
export interface PaymentMethodRow {
  /**
   * Both the visible heading and the accessible name of the pressable row, so changing it changes
   * how the button is found.
   */
  label: string;
  /**
   * The value passed on with a press. It need not resemble the label: Mandiri's is 'echannel'.
   */
  method: DonationMethod;
  logo: ImageSourcePropType;
}

/** The four ways to pay, in the order shown. */
export const PAYMENT_METHOD_ROWS: readonly PaymentMethodRow[] = [
  { label: 'GoPay', method: 'gopay', logo: require('../../../../assets/images/payment-gopay.png') },
  {
    label: 'BCA Virtual Account',
    method: 'bca',
    logo: require('../../../../assets/images/payment-bca.png'),
  },
  {
    label: 'Mandiri Virtual Account',
    method: 'echannel',
    logo: require('../../../../assets/images/payment-mandiri.png'),
  },
  {
    label: 'BNI Virtual Account',
    method: 'bni',
    logo: require('../../../../assets/images/payment-bni.png'),
  },
];

/**
 * memo compares these props by identity, so a row is skipped on a parent's re-render only if
 * onPress stays the same function.
 */
interface Props {
  row: PaymentMethodRow;
  /** This row's order is under way. */
  busy: boolean;
  /**
   * Receives the method rather than the press event, so one handler can serve all rows.
   */
  onPress: (method: DonationMethod) => void;
}

/** A method's label and the pressable row with its logo and an arrow, or a spinner while busy. */
export const MethodRow = memo(function MethodRow({ row, busy, onPress }: Props) {
  // While busy, the spinner takes the place of both logo and arrow and is announced as
  // "Memproses". The Mandiri row uses the small spinner, the others the large one.
  return (
    <View style={styles.method}>
      <Text style={styles.methodLabel}>{row.label}</Text>
      <Touchable
        label={row.label}
        busy={busy}
        onPress={() => onPress(row.method)}
        style={styles.methodRow}
        pressedOpacity={0.7}
      >
        {busy ? (
          <ActivityIndicator
            size={row.method === 'echannel' ? 'small' : 'large'}
            color={themeColors.primary}
            accessibilityLabel="Memproses"
          />
        ) : (
          <>
            <Image source={row.logo} resizeMode="contain" style={styles.methodLogo} />
            <Image source={nextArrow} resizeMode="contain" style={styles.methodArrow} />
          </>
        )}
      </Touchable>
    </View>
  );
});
