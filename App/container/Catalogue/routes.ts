/*
 * Names the catalogue's routes and the parameters each one takes. The route list holds the names
 * at run time, while the parameter types exist only for the compiler. A screen added here needs an
 * entry in both.
 */
import type {
  Category,
  Product,
  ProductCollection,
  PromoCampaign,
  TravelDestination,
} from '@/models/catalogue';
import type { SearchProductQuery } from '@/models/searchProduct';
import { same, type FeatureRoutes } from '@/navigation/routeEntries';

export const catalogueRoutes = {
  explore: [
    same('AllProduct'),
    same('Destinations'),
    same('Promo'),
    same('PromoDetail'),
    same('Products'),
    same('Destination'),
    same('DestinationOption'),
    same('FilterCheckboxes'),
    same('SearchProductResult'),
    same('Search'),
    same('FlashSale'),
  ],
} as const satisfies FeatureRoutes;

/**
 * Both `destination` and `id` are optional, so the type alone doesn't promise that either is
 * there; only the kind of record is required.
 */
export interface DestinationParams {
  destination?: Category | TravelDestination;
  id?: string | number;
  resourceType: 'categories' | 'destinations';
}

export interface ProductsParams {
  flexibleProduct: boolean;
  products: (Product | number)[];
  title?: string;
}

export type CatalogueParams = {
  /** The collections themselves are the parameters. */
  AllProduct: ProductCollection[] | undefined;
  Destinations: undefined;
  Promo: undefined;
  /**
   * The whole campaign is required, since the detail page draws from it and loads nothing.
   */
  PromoDetail: { item: PromoCampaign };
  Products: ProductsParams;
  Destination: DestinationParams;
  DestinationOption: undefined;
  /** Which list the filter shows: 'categories' or 'destinations'. */
  FilterCheckboxes: { title?: string } | undefined;
  SearchProductResult: { query?: SearchProductQuery } | undefined;
  Search: undefined;
  FlashSale: { id: number; name: string };
};
