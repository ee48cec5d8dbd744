import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { runRequest } from './useRequest';
import { openRoute } from '../navigation/openRoute';
import type { RouteParams } from '../navigation/types';
import { loadProductDetail } from '../store/actions/products';
import type { ProductDetail } from '../store/records/catalogue';

/**
 * A product widget's press: loads the full product, then opens its page with the reply. The
 * press stays enabled meanwhile, so every press that succeeds opens the page.
 */
export function useProductOpener(troubleText: string) {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  const open = useCallback(
    async (
      id: number | string,
      paramsFor: (body: ProductDetail) => RouteParams<'ProductDetails'>,
    ) => {
      Keyboard.dismiss();
      setLoading(true);
      const loaded = await runRequest(() => loadProductDetail(id), {
        log: 'product detail',
        show: 'alert',
        fallback: troubleText,
        ignoreServerWords: true,
      });
      setLoading(false);
      if (loaded.ok) openRoute(navigation, 'ProductDetails', paramsFor(loaded.value));
    },
    [navigation, troubleText],
  );
  return { loading, open };
}
