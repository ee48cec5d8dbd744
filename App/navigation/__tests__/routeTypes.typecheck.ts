/**
 * Compiled by `npm run typecheck`, never run: every line under `@ts-expect-error` must fail to
 * compile, so a misspelt route or screen name, or a wrong parameter, is caught before it ships.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openRoute, pushRoute } from '../openRoute';
import { screenFor, type ScreenRegistry } from '../screenRegistry';
import type { ScreenProps } from '../types';

declare const navigation: Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'dispatch' | 'getParent'
>;

export function misspeltNames() {
  // @ts-expect-error a route that does not exist
  openRoute(navigation, 'Prodcts', { flexibleProduct: true, products: [] });
  const registry: ScreenRegistry = {
    // @ts-expect-error a registry key that is no screen of the route table
    Prodcts: () => null,
  };
  // @ts-expect-error a screen name that the route table does not know
  screenFor('ProductDetails');
  return registry;
}

export function wrongParams() {
  // @ts-expect-error the flash sale's id is a number
  openRoute(navigation, 'FlashSale', { id: '7', name: 'Kilat' });
  // @ts-expect-error a product list without its products
  pushRoute(navigation, 'Products', { flexibleProduct: true });
  // @ts-expect-error the page opens with its title and link
  openRoute(navigation, 'Webview', { link: 'https://vantario.example/' });
  openRoute(navigation, 'FlashSale', { id: 7, name: 'Kilat' });
  openRoute(navigation, 'Webview', {
    data: { title: 'Syarat', link: 'https://vantario.example/' },
  });
}

export function screenReadsOnlyItsParams({ route }: ScreenProps<'CalendarDetail'>) {
  // @ts-expect-error the calendar's details take a period, not a product
  return route.params?.product;
}
