/*
 * Runs one product search when the page opens and lists what it finds. `search` turns the request
 * into a success or a failure value, and `show` writes that value to state. The first load and a
 * retry take this same path. A failure swaps the list for a panel with a retry button.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { FailurePanel } from '@/components/FailurePanel';
import { ProductList } from '@/components/ProductList';
import { BackButton, Header } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { messages } from '@/helpers/messages';
import type { Product } from '@/models/catalogue';
import { initialSearchProductQuery, type SearchProductQuery } from '@/models/searchProduct';
import type { ScreenProps } from '@/navigation/types';
import { requestProductSearch } from '@/store/actions/searchProduct';

import { styles } from './styles';

/** The trips found for the query it was opened with; it is not paged. */
export function SearchProductResultView({ route }: ScreenProps<'SearchProductResult'>) {
  const params = route.params;
  // The query is fixed on the first render, so later parameter changes are ignored. This keeps
  // `search` stable, and the effect below therefore doesn't run again on each render.
  const [query] = useState<SearchProductQuery>(() => params?.query ?? initialSearchProductQuery);
  const [products, setProducts] = useState<Product[]>([]);
  // What the failure panel says after a failed search; null while there is none.
  const [failure, setFailure] = useState<string | null>(null);

  const search = useCallback(
    () =>
      runRequest(() => requestProductSearch(query), {
        log: 'product search',
        show: 'none',
        fallback: messages.searchResultsFailed,
      }),
    [query],
  );
  const show = useCallback((found: Awaited<ReturnType<typeof search>>) => {
    setFailure(found.ok ? null : found.message);
    // Anything other than a list is taken as no products, so the product list is handed an array
    // in every case.
    if (found.ok) setProducts(Array.isArray(found.value.data.data) ? found.value.data.data : []);
  }, []);

  useEffect(() => {
    search().then(show);
  }, [search, show]);

  return (
    <View style={styles.screen}>
      <Header title="Hasil Pencarian" left={<BackButton />} />
      {failure ? (
        <View style={styles.body}>
          <FailurePanel
            message={failure}
            onRetry={() => {
              // Clearing the failure first takes the panel away while the new attempt runs; if
              // that fails too, the panel returns.
              setFailure(null);
              search().then(show);
            }}
          />
        </View>
      ) : (
        <ProductList products={products} placeholders={0} contentContainerStyle={styles.body} />
      )}
    </View>
  );
}

export function SearchProductResult(props: ScreenProps<'SearchProductResult'>) {
  return <SearchProductResultView {...props} />;
}
