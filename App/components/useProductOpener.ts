import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { openRoute } from '../navigation/openRoute';
import type { RouteParams } from '../navigation/types';
import { alerts } from '../platform/alerts';
import { log } from '../platform/log';
import { loadProductDetail } from '../store/actions/products';
import type { ProductDetail } from '../store/records/catalogue';

export const ROW_TROUBLE_TEXT =
  'Uh oh, mohon maaf server kami mengalami gangguan. Mohon coba beberapa menit lagi atau hubungi admin kami :(';
export const CARD_TROUBLE_TEXT =
  'Mohon maaf server kami mengalami gangguan. Mohon coba beberapa menit lagi atau hubungi admin kami :(';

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
      let body: ProductDetail;
      try {
        body = await loadProductDetail(id);
      } catch (error) {
        setLoading(false);
        log.error('product detail', error);
        alerts.alert(troubleText);
        return;
      }
      setLoading(false);
      openRoute(navigation, 'ProductDetails', paramsFor(body));
    },
    [navigation, troubleText],
  );
  return { loading, open };
}
