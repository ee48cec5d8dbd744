import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { destinationPlaceholder, remote } from '@/components/catalogueImages';
import { Touchable } from '@/components/ui';
import { useDebouncedCallback } from '@/components/useDebouncedCallback';
import { runRequest } from '@/components/useRequest';
import { palette, spacing } from '@/config/theme';
import type { Category } from '@/models/catalogue';
import { openRoute } from '@/navigation/openRoute';
import { getNextCategories } from '@/store/actions/categories';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** A theme, or the number of a placeholder tile while none have loaded. */
export type ThemeEntry = Category | number;

const ThemeTile = memo(function ThemeTile({ entry }: { entry: ThemeEntry }) {
  const navigation = useNavigation();
  const open = useCallback(() => {
    if (typeof entry !== 'number') {
      openRoute(navigation, 'Destination', { destination: entry, resourceType: 'categories' });
    }
  }, [entry, navigation]);
  const picture = typeof entry === 'number' ? null : remote(entry.image?.small);
  const image = (
    <Image source={picture ?? destinationPlaceholder} style={styles.picture} resizeMode="contain" />
  );
  // A placeholder is only a picture: it leads nowhere.
  if (typeof entry === 'number') return <View style={styles.tile}>{image}</View>;
  return (
    <Touchable label={entry.name} onPress={open} style={styles.tile}>
      {image}
    </Touchable>
  );
});

const keyOf = (entry: ThemeEntry, index: number) =>
  typeof entry === 'number' ? `theme-placeholder-${index}` : `theme-${entry.id}`;
const renderTile = ({ item }: { item: ThemeEntry }) => <ThemeTile entry={item} />;

/**
 * The theme tiles; scrolled near the end, they ask for the next page of themes while the
 * server has more than are shown.
 */
export const ThemeCarousel = memo(function ThemeCarousel({ data }: { data: ThemeEntry[] }) {
  const dispatch = useAppDispatch();
  const totalCategories = useAppSelector((state) => state.categories.total);
  // The home loads the first page; a failed page is not asked for again.
  const index = useRef(1);
  const loadNext = useDebouncedCallback(() => {
    if (totalCategories <= data.length) return;
    index.current += 1;
    const page = index.current;
    void runRequest(() => dispatch(getNextCategories(page)), {
      log: 'next categories',
      show: 'none',
    });
  }, 500);
  return (
    <FlatList
      testID="theme-tiles"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderTile}
      onEndReached={loadNext}
      onEndReachedThreshold={0.3}
      contentContainerStyle={styles.strip}
    />
  );
});

const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing._2xl, gap: 12, paddingBottom: spacing.md },
  tile: { width: 120, height: 120, borderRadius: 6, backgroundColor: palette.pictureGround },
  picture: { width: '100%', height: '100%' },
});
