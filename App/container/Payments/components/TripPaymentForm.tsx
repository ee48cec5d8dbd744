/*
 * Shows a trip with its price and payment methods, and turns the user's choices into an order. The
 * form is drawn only for a signed-in user; it owns the wallet figures, the chosen method, the
 * agreement and the state of the terms sheet, while the smaller components display these and
 * report presses through callbacks. "Pesan" settles the method, checks the agreement, lets the
 * calling screen step in, and then hands the request to `useOrderPlacement`. Methods, API host and
 * instruction routes come in as props, so different payment screens can share the form.
 */
import { Fragment, useCallback, useState, type ReactNode } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { Heading, Spinner, Touchable } from '@/components/ui';
import { palette, themeColors } from '@/config/theme';
import { dayjs } from '@/helpers/dates';
import { formatCurrency } from '@/helpers/formatCurrency';
import { messages } from '@/helpers/messages';
import type { ChosenMethod, PaymentMethod, SolvaniraPaymentParams } from '@/models/payment';
import type { User } from '@/models/user';
import { alerts } from '@/platform/alerts';
import { platformName } from '@/platform/detection';
import { postPaymentOrder } from '@/store/actions/payments';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { methodLogos } from './methodLogos';
import { PaymentHeader } from './PaymentHeader';
import { methodToSend, orderOutcome, paymentOrderRequest } from './paymentOrder';
import { REFUND_RULES } from './refundRules';
import { SignInFirst } from './SignInFirst';
import { TermsSheet } from './TermsSheet';
import { styles } from './tripPaymentStyles';
import { useOrderPlacement, type InstructionRoutes } from './useOrderPlacement';
import {
  openingFigures,
  toggleWallet,
  walletPaysAll,
  wholeRupiah,
  type WalletFigures,
} from './wallet';

/**
 * `code` is kept as the choice and picks the logo; `label` is only the text of the row.
 */
export interface MethodChoice {
  code: ChosenMethod;
  label: string;
}

/** The four methods of every trip payment screen, in their order. */
export const TRANSFER_METHODS: readonly MethodChoice[] = [
  { code: 'bca', label: 'BCA Virtual Account' },
  { code: 'echannel', label: 'Mandiri Virtual Account' },
  { code: 'bni', label: 'BNI Virtual Account' },
  { code: 'gopay', label: 'Gopay' },
];

export interface TripPaymentProps {
  trip: SolvaniraPaymentParams;
  methods: readonly MethodChoice[];
  /** Where the order goes: the second API host, or the card screen's own endpoint. */
  orderHost: 'secondHost' | 'cardScreen';
  /**
   * Handed on to `useOrderPlacement`; a screen names its own routes here, such as "SolvaniraVA"
   * for a transfer and "SolvaniraEchannel" for a bill.
   */
  routes: InstructionRoutes;
  /** Drawn under a method's row while it is the chosen one. */
  renderMethodPanel?: (code: ChosenMethod) => ReactNode;
  /** A method of the screen's own that ends before any order: it tells why and returns true. */
  stopsBeforeOrder?: (method: PaymentMethod | 'credit') => boolean;
}

/** A trip payment screen: its header, and the form once somebody is signed in. */
export function TripPaymentScreen(props: TripPaymentProps) {
  // Both the user and a token are needed. Losing either while the form is open removes it along
  // with its state, so after signing in again the choices start from nothing.
  const user = useAppSelector((state) => state.user.user_data);
  const token = useAppSelector((state) => state.app.token);
  return (
    <View style={styles.screen}>
      <PaymentHeader brand="app" />
      {user && token !== '' ? (
        <TripPaymentForm {...props} user={user} token={token} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <SignInFirst />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The test ID is made from the label, so a label should appear once per screen. Children stand
 * beside the text, as the wallet button does.
 */
function Figure({
  label,
  value,
  children,
}: {
  label: string;
  value: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.figure}>
      <View style={styles.figureText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={`figure ${label}`}>
          {value}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Keeps no state: `chosen` alone decides the frame, the icon and what a screen reader hears, so
 * the three cannot disagree.
 */
function MethodRow({
  method,
  chosen,
  onPress,
}: {
  method: MethodChoice;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Touchable
      role="radio"
      checked={chosen}
      onPress={onPress}
      style={[styles.methodRow, chosen && styles.methodChosen]}
    >
      <Ionicons
        name={chosen ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={chosen ? themeColors.primary : themeColors.gray600}
      />
      <Text style={styles.methodLabel}>{method.label}</Text>
      <Image source={methodLogos[method.code]} style={styles.methodLogo} resizeMode="contain" />
    </Touchable>
  );
}

/** The trip's name, departure day, guests and meeting point. */
function TripFigures({ trip }: { trip: SolvaniraPaymentParams }) {
  // A missing date gives null and an unreadable one fails `isValid()`; in both cases the label
  // stays with an empty value instead of "Invalid Date". A good date reads like "14 Agustus 2027".
  const departure = trip.selectedDate ? dayjs(trip.selectedDate) : null;
  return (
    <>
      <Heading level={2} style={styles.heading}>
        {`Detail Trip - ${trip.name}`}
      </Heading>
      <Figure
        label="Tanggal Keberangkatan:"
        value={departure?.isValid() ? departure.format('DD MMMM YYYY') : ''}
      />
      <Figure label="Peserta:" value={`${trip.guestCount} Orang`} />
      <Figure label="Meeting Point:" value={trip.selectedMeetingPoint} />
    </>
  );
}

/** The wallet (used or not), the discount, and what is left to pay. */
function PriceFigures({
  figures,
  onToggleWallet,
}: {
  /**
   * `walletAmount` is what remains in the wallet and `priceTotal` what remains to pay, not the
   * trip's price. With 150,000 in the wallet and a trip of 450,000, using the wallet turns 150,000
   * / 0 / 450,000 (left, used, to pay) into 0 / 150,000 / 300,000.
   */
  figures: WalletFigures;
  onToggleWallet: () => void;
}) {
  // "Batal" alone would not tell a screen reader what is cancelled, hence the longer label while
  // the wallet is in use.
  return (
    <>
      <Heading level={2} style={styles.heading}>
        Detail Harga
      </Heading>
      <Figure label="Sisa Wallet:" value={formatCurrency(figures.walletAmount)}>
        <Touchable
          label={figures.useWallet ? 'Batal gunakan wallet' : undefined}
          style={styles.walletButton}
          onPress={onToggleWallet}
        >
          <Text style={styles.walletButtonText}>
            {figures.useWallet ? 'Batal' : 'Gunakan Wallet'}
          </Text>
        </Touchable>
      </Figure>
      <Figure label="Discount:" value={formatCurrency(0)} />
      <Figure label="Wallet yang Digunakan:" value={formatCurrency(figures.walletUsed)} />
      <Figure label="Harga yang Harus Dibayar:" value={formatCurrency(figures.priceTotal)} />
    </>
  );
}

function MethodChoices({
  methods,
  chosen,
  onChoose,
  renderMethodPanel,
}: Pick<TripPaymentProps, 'methods' | 'renderMethodPanel'> & {
  /**
   * An empty string until a row is pressed; it equals no method code, so no row is marked and no
   * panel drawn.
   */
  chosen: ChosenMethod | '';
  onChoose: (code: ChosenMethod) => void;
}) {
  // The fragment carries the key so that a panel can sit directly under its own row within the
  // radio group.
  return (
    <>
      <Heading level={2} style={styles.heading}>
        Pilih Metode Pembayaran
      </Heading>
      <View accessibilityRole="radiogroup">
        {methods.map((method) => (
          <Fragment key={method.code}>
            <MethodRow
              method={method}
              chosen={chosen === method.code}
              onPress={() => onChoose(method.code)}
            />
            {chosen === method.code ? renderMethodPanel?.(method.code) : null}
          </Fragment>
        ))}
      </View>
    </>
  );
}

/** "Ketentuan Refund", and the check-box that agrees to the terms, which its link opens. */
function RefundAndAgreement({
  agreed,
  onToggle,
  onShowTerms,
}: {
  agreed: boolean;
  onToggle: () => void;
  /**
   * The link has a press handler of its own inside the tappable sentence, so tapping it opens the
   * terms without changing the agreement.
   */
  onShowTerms: () => void;
}) {
  return (
    <>
      <View style={styles.box}>
        <Text style={styles.boxTitle}>Ketentuan Refund</Text>
        {REFUND_RULES.map((rule) => (
          <Text key={rule} style={styles.rule}>
            {rule}
          </Text>
        ))}
      </View>

      <View style={[styles.box, styles.agreement]}>
        <Touchable
          role="checkbox"
          label="Saya menyetujui syarat dan ketentuan yang berlaku"
          checked={agreed}
          style={styles.agreeCheck}
          onPress={onToggle}
        >
          <Ionicons
            name={agreed ? 'checkbox' : 'square-outline'}
            size={22}
            color={agreed ? themeColors.primary : themeColors.gray600}
          />
        </Touchable>
        {/* One text, so that it wraps as a sentence; the check-box above names it for a
            screen reader, the link inside opens the terms. */}
        <Text style={[styles.agreeText, styles.agreeSentence]} onPress={onToggle}>
          {'Saya menyetujui '}
          <Text accessibilityRole="link" style={styles.link} onPress={onShowTerms}>
            syarat dan ketentuan
          </Text>
          {' yang berlaku'}
        </Text>
      </View>
    </>
  );
}

/**
 * Takes `user` and `token` as certain: `TripPaymentScreen` has checked both before drawing it.
 */
function TripPaymentForm({
  trip,
  user,
  token,
  methods,
  orderHost,
  routes,
  renderMethodPanel,
  stopsBeforeOrder,
}: TripPaymentProps & { user: User; token: string }) {
  const dispatch = useAppDispatch();
  // The full price, which does not change when the wallet is used. The wallet functions need it
  // next to `figures`, whose `priceTotal` shrinks.
  const price = wholeRupiah(trip.priceTotal);
  // The balance is the one read on opening: later changes of the stored user do not move it.
  const [figures, setFigures] = useState(() => openingFigures(price, user.wallet_amount));
  // Kept even while the list is hidden because the wallet pays everything, so the earlier choice
  // is back when the wallet is released.
  const [paymentMethod, setPaymentMethod] = useState<ChosenMethod | ''>('');
  const [isAgree, setIsAgree] = useState(false);
  const [openTncModal, setOpenTncModal] = useState(false);
  // Both opens and closes the sheet. It must stay the same function between renders: `TermsSheet`
  // lists it among its effect's dependencies, and a new one would restart the slide and
  // re-register the back handler while the sheet is open.
  const handleShowTnc = useCallback(() => setOpenTncModal((open) => !open), []);
  const toggleAgree = () => setIsAgree((agreed) => !agreed);
  const { placing, place } = useOrderPlacement(routes);
  // `placing` is empty while no order is under way. The guard, the busy state and the spinner all
  // hang on this one value.
  const loading = placing !== '';

  const handleContinue = () => {
    if (loading) return;
    // The wallet goes before the chosen row: with BNI picked and the wallet covering everything
    // the result is "wallet", and so it is for a free trip. It is empty when money is left to pay
    // and no row was picked.
    const method = methodToSend(figures, price, paymentMethod);
    if (method === '') {
      alerts.alert(messages.noPaymentMethod);
      return;
    }
    // Checked after the method, so a user who has done neither sees one alert at a time.
    if (!isAgree) {
      alerts.alert(messages.termsNotAgreed);
      return;
    }
    // Reached only with a method and the agreement in place. A "credit" choice ends here even if
    // the screen gave no `stopsBeforeOrder`, so it never becomes an order body; the test also
    // narrows the type for the next line.
    if (stopsBeforeOrder?.(method) || method === 'credit') return;
    // Built from the figures at the moment of the press. Using 150,000 of the wallet for a trip of
    // 450,000 sends a total of 450000 with 150000 as the wallet's part.
    const body = paymentOrderRequest(trip, user, figures, method, platformName);
    // A function, not a request already started: `place` may first ask about an earlier order for
    // the same trip, and nothing is sent if the user cancels.
    place('order', async () => {
      const { value } = await dispatch(postPaymentOrder(orderHost, body, token));
      // A result without a value reaches `orderOutcome` as undefined instead of throwing here.
      return orderOutcome(value?.data);
    });
  };

  // The sheet stands outside the scroll view: it neither scrolls with the form nor falls under the
  // flags that hide the form from screen readers. The wallet toggle works from the current
  // figures, so presses in quick succession each build on the last. "handled" lets a tap reach a
  // button while the keyboard is open instead of only closing the keyboard.
  return (
    <>
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        // While the terms lie over it, a screen reader reads the sheet alone.
        importantForAccessibility={openTncModal ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={openTncModal}
      >
        <TripFigures trip={trip} />
        <PriceFigures
          figures={figures}
          onToggleWallet={() => setFigures((current) => toggleWallet(current, price))}
        />
        {walletPaysAll(figures, price) ? null : (
          <MethodChoices
            methods={methods}
            chosen={paymentMethod}
            onChoose={setPaymentMethod}
            renderMethodPanel={renderMethodPanel}
          />
        )}
        <RefundAndAgreement agreed={isAgree} onToggle={toggleAgree} onShowTerms={handleShowTnc} />

        <Touchable label="Pesan" busy={loading} style={styles.orderButton} onPress={handleContinue}>
          {loading ? (
            <Spinner color={palette.white} testID="order-spinner" />
          ) : (
            <Text style={styles.orderButtonText}>Pesan</Text>
          )}
        </Touchable>
      </ScrollView>
      <TermsSheet visible={openTncModal} onClose={handleShowTnc} />
    </>
  );
}
