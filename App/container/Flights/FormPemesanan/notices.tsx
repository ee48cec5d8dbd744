/*
 * Draws what the booking form lays over itself: notices that close on a tap beside their box, and
 * a confirmation card answered by its two buttons. The notices share one frame that takes a box
 * style and a closing area, both placed by shares of the layer's height. None of these components
 * keeps its own visibility; each one calls back, and the caller has to stop rendering it.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Heading, Touchable } from '@/components/ui';
import { fonts, fontSizes, offScale, palette, spacing } from '@/config/theme';
import { isIOS } from '@/platform/detection';

import { flightColors } from '../components/flightTheme';

/** The text of a failed save: what failed its format, else what is missing. */
export function saveNoticeText(
  missing: readonly string[],
  invalid: readonly string[],
  missingTail: string,
): string {
  // Malformed fields win: once `invalid` has an entry, `missing` and the tail are left out. With
  // `['Nama', 'Email']` missing, nothing invalid and the tail ' diperlukan', the text is "Nama,
  // Email diperlukan". The tail is joined as it is, so it must bring its own leading space.
  return invalid.length > 0
    ? `${invalid.join(', ')} tidak valid`
    : `${missing.join(', ')}${missingTail}`;
}

/**
 * `['Pemesan', 'Penumpang']` gives "Lengkapi Data Pemesan & Penumpang Terlebih Dahulu". An empty
 * list would leave a gap in the sentence, so call it with at least one part.
 */
export const incompleteDataText = (parts: readonly string[]) =>
  `Lengkapi Data ${parts.join(' & ')} Terlebih Dahulu`;

export const PRICE_CHANGED_TEXT = 'Harga Tiket Penerbangan Telah Diperbarui';

/**
 * Takes a fraction, not a percentage: 0.09 becomes '9%'. The result is relative to the height of
 * the layer that holds the view.
 */
const pct = (share: number): DimensionValue => `${share * 100}%`;

/**
 * A notice over the form: its box, and the area around it whose tap closes it (from `closeTop`
 * down to `closeBottom`, shares of the form's height; the box itself does not close it).
 */
function Notice({
  box,
  closeArea,
  onClose,
  veil = false,
  children,
}: {
  box: StyleProp<ViewStyle>;
  /**
   * Both numbers are insets from their own edge, so `bottom: 0.5` ends the area halfway up and 0
   * reaches the lower edge.
   */
  closeArea: { top: number; bottom: number };
  onClose: () => void;
  /**
   * Darkens the closing area only; without it that area is there but cannot be seen.
   */
  veil?: boolean;
  children: ReactNode;
}) {
  // `box-none` lets the layer itself take no touches, so whatever lies outside the closing area
  // and the box still reaches the form. The box comes after the closing area, which puts it on
  // top: a tap on it does not land on the area behind.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Touchable
        label="Tutup pemberitahuan"
        onPress={onClose}
        style={[
          styles.closeArea,
          { top: pct(closeArea.top), bottom: pct(closeArea.bottom) },
          veil ? styles.veil : null,
        ]}
      />
      <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={box}>
        {children}
      </View>
    </View>
  );
}

/**
 * A share of the layer's height. `SaveNotice` also subtracts it to find where its box ends, so box
 * and closing area must use the same value.
 */
const BOX_HEIGHT = 0.09;

/**
 * The closing area stops at the box's lower edge: with `top` 0.76 the inset is 1 - 0.76 - 0.09 =
 * 0.15, and the lowest 15% of the layer stays outside it.
 */
function SaveNotice({
  text,
  top,
  textShare,
  closeTop,
  onClose,
}: {
  text: string;
  top: number;
  /**
   * The font size as a share of the window's width: 0.04 on a width of 400 gives 16, and 0.035
   * gives 14.
   */
  textShare: number;
  closeTop: number;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <Notice
      box={[styles.box, styles.saveBox, { top: pct(top), height: pct(BOX_HEIGHT) }]}
      closeArea={{ top: closeTop, bottom: 1 - top - BOX_HEIGHT }}
      onClose={onClose}
    >
      <Text style={[styles.saveText, { fontSize: width * textShare }]}>{text}</Text>
    </Notice>
  );
}

/** A save of the orderer overlay failed. */
export function UserOrderErrorModal({
  userOrderErrors,
  userOrderValidationErrors,
  setUserOrderErrorModalVisible,
}: {
  userOrderErrors: readonly string[];
  userOrderValidationErrors: readonly string[];
  /**
   * Called without a value, despite its name: it has to hide the notice, not toggle or set a flag
   * passed to it.
   */
  setUserOrderErrorModalVisible: () => void;
}) {
  return (
    <SaveNotice
      text={saveNoticeText(
        userOrderErrors,
        userOrderValidationErrors,
        ' diperlukan untuk registrasi pemesan',
      )}
      top={0.76}
      textShare={0.04}
      closeTop={0}
      onClose={setUserOrderErrorModalVisible}
    />
  );
}

/** A save of the passenger overlay failed. */
export function PassengerOrderErrorModal({
  passengerOrderErrors,
  passengerOrderValidationErrors,
  setPassengerOrderErrorModalVisible,
}: {
  passengerOrderErrors: readonly string[];
  passengerOrderValidationErrors: readonly string[];
  setPassengerOrderErrorModalVisible: () => void;
}) {
  // Stands one hundredth lower than the orderer's notice, and its closing area leaves out the top
  // 1% of the layer.
  return (
    <SaveNotice
      text={saveNoticeText(
        passengerOrderErrors,
        passengerOrderValidationErrors,
        ' diperlukan untuk registrasi',
      )}
      top={0.77}
      textShare={0.035}
      closeTop={0.01}
      onClose={setPassengerOrderErrorModalVisible}
    />
  );
}

/** The fare asked again before booking differs from the total the form showed. */
export function PriceNotEqualErrorModal({
  setPriceNotEqualErrorModalVisible,
}: {
  setPriceNotEqualErrorModalVisible: () => void;
}) {
  // This box is anchored by its bottom edge, so it spans 41% to 50% of the height from the top.
  // Only the upper half closes it.
  return (
    <Notice
      box={[styles.box, styles.lightBox, { bottom: pct(0.5), height: pct(BOX_HEIGHT) }]}
      closeArea={{ top: 0, bottom: 0.5 }}
      onClose={setPriceNotEqualErrorModalVisible}
    >
      <Text style={styles.priceText}>{PRICE_CHANGED_TEXT}</Text>
    </Notice>
  );
}

/** "Bayar" was pressed while booking data are missing. */
export function ErrorValidateDataModal({
  partOfErrors,
  setErrorValidateDataVisible,
}: {
  partOfErrors: readonly string[];
  setErrorValidateDataVisible: () => void;
}) {
  const { width } = useWindowDimensions();
  // With both insets at 0 the veil covers the whole layer, so the form takes no touches until the
  // notice is closed.
  return (
    <Notice
      box={[
        styles.box,
        styles.lightBox,
        styles.raised,
        { top: pct(0.36), height: pct(BOX_HEIGHT) },
      ]}
      closeArea={{ top: 0, bottom: 0 }}
      onClose={setErrorValidateDataVisible}
      veil
    >
      <Text style={[styles.darkText, { fontSize: width * 0.04 }]}>
        {incompleteDataText(partOfErrors)}
      </Text>
    </Notice>
  );
}

/** The last question before booking; only its two buttons close it. */
export function OrderConfirmationModal({
  handlePayment,
  cancelConfirmationModal,
}: {
  /**
   * `handlePayment` from `useFlightBooking` expects a function that closes this card, so the
   * caller has to wrap it before passing it here.
   */
  handlePayment: () => void;
  cancelConfirmationModal: () => void;
}) {
  // This layer has no `box-none`, unlike the one in `Notice`. The full-size view must stay before
  // the card, or it would cover the two buttons.
  return (
    <View style={styles.layer}>
      {/* Holds every tap beside the card: the form underneath stays untouched. */}
      <View style={StyleSheet.absoluteFill} />
      <View
        role="dialog"
        aria-label="Konfirmasi pemesanan"
        accessibilityViewIsModal
        style={[styles.card, isIOS ? styles.iosLift : null]}
      >
        <Heading level={2} style={styles.cardTitle}>
          Cek Kembali Detail Pemesanan Booking Penerbangan Anda
        </Heading>
        <Text style={styles.cardBody}>
          Anda tidak dapat mengubah detail pemesanan setelah melewati halaman ini. Apakah Anda tetap
          ingin melanjutkan?
        </Text>
        <Touchable onPress={handlePayment} style={[styles.button, styles.goButton]}>
          <Text style={styles.goText}>Ya, Lanjutkan</Text>
        </Touchable>
        <Touchable onPress={cancelConfirmationModal} style={[styles.button, styles.backButton]}>
          <Text style={styles.backText}>Periksa Kembali</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * `box` sets no vertical place, so each notice adds its own top or bottom and a height. `card` is
 * anchored at the bottom with only a minimum height, so longer text makes it grow upwards. In
 * `raised`, the shadow values serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  closeArea: { position: 'absolute', left: 0, right: 0 },
  veil: { backgroundColor: palette.overlay40 },
  box: {
    position: 'absolute',
    left: 12,
    right: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  saveBox: { backgroundColor: palette.flightNoticeGround },
  saveText: { fontFamily: fonts.regular, color: palette.white, textAlign: 'center' },
  lightBox: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.flightNoticeBorder,
  },
  raised: {
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  priceText: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: flightColors.ink,
    textAlign: 'center',
  },
  darkText: { fontFamily: fonts.regular, color: flightColors.ink, textAlign: 'center' },
  card: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: '30%',
    minHeight: '30%',
    gap: 12,
    backgroundColor: palette.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.flightNoticeBorder,
    padding: spacing._2xl,
    justifyContent: 'space-between',
  },
  iosLift: { marginBottom: offScale(44) },
  cardTitle: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: flightColors.ink,
    textAlign: 'center',
  },
  cardBody: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: 20,
    color: flightColors.ink,
    textAlign: 'justify',
  },
  button: { borderRadius: 8, paddingVertical: spacing.md, alignItems: 'center' },
  goButton: { backgroundColor: palette.flightBar },
  goText: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: palette.white },
  backButton: { backgroundColor: palette.flightSecondaryButton },
  backText: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: flightColors.red },
});
