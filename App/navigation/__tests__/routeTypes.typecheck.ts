/**
 * Compiled by `npm run typecheck`, never run: every line under `@ts-expect-error` must fail to
 * compile, so a misspelt route or screen name, or a wrong parameter, is caught before it ships.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { lazyScreen } from '../lazyScreen';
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

export function missingParams() {
  // @ts-expect-error the flash sale needs its id and name
  openRoute(navigation, 'FlashSale');
  // @ts-expect-error a pushed product list needs its products
  pushRoute(navigation, 'Products');
  // Routes without parameters, or with optional ones, open by name alone.
  openRoute(navigation, 'Wallet');
  pushRoute(navigation, 'LoginMenuForCampaignDetails');
  openRoute(navigation, 'Login');
  // @ts-expect-error a route without parameters takes none
  openRoute(navigation, 'Wallet', { amount: 1 });
}

export function screenReadsOnlyItsParams({ route }: ScreenProps<'CalendarDetail'>) {
  // @ts-expect-error the calendar's details take a period, not a product
  return route.params?.product;
}

export function screensTakeTheirRoutesProps() {
  const registry: ScreenRegistry = {
    FlashSale: ({ route }: ScreenProps<'FlashSale'>) => route.params.name,
    // @ts-expect-error a page screen does not serve the flash sale's route
    Products: ({ route }: ScreenProps<'Webview'>) => route.params.data.title,
    // @ts-expect-error nor when its code loads on first use
    Webview: lazyScreen(async () => ({ Page: (_props: ScreenProps<'Wallet'>) => null }), 'Page'),
  };
  return registry;
}
