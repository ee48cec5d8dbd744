import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { ProductList } from '@/components/ProductList';
import { RetryButton } from '@/components/RetryButton';
import { runRequest } from '@/components/useRequest';
import { messages } from '@/helpers/messages';
import type { ScreenProps } from '@/navigation/types';
import { requestProductSearch } from '@/store/actions/searchProduct';
import type { Product } from '@/store/records/catalogue';
import { initialSearchProductQuery, type SearchProductQuery } from '@/store/records/searchProduct';

import { styles } from './styles';

/** The trips found for the query it was opened with; it is not paged. */
export function SearchProductResultView({ route }: ScreenProps<'SearchProductResult'>) {
  const params = route.params;
  const [query] = useState<SearchProductQuery>(() => params?.query ?? initialSearchProductQuery);
  const [products, setProducts] = useState<Product[]>([]);
  const [failed, setFailed] = useState(false);

  /** The reply's products, or null when the search failed. */
  const search = useCallback(async () => {
    const found = await runRequest(() => requestProductSearch(query), {
      log: 'product search',
      show: 'none',
    });
    if (!found.ok) return null;
    return Array.isArray(found.value.data.data) ? found.value.data.data : [];
  }, [query]);
  const show = useCallback((found: Product[] | null) => {
    setFailed(found === null);
    if (found) setProducts(found);
  }, []);

  useEffect(() => {
    search().then(show);
  }, [search, show]);

  return (
    <View style={styles.screen}>
      <BackHeader title="Hasil Pencarian" />
      <ScrollView contentContainerStyle={styles.body}>
        {failed ? (
          <View style={styles.failure}>
            <Text style={styles.failureText}>{messages.searchResultsFailed}</Text>
            <RetryButton
              onPress={() => {
                setFailed(false);
                search().then(show);
              }}
            />
          </View>
        ) : products.length > 0 ? (
          <ProductList products={products} />
        ) : null}
      </ScrollView>
    </View>
  );
}

export function SearchProductResult(props: ScreenProps<'SearchProductResult'>) {
  return <SearchProductResultView {...props} />;
}
