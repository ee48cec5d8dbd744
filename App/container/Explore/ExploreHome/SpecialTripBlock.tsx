/*
 * Draws a horizontal strip of banners: three that fetch a product collection when tapped and one
 * that opens the private-trip terms. A tap on a collection puts a veil over its banner, runs the
 * request, lifts the veil and, on success, opens the product list with the reply. The collections
 * load independently, because their flags are kept by collection number.
 */
import { memo, useCallback, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { LoadingVeil } from '@/components/LoadingPicture';
import { Heading, Touchable } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { openRoute } from '@/navigation/openRoute';
import { cdnImage, loadProductCollection } from '@/store/actions/explore';

import { styles } from './styles';
import type { HomeNavigation } from './types';

interface SpecialTrip {
  /**
   * Names the collection to fetch and also keys both the banner and its loading flag, so it must
   * be unique in the list.
   */
  collection: number;
  picture: string;
  /**
   * Read out for the banner, and used as the ending of its veil's test id.
   */
  label: string;
  /** A failed fetch of this banner tells the user. */
  alertsOnFailure: boolean;
}

/** The three special-trip banners and the collections they open. */
export const SPECIAL_TRIPS: readonly SpecialTrip[] = [
  {
    collection: 94,
    picture: 'special-trip-nakes2.jpeg',
    label: 'Special trip nakes',
    alertsOnFailure: true,
  },
  {
    collection: 93,
    picture: 'special-trip-horror.jpeg',
    label: 'Special trip horror',
    alertsOnFailure: false,
  },
  {
    collection: 92,
    picture: 'special-trip-ciwi2.jpeg',
    label: 'Special trip ciwi',
    alertsOnFailure: true,
  },
];
/**
 * Kept apart from the list above because this banner opens the terms and fetches nothing.
 */
const PRIVATE_PROMO_PICTURE = 'special-trip-2.jpeg';

function Banner({
  picture,
  label,
  loading,
  onPress,
}: {
  picture: string;
  label: string;
  loading: boolean;
  onPress: () => void;
}) {
  return (
    <Touchable label={label} busy={loading} onPress={onPress} style={styles.specialBanner}>
      <Image source={cdnImage(picture)} style={styles.fill} resizeMode="cover" />
      {loading ? <LoadingVeil testID={`special-loading-${label}`} /> : null}
    </Touchable>
  );
}

/** "Special This Month": three collections and the private-trip promotion. */
export const SpecialTripBlock = memo(function SpecialTripBlock({
  navigation,
  openPromoTnc,
}: {
  navigation: HomeNavigation;
  openPromoTnc: () => void;
}) {
  // A collection without an entry counts as not loading. Tapping 94 and then 93 gives { 94: true,
  // 93: true }, and the reply for 93 switches off its own flag alone.
  const [loading, setLoading] = useState<Record<number, boolean>>({});

  // Every tap fetches afresh and opens the list when its reply comes.
  const openCollection = useCallback(
    async ({ collection, alertsOnFailure }: SpecialTrip) => {
      // The updater form builds on the latest flags, so overlapping fetches do not undo each
      // other's changes.
      setLoading((flags) => ({ ...flags, [collection]: true }));
      const loaded = await runRequest(() => loadProductCollection(collection), {
        log: `special trips ${collection}`,
        show: alertsOnFailure ? 'alert' : 'none',
        ignoreServerWords: true,
      });
      // Cleared before the result is looked at, so the veil also goes away after a failed fetch.
      setLoading((flags) => ({ ...flags, [collection]: false }));
      if (loaded.ok) {
        openRoute(navigation, 'Products', { flexibleProduct: true, products: loaded.value });
      }
    },
    [navigation],
  );

  return (
    <View style={styles.special}>
      <Heading level={2} style={styles.specialTitle}>
        Special This Month
      </Heading>
      <Text style={styles.specialSubtitle}>New adventure for you</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.specialStrip}>
        {SPECIAL_TRIPS.map((trip) => (
          <Banner
            key={trip.collection}
            picture={trip.picture}
            label={trip.label}
            loading={loading[trip.collection] === true}
            onPress={() => void openCollection(trip)}
          />
        ))}
        <Banner
          picture={PRIVATE_PROMO_PICTURE}
          label="Promo private trip"
          loading={false}
          onPress={openPromoTnc}
        />
      </ScrollView>
    </View>
  );
});
