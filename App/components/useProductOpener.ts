import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { useRequest } from './useRequest';
import type { ProductDetail } from '../models/catalogue';
import { openRoute } from '../navigation/openRoute';
import type { RouteParams } from '../navigation/types';
import { loadProductDetail } from '../store/actions/products';

/**
 * A product widget's press: loads the full product, then opens its page with the reply. While
 * it loads, a second press on the same widget does nothing, so one press opens one page.
 */
export function useProductOpener(troubleText: string) {
  const navigation = useNavigation();
  const { busy, run } = useRequest();
  const open = useCallback(
    async (
      id: number | string,
      paramsFor: (body: ProductDetail) => RouteParams<'ProductDetails'>,
    ) => {
      Keyboard.dismiss();
      const loaded = await run(() => loadProductDetail(id), {
        log: 'product detail',
        show: 'alert',
        fallback: troubleText,
        ignoreServerWords: true,
        // A product that takes too long is the server's trouble, as the widgets say it.
        say: { timeout: troubleText },
      });
      if (loaded.ok) openRoute(navigation, 'ProductDetails', paramsFor(loaded.value));
    },
    [navigation, run, troubleText],
  );
  return { loading: busy, open };
}
