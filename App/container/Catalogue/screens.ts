import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/screenRegistry';

// The catalogue's screens are opened from the home, never shown first, so their code loads on
// first use and stays out of the first download, together with the trip pages (see the file).
const load = () => import('../browseAndBook');

export const catalogueScreens = {
  AllProduct: lazyScreen(load, 'AllProduct'),
  Destinations: lazyScreen(load, 'Destinations'),
  Promo: lazyScreen(load, 'Promo'),
  PromoDetail: lazyScreen(load, 'PromoDetail'),
  Products: lazyScreen(load, 'Products'),
  Destination: lazyScreen(load, 'Destination'),
  DestinationOption: lazyScreen(load, 'DestinationOption'),
  FilterCheckboxes: lazyScreen(load, 'FilterCheckboxes'),
  SearchProductResult: lazyScreen(load, 'SearchProductResult'),
  Search: lazyScreen(load, 'Search'),
  FlashSale: lazyScreen(load, 'FlashSale'),
} satisfies ScreenRegistry;
