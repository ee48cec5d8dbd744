/*
 * Shows the wishlist held in the store and reloads it on opening, on a pull and on a retry. The
 * load writes its entries to the store, where the selectors pick them up; its result is used here
 * only to set or clear `failure`. Held entries take precedence over a failure, so the list stays
 * on screen when a reload goes wrong. A tap on a row hands the entry's product to the product
 * page.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Keyboard, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { destinationPlaceholder } from '@/components/catalogueImages';
import { FailurePanel } from '@/components/FailurePanel';
import { ProductMeta } from '@/components/ProductMeta';
import { BackButton, Header, Touchable } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import { dayjs } from '@/helpers/dates';
import { formatCurrency } from '@/helpers/formatCurrency';
import type { WishlistEntry } from '@/models/wishlist';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { getWishlists } from '@/store/actions/wishlists';
import { GET_WISHLISTS } from '@/store/actionTypes/wishlists';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createLoadingSelector } from '@/store/selectors';

const wishlistEmpty = require('../../../../assets/images/icon-wishlist-empty.png');

/** "Sabtu, 05 Juni 2027"; nothing for an entry without a readable departure. */
export function wishlistDate(departure: string | null | undefined): string {
  // Without this check an undefined departure would show today's date, since `dayjs(undefined)`
  // means now.
  if (!departure) return '';
  const day = dayjs(departure);
  // An invalid day would otherwise be formatted as the text "Invalid Date". A departure on
  // 2027-01-15 gives "Jumat, 15 Januari 2027".
  return day.isValid() ? day.format('dddd, DD MMMM YYYY') : '';
}

/**
 * `memo` skips a row while `entry` and `onOpen` keep their identity, so the screen has to pass a
 * stable `onOpen`.
 */
const WishlistItem = memo(function WishlistItem({
  entry,
  onOpen,
}: {
  entry: WishlistEntry;
  onOpen: (entry: WishlistEntry) => void;
}) {
  // The product, its photo and the thumbnail may each be absent; the row then falls back to the
  // placeholder picture or an empty name.
  const product = entry.product?.data;
  const thumb = product?.photo?.thumb;
  // An empty text is falsy, so the row leaves the date line out altogether and no gap is spent on
  // it.
  const date = wishlistDate(entry.departure_date);
  const price = formatCurrency(entry.price);
  return (
    <Touchable onPress={() => onOpen(entry)} pressedOpacity={0.7} style={styles.row}>
      <Image source={thumb ? { uri: thumb } : destinationPlaceholder} style={styles.thumb} />
      <View style={styles.text}>
        <ProductMeta
          duration={entry.duration}
          rating={entry.rating}
          totalReview={entry.product?.total_review}
        />
        <Text style={styles.name} numberOfLines={2}>
          {product?.name}
        </Text>
        {date ? <Text style={styles.date}>{date}</Text> : null}
        <Text style={styles.price}>{price}</Text>
      </View>
    </Touchable>
  );
});

/**
 * Keys come from the entry's id rather than its position, so a row keeps its identity when the
 * list changes. Ids must be unique within the list.
 */
const keyOf = (entry: WishlistEntry) => `wishlist-${entry.id}`;
/**
 * Built once outside the component, so every render passes the same selector function.
 */
const wishlistLoading = createLoadingSelector([GET_WISHLISTS]);

/** The products the user marked, each leading to its page. */
export function Wishlist({ navigation }: ScreenProps<'Wishlist'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.app.token);
  // Reduced to a boolean, so other changes to the user record don't render the screen again.
  const checkUserData = useAppSelector((state) => Boolean(state.user.user_data?.id));
  const entries = useAppSelector((state) => state.wishlists.data);
  const loading = useAppSelector(wishlistLoading);

  /** Why the last load failed; shown only while no entry is held, in place of "none yet". */
  const [failure, setFailure] = useState<string | null>(null);
  // A success or an empty message clears `failure`; any other message is kept for the panel. A new
  // token makes a new `load`, which also runs the effect below again.
  const load = useCallback(
    () =>
      void runRequest(() => dispatch(getWishlists(token)), { log: 'wishlist', show: 'none' }).then(
        (loaded) => setFailure(loaded.ok || loaded.message === '' ? null : loaded.message),
      ),
    [dispatch, token],
  );
  // `load` can be the effect itself because its `void` makes it return nothing; React would take a
  // returned value for a clean-up function.
  useEffect(load, [load]);

  // The indicator is let go at once; the list changes when the reply arrives.
  const refresh = useCallback(() => {
    // A pull without a user id sends no request.
    if (checkUserData) load();
  }, [checkUserData, load]);

  // Kept stable across renders for the memoised rows; it changes only with `navigation`.
  const open = useCallback(
    (entry: WishlistEntry) => {
      Keyboard.dismiss();
      // The product goes along as the entry holds it, wrapper included.
      openRoute(navigation, 'ProductDetails', { product: entry.product });
    },
    [navigation],
  );

  // While a load runs the list branch is taken even with no entries, so neither the failure nor
  // the "none yet" text shows too early. Once it has ended, an empty list shows the failure if
  // there is one, else the empty picture.
  return (
    <View style={styles.screen}>
      <Header title="Wishlist" left={<BackButton />} />
      {!loading && entries.length === 0 && failure ? (
        <FailurePanel message={failure} onRetry={load} />
      ) : !loading && entries.length === 0 ? (
        <View style={styles.empty}>
          <Image source={wishlistEmpty} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>Belum ada produk dalam wishlist.</Text>
        </View>
      ) : (
        <FlatList
          testID="wishlist-list"
          data={entries}
          keyExtractor={keyOf}
          renderItem={({ item }) => <WishlistItem entry={item} onOpen={open} />}
          contentContainerStyle={styles.list}
          // Only an empty list shows the load running; a pull lets go at once.
          refreshControl={
            <RefreshControl refreshing={loading && entries.length === 0} onRefresh={refresh} />
          }
        />
      )}
    </View>
  );
}

/**
 * `text` takes the width left beside the 100-wide thumbnail, so a long name wraps within its two
 * lines instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { padding: spacing._2xl, gap: 16 },
  row: { flexDirection: 'row', gap: 14 },
  thumb: { width: 100, height: 123, borderRadius: 8, backgroundColor: palette.pictureGround },
  text: { flex: 1, justifyContent: 'center', gap: 4 },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: themeColors.gray900 },
  date: { fontFamily: fonts.bold, fontSize: fontSizes.sm, color: themeColors.gray700 },
  price: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: themeColors.primary },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing._5xl },
  emptyPicture: { width: 160, height: 160 },
  emptyText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: themeColors.gray700,
    textAlign: 'center',
    marginTop: spacing._2xl,
  },
});
