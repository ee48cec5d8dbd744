import { useCallback, useEffect, useState } from 'react';

import { runRequest } from '@/components/useRequest';
import { wholeId } from '@/helpers/ids';
import type { OrderType } from '@/models/booking';
import type { ProductDetail } from '@/models/catalogue';
import type { ScreenProps } from '@/navigation/types';
import { getPrivateProductById, getSelectedTourById, setOrderType } from '@/store/actions/booking';
import { clearSelectedProduct, updateProductById } from '@/store/actions/products';
import { useAppDispatch } from '@/store/hooks';

import { ProductDetailScreen, type LoadState } from './ProductDetailScreen';
import { MissingProduct } from '../components/MissingProduct';
import type { ProductDetailsParams } from '../routes';

/** The product id a caller gave: the product's own, its reply's, or a bare id. */
function productIdOf(params: ProductDetailsParams | undefined): number | null {
  const given = params?.product as { id?: unknown; data?: { id?: unknown } } | undefined;
  return wholeId(given?.id) ?? wholeId(given?.data?.id) ?? wholeId(params?.id);
}

/**
 * The Inbox stack's product page: loads the product, its kind of trip and its departure or
 * private product into the booking, then draws the page. Leaving stops what is still loading
 * and clears the booking for the next product.
 */
export function ProductDetailLoader({ navigation, route }: ScreenProps<'ProductDetails'>) {
  const dispatch = useAppDispatch();
  const productId = productIdOf(route.params);
  const wantedTour = wholeId(route.params?.tourId);
  const [state, setState] = useState<LoadState>({ is: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (productId === null) return;
    const loads = new AbortController();
    const options = { signal: loads.signal };
    const loadAll = async () => {
      const outcome = await dispatch(updateProductById(productId, options));
      const product = (outcome.value?.data as ProductDetail | undefined)?.data;
      if (!product) throw new Error('reply without a product');
      const type: OrderType = product.is_open_trip
        ? 'open'
        : product.is_private_trip
          ? 'private'
          : 'custom';
      dispatch(setOrderType(type));
      if (product.is_open_trip) {
        const tourId = wantedTour ?? wholeId(product.tours?.data?.[0]?.id);
        if (tourId !== null) await dispatch(getSelectedTourById(tourId, options));
      }
      if (product.is_private_trip) await dispatch(getPrivateProductById(productId, options));
      return product;
    };
    void runRequest(loadAll, { log: 'inbox product page', show: 'none' }).then((loaded) => {
      if (loads.signal.aborted) return;
      if (!loaded.ok) return setState({ is: 'failed', message: loaded.message });
      navigation.setParams({ product: loaded.value });
      setState({ is: 'loaded' });
    });
    return () => loads.abort();
  }, [attempt, dispatch, navigation, productId, wantedTour]);

  // The booking belongs to this page: the next product starts from nothing.
  useEffect(() => () => void dispatch(clearSelectedProduct()), [dispatch]);

  const retry = useCallback(() => {
    setState({ is: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  if (productId === null) return <MissingProduct onBack={() => navigation.goBack()} />;
  return <ProductDetailScreen productId={productId} state={state} onRetry={retry} />;
}
