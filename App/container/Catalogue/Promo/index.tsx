/*
 * Lists the promotions held in the store, or five placeholder cards while it holds none, and opens
 * the detail page of the one pressed. It dispatches no load itself and redraws when the promotion
 * slice changes. Placeholders and promotions share one array, as numbers and objects, and that
 * difference picks both the key and the card.
 */
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { BackButton, Header } from '@/components/ui';
import { placeholderItems } from '@/helpers/placeholderItems';
import type { PromoCampaign } from '@/models/catalogue';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { PromoCard, PromoCardPlaceholder } from './PromoCard';
import { styles } from './styles';

type Entry = PromoCampaign | number;
/**
 * The prefix keeps promotion 3, as promo-3, apart from a placeholder numbered 3.
 */
const keyOf = (entry: Entry) => (typeof entry === 'number' ? String(entry) : `promo-${entry.id}`);

/** Every promotion the home has loaded; the list is kept between runs. */
export function PromoList({ navigation }: ScreenProps<'Promo'>) {
  const promo = useAppSelector((state) => state.promo);
  // Keeps its identity while navigation stays the same, which lets the memoised cards skip
  // redraws.
  const onPressDetail = useCallback(
    (item: PromoCampaign) => openRoute(navigation, 'PromoDetail', { item }),
    [navigation],
  );
  const entries: Entry[] = promo.data.length > 0 ? promo.data : placeholderItems(5);
  return (
    <View style={styles.screen}>
      <Header title="Semua Promo" left={<BackButton />} />
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        renderItem={({ item }) =>
          typeof item === 'number' ? (
            <PromoCardPlaceholder />
          ) : (
            <PromoCard item={item} onPressDetail={onPressDetail} />
          )
        }
      />
    </View>
  );
}

export const Promo = PromoList;
