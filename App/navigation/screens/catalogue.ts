import { lazy } from 'react';

import type { AnyScreen } from './index';

// The catalogue's screens are opened from the home, never shown first, so each loads its
// code on first use and stays out of the first download.
export const catalogueScreens: Record<string, AnyScreen> = {
  AllProduct: lazy(() =>
    import('../../container/AllProduct').then((m) => ({ default: m.AllProduct })),
  ),
  Destinations: lazy(() =>
    import('../../container/Destinations').then((m) => ({ default: m.Destinations })),
  ),
  Promo: lazy(() => import('../../container/Promo').then((m) => ({ default: m.Promo }))),
  PromoDetail: lazy(() =>
    import('../../container/PromoDetail').then((m) => ({ default: m.PromoDetail })),
  ),
  Products: lazy(() => import('../../container/Products').then((m) => ({ default: m.Products }))),
  Destination: lazy(() =>
    import('../../container/Destination').then((m) => ({ default: m.Destination })),
  ),
  DestinationOption: lazy(() =>
    import('../../container/DestinationOption').then((m) => ({ default: m.DestinationOption })),
  ),
  FilterCheckboxes: lazy(() =>
    import('../../container/FilterCheckboxes').then((m) => ({ default: m.FilterCheckboxes })),
  ),
  SearchProductResult: lazy(() =>
    import('../../container/SearchProductResult').then((m) => ({
      default: m.SearchProductResult,
    })),
  ),
  Search: lazy(() => import('../../container/Search').then((m) => ({ default: m.Search }))),
  FlashSale: lazy(() =>
    import('../../container/FlashSale').then((m) => ({ default: m.FlashSale })),
  ),
};
