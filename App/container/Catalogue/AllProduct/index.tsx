/*
 * Shows the product collections handed over in the route's parameters, one section under another,
 * below a header with a back button and a search pill. The page loads nothing itself: the
 * parameters are turned into a clean list, which a virtualised list then draws a few rows at a
 * time. With no usable parameters the list is empty and just the header remains.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Ionicons from '@/components/icons/Ionicons';
import { ProductSection } from '@/components/ProductSection';
import { IconButton, Touchable } from '@/components/ui';
import { palette } from '@/config/theme';
import type { ProductCollection } from '@/models/catalogue';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';

import { iconSize, styles } from './styles';

/** The route's parameters are the collections themselves; a navigator may hand them as an object. */
function collectionsOf(params: unknown): ProductCollection[] {
  // An array is used as it is, and an object such as `{ 0: a, 1: b }` becomes `[a, b]`, since
  // integer keys are listed in ascending order. Anything else, `undefined` included, gives an
  // empty list.
  const list = Array.isArray(params)
    ? params
    : params && typeof params === 'object'
      ? Object.values(params)
      : [];
  // `typeof null` is 'object' as well, so null needs its own check; without it `item.products`
  // would throw while rendering.
  return list.filter(
    (entry): entry is ProductCollection => typeof entry === 'object' && entry !== null,
  );
}

/**
 * Defined outside the component, so the list gets the same function on every render. A collection
 * without `products` passes `data: undefined` on.
 */
const renderCollection = ({ item }: { item: ProductCollection }) => (
  <ProductSection products={{ data: item.products?.data }} title={item.title} />
);

/**
 * The position serves as the key, so two equal collections cannot clash.
 */
const keyOfPosition = (_item: ProductCollection, index: number) => String(index);

export function AllProduct({ navigation, route }: ScreenProps<'AllProduct'>) {
  const collections = useMemo(() => collectionsOf(route.params), [route.params]);
  const handleBack = useCallback(() => navigation.goBack(), [navigation]);
  const openSearch = useCallback(() => openRoute(navigation, 'Search'), [navigation]);
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <IconButton
          icon="chevron-back-outline"
          label="Kembali"
          size={iconSize}
          color={palette.black}
          onPress={handleBack}
          style={styles.back}
        />
        <Touchable onPress={openSearch} style={styles.searchBand}>
          <View style={styles.pill}>
            <Ionicons name="search" size={22} color={palette.accentRed} />
            <Text style={styles.pillText}>Mau ngetrip kemana nih?</Text>
          </View>
        </Touchable>
      </View>
      <FlatList
        data={collections}
        keyExtractor={keyOfPosition}
        renderItem={renderCollection}
        initialNumToRender={2}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={50}
        windowSize={3}
      />
    </SafeAreaView>
  );
}
