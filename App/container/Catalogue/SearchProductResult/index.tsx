import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ProductList } from '@/components/ProductList';
import { RetryButton } from '@/components/RetryButton';
import { BackButton, Header } from '@/components/ui';
import type { ScreenProps } from '@/navigation/types';
import { log } from '@/platform/log';
import { requestProductSearch } from '@/store/actions/searchProduct';
import type { Product } from '@/store/records/catalogue';
import { initialSearchProductQuery, type SearchProductQuery } from '@/store/records/searchProduct';

import { styles } from './styles';

export const SEARCH_FAILED_TEXT =
  'Pencarian gagal dimuat. Periksa koneksi internet kamu lalu coba lagi.';

/** The trips found for the query it was opened with; it is not paged. */
export function SearchProductResultView({ route }: ScreenProps<'SearchProductResult'>) {
  const params = route.params;
  const [query] = useState<SearchProductQuery>(() => params?.query ?? initialSearchProductQuery);
  const [products, setProducts] = useState<Product[]>([]);
  const [failed, setFailed] = useState(false);

  /** The reply's products, or null when the search failed. */
  const search = useCallback(
    () =>
      requestProductSearch(query).then(
        (reply) => (Array.isArray(reply.data?.data) ? reply.data.data : []),
        (error: unknown) => {
          log.error('product search', error);
          return null;
        },
      ),
    [query],
  );
  const show = useCallback((found: Product[] | null) => {
    setFailed(found === null);
    if (found) setProducts(found);
  }, []);

  useEffect(() => {
    search().then(show);
  }, [search, show]);

  return (
    <View style={styles.screen}>
      <Header title="Hasil Pencarian" left={<BackButton />} />
      <ScrollView contentContainerStyle={styles.body}>
        {failed ? (
          <View style={styles.failure}>
            <Text style={styles.failureText}>{SEARCH_FAILED_TEXT}</Text>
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
