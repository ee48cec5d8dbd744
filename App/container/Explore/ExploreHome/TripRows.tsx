/*
 * Draws the lower part of the home: a strip of trips, a strip of collection tiles, and a button to
 * all trips. Each strip has a title line whose arrow opens the full list, and a missing list
 * removes its strip but not its title. A collection's place in the list decides its cover, and a
 * place without a cover gets no tile.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { nextArrow } from '@/components/catalogueImages';
import { HomeSectionTitle } from '@/components/HomeSectionTitle';
import type { Product, ProductCollection } from '@/models/catalogue';
import { openRoute } from '@/navigation/openRoute';
import { cdnImage } from '@/store/actions/explore';

import { styles } from './styles';
import type { HomeNavigation } from './types';
import { TripCard } from '../components/TripCard';

/** The cover of each collection position that gets a tile; the others draw nothing. */
export const COLLECTION_COVERS: Readonly<Record<number, string>> = {
  0: 'test-cover0.jpeg',
  1: 'test-cover1.jpeg',
  2: 'cover-kuliner-trip.jpeg',
  3: 'cover-vitamin-sea.jpeg',
  6: 'test-cover2.jpg',
};

/**
 * The position is the key, so entries that share an id cannot clash. When a list is replaced, the
 * cell at a position is kept and given the new item.
 */
const keyOfPosition = (_item: unknown, index: number) => String(index);

/**
 * The text is both the visible title and part of the arrow's spoken name: "Traveling Antibosan"
 * gives "Lihat Traveling Antibosan".
 */
function TitleLine({ text, onArrow }: { text: string; onArrow: () => void }) {
  return (
    <View style={styles.titleLine}>
      <HomeSectionTitle text={text} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Lihat ${text}`}
        onPress={onArrow}
        style={styles.titleArrow}
      >
        <Image source={nextArrow} style={styles.arrowImage} />
      </Pressable>
    </View>
  );
}

/**
 * A tile that opens its collection's products under the collection's title.
 */
const CollectionTile = memo(function CollectionTile({
  collection,
  position,
  navigation,
}: {
  collection: ProductCollection;
  position: number;
  navigation: HomeNavigation;
}) {
  // Positions 4, 5 and from 7 upwards have no entry, so `cover` is undefined for them.
  const cover = COLLECTION_COVERS[position];
  // A collection without products opens an empty list, so the route gets an array either way.
  const open = useCallback(
    () =>
      openRoute(navigation, 'Products', {
        flexibleProduct: true,
        products: collection.products?.data ?? [],
        title: collection.title,
      }),
    [collection, navigation],
  );
  // This exit has to stay below `useCallback`: hooks must run in the same order on every render,
  // with or without a cover.
  if (!cover) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={collection.title}
      onPress={open}
      style={styles.collectionTile}
    >
      <Image source={cdnImage(cover)} style={styles.collectionCover} resizeMode="cover" />
      <Text style={styles.collectionTitle} numberOfLines={2}>
        {collection.title}
      </Text>
    </Pressable>
  );
});

/** "Trip Pasti Berangkat" and "Traveling Antibosan". */
export const TripRows = memo(function TripRows({
  pastiBerangkat,
  flexibleProducts,
  navigation,
}: {
  /**
   * Null or undefined leaves out the strip, and the arrow then opens an empty list.
   */
  pastiBerangkat: Product[] | null | undefined;
  flexibleProducts: ProductCollection[] | null | undefined;
  navigation: HomeNavigation;
}) {
  const navigateToPastiBerangkat = useCallback(
    () =>
      openRoute(navigation, 'Products', {
        flexibleProduct: true,
        products: pastiBerangkat ?? [],
        title: 'Trip Pasti Berangkat',
      }),
    [navigation, pastiBerangkat],
  );
  // The array itself is the route's parameter, unlike "Products", which takes an object with a
  // `products` field. The arrow and the button at the bottom share this callback.
  const navigateToAllProduct = useCallback(
    () => openRoute(navigation, 'AllProduct', flexibleProducts ?? []),
    [flexibleProducts, navigation],
  );
  const renderTrip = useCallback(
    ({ item }: { item: Product }) => <TripCard product={item} navigation={navigation} />,
    [navigation],
  );
  // The index is handed on as the position, so reordering the collections moves them to other
  // covers.
  const renderCollection = useCallback(
    ({ item, index }: { item: ProductCollection; index: number }) => (
      <CollectionTile collection={item} position={index} navigation={navigation} />
    ),
    [navigation],
  );
  // A `windowSize` of 3 keeps the visible width plus about one more on either side mounted. The
  // strips begin with three items and add the rest in batches, which keeps the first draw of the
  // home short.
  return (
    <View>
      <TitleLine text="Trip Pasti Berangkat" onArrow={navigateToPastiBerangkat} />
      {pastiBerangkat ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={pastiBerangkat}
          keyExtractor={keyOfPosition}
          renderItem={renderTrip}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          updateCellsBatchingPeriod={50}
          windowSize={3}
          contentContainerStyle={styles.strip}
        />
      ) : null}
      <TitleLine text="Traveling Antibosan" onArrow={navigateToAllProduct} />
      {flexibleProducts ? (
        <FlatList
          testID="collection-tiles"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={flexibleProducts}
          keyExtractor={keyOfPosition}
          renderItem={renderCollection}
          initialNumToRender={3}
          maxToRenderPerBatch={10}
          updateCellsBatchingPeriod={50}
          windowSize={3}
          contentContainerStyle={styles.strip}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Lihat Semua Trip"
        onPress={navigateToAllProduct}
        style={styles.allTrips}
      >
        <Text style={styles.allTripsText}>Lihat Semua Trip</Text>
      </Pressable>
    </View>
  );
});
