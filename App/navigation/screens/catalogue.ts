import { AllProduct } from '../../container/AllProduct';
import { Destination } from '../../container/Destination';
import { DestinationOption } from '../../container/DestinationOption';
import { Destinations } from '../../container/Destinations';
import { FilterCheckboxes } from '../../container/FilterCheckboxes';
import { FlashSale } from '../../container/FlashSale';
import { Products } from '../../container/Products';
import { Promo } from '../../container/Promo';
import { PromoDetail } from '../../container/PromoDetail';
import { Search } from '../../container/Search';
import { SearchProductResult } from '../../container/SearchProductResult';
import type { AnyScreen } from './index';

export const catalogueScreens: Record<string, AnyScreen> = {
  AllProduct,
  Destinations,
  Promo,
  PromoDetail,
  Products,
  Destination,
  DestinationOption,
  FilterCheckboxes,
  SearchProductResult,
  Search,
  FlashSale,
};
