/*
 * Draws the order bar from the trip type and the store's booking slice. A type other than 'open'
 * or 'private' gets a single custom-trip button. The other two get a price beside an order button;
 * both areas call the same handler, and both are disabled when the booking is full. A flash sale
 * changes the price shown only for open trips, and adds a ribbon above the bar.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { flashSaleRibbon } from '@/components/catalogueImages';
import { Touchable } from '@/components/ui';
import { fonts, fontSizes, offScale, palette, spacing, themeColors } from '@/config/theme';
import { getPercentageFlashSale } from '@/helpers/flashSaleUtils';
import { formatCurrency } from '@/helpers/formatCurrency';
import { useAppSelector } from '@/store/hooks';

import { BottomBar } from '../components/BottomBar';
import { orderBarState } from '../components/pricing';

interface Props {
  type: string;
  onOrderButtonPressed: () => void;
  onPressRequestTrip: () => void;
}

/** The bar on the page's lower edge: price per person and "Pesan", or the custom-trip request. */
export const OrderBar = memo(function OrderBar({
  type,
  onOrderButtonPressed,
  onPressRequestTrip,
}: Props) {
  const booking = useAppSelector((state) => state.booking);
  // The sale ribbon takes its width from the window, so it follows a rotation: a window 350 wide
  // gives 350 / 3.5 = 100.
  const { width } = useWindowDimensions();
  // The hooks stand above this return because React needs the same hooks in the same order on
  // every render, whichever type comes in. Below it `type` is narrowed to the two values that
  // `orderBarState` is called with.
  if (type !== 'open' && type !== 'private') {
    return (
      <BottomBar>
        <Touchable onPress={onPressRequestTrip} style={[styles.button, styles.wide]}>
          <Text style={styles.buttonText}>REQUEST CUSTOM TRIP</Text>
        </Touchable>
      </BottomBar>
    );
  }
  const { price, full, sale } = orderBarState(booking, type);
  const onSale = type === 'open' && sale !== null;
  // During a sale `price` is still needed as the struck-out amount and the base of the percentage,
  // so the amount to pay gets its own variable. With a price of 500000 and a sale price of 400000,
  // 400000 is shown large and 500000 struck out.
  const shown = onSale ? sale.price : price;
  return (
    <View>
      {onSale ? (
        <ImageBackground source={flashSaleRibbon} style={[styles.ribbon, { width: width / 3.5 }]}>
          <Text
            style={styles.ribbonText}
          >{`${getPercentageFlashSale(price, sale.price)} OFF`}</Text>
        </ImageBackground>
      ) : null}
      <BottomBar>
        <Touchable
          label={[onSale && formatCurrency(price), `${formatCurrency(shown)} / orang`]}
          disabled={full}
          onPress={onOrderButtonPressed}
          style={styles.half}
        >
          {onSale ? <Text style={styles.struck}>{formatCurrency(price)}</Text> : null}
          <Text style={styles.price}>
            {formatCurrency(shown)}
            <Text style={styles.per}> / orang</Text>
          </Text>
        </Touchable>
        <Touchable
          disabled={full}
          onPress={onOrderButtonPressed}
          style={[styles.button, styles.half, full ? styles.full : null]}
        >
          <Text style={styles.buttonText}>{full ? 'Kursi sudah penuh' : 'Pesan'}</Text>
        </Touchable>
      </BottomBar>
    </View>
  );
});

const styles = StyleSheet.create({
  half: { flex: 1 },
  wide: { flex: 1 },
  ribbon: {
    paddingVertical: spacing._4xs,
    paddingHorizontal: spacing.sm,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: themeColors.orange,
  },
  ribbonText: { fontFamily: fonts.bold, fontSize: fontSizes.xs, color: palette.white },
  struck: {
    fontSize: fontSizes.xs,
    color: themeColors.gray600,
    textDecorationLine: 'line-through',
  },
  price: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.xl,
    color: themeColors.primary,
  },
  per: {
    fontFamily: fonts.regular,
    fontWeight: 'normal',
    fontSize: fontSizes.xs,
    color: themeColors.gray600,
  },
  button: {
    backgroundColor: themeColors.primary,
    borderRadius: 8,
    paddingVertical: offScale(13),
    alignItems: 'center',
  },
  full: { backgroundColor: themeColors.gray500 },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: palette.white },
});
