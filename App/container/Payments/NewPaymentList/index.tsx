/*
 * Shows the payment rows to a signed-in user and turns a tap into an order. The tap's code selects
 * one of two requests; pay wraps the request in a callback that dispatches it and reduces the
 * reply to an outcome, and hands that to useOrderPlacement. The hook reports back the code being
 * placed, which marks that row busy and swaps its logo for a spinner. Without a user or a token
 * the rows are replaced by the sign-in request.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { Heading, Spinner, Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import type { PaymentListOrderRequest } from '@/models/payment';
import type { ScreenProps } from '@/navigation/types';
import { platformName } from '@/platform/detection';
import { postGopayOrder, postPaymentListOrder } from '@/store/actions/payments';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { gopayOrderRequest, listOrderRequest } from './listOrders';
import { methodLogos } from '../components/methodLogos';
import { PaymentHeader } from '../components/PaymentHeader';
import { listOrderOutcome } from '../components/paymentOrder';
import { SignInFirst } from '../components/SignInFirst';
import { useOrderPlacement } from '../components/useOrderPlacement';

/**
 * The bank codes come from the request's own type, so a row cannot carry a bank code that
 * payment_method does not allow.
 */
type ListMethod = 'gopay' | PaymentListOrderRequest['payment_method'];

/**
 * Rows appear in this order. The code does more than identify a row: it selects the logo, forms
 * the test ids and, for the banks, is sent as payment_method, so changing one changes the order.
 */
const ROWS: readonly { code: ListMethod; caption: string }[] = [
  { code: 'gopay', caption: 'GoPay' },
  { code: 'bca', caption: 'BCA Virtual Account' },
  { code: 'echannel', caption: 'Mandiri Virtual Account' },
  { code: 'bni', caption: 'BNI Virtual Account' },
];

/**
 * The screens that show a placed bank order: BCA and BNI end on the transfer route, Mandiri on the
 * bill route. The const assertion keeps them as literal route names.
 */
const ROUTES = { transfer: 'SolvaniraVA', bill: 'SolvaniraEchannel' } as const;

/** Four ways to pay a trip; a tap places the order for that way at once. */
export function NewPaymentList({ route }: ScreenProps<'NewPaymentList' | 'SolvaniraPaymentList'>) {
  const trip = route.params;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user_data);
  const token = useAppSelector((state) => state.app.token);
  const { placing, place } = useOrderPlacement(ROUTES);

  const pay = (code: ListMethod) => {
    // Rows are drawn only for a signed-in user, but the type still allows null. This check narrows
    // it for the request builders below, also inside the callbacks.
    if (!user) return;
    if (code === 'gopay') {
      place(code, async () => {
        const { value } = await dispatch(postGopayOrder(gopayOrderRequest(trip, user), token));
        const link = value?.data?.goPayDeepLink;
        // Only a string counts as a link. A missing reply, missing data or a value of another type
        // gives the unreadable outcome, so nothing but text is passed on to be opened.
        return typeof link === 'string' ? { kind: 'app', link } : { kind: 'unreadable' };
      });
      // Leaving here keeps a GoPay tap from placing a bank order as well, and narrows the code to
      // the bank codes that listOrderRequest accepts.
      return;
    }
    // GoPay has a request shape of its own; the banks share this one and differ only in the code.
    const body = listOrderRequest(trip, user, code, platformName);
    place(code, async () => {
      const { value } = await dispatch(postPaymentListOrder(body, token));
      return listOrderOutcome(value?.data);
    });
  };

  // Only the row whose code equals the one being placed changes. The others keep logo and arrow,
  // so a failed order needs just the placing code cleared to bring everything back.
  return (
    <View style={styles.screen}>
      <PaymentHeader brand="sponsor" />
      <ScrollView contentContainerStyle={styles.body}>
        {user && token !== '' ? (
          <>
            <Heading level={2} style={styles.title}>
              Pilih Cara Pembayaran
            </Heading>
            {ROWS.map((row) => (
              <View key={row.code} style={styles.row}>
                <Text style={styles.caption}>{row.caption}</Text>
                <Touchable
                  label={`Bayar dengan ${row.caption}`}
                  busy={placing === row.code}
                  style={styles.box}
                  onPress={() => pay(row.code)}
                >
                  {placing === row.code ? (
                    <Spinner
                      color={themeColors.gray600}
                      size={row.code === 'echannel' ? 'small' : 'large'}
                      testID={`${row.code}-spinner`}
                    />
                  ) : (
                    <>
                      <Image
                        source={methodLogos[row.code]}
                        style={styles.logo}
                        resizeMode="contain"
                      />
                      <Ionicons
                        name="chevron-forward"
                        size={22}
                        color={themeColors.gray600}
                        testID={`${row.code}-arrow`}
                      />
                    </>
                  )}
                </Touchable>
              </View>
            ))}
          </>
        ) : (
          <SignInFirst />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The box's minimum height is twice the logo's 32, so replacing the logo with a spinner does not
 * make the row jump.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { padding: spacing._2xl, paddingBottom: spacing._7xl },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._4xl,
    color: themeColors.gray900,
    marginVertical: spacing.md,
  },
  row: { marginTop: spacing.md },
  caption: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.md,
    color: themeColors.gray800,
    marginBottom: spacing._2xs,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 64,
    paddingHorizontal: spacing._2xl,
    borderWidth: 1,
    borderColor: themeColors.gray400,
    borderRadius: 8,
  },
  logo: { width: 96, height: 32 },
});
