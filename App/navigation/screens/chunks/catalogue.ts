// One download for the catalogue screens: they share their lists and cards, which would
// otherwise move into the common file that loads first.
export { AllProduct } from '../../../container/AllProduct';
export { Destination } from '../../../container/Destination';
export { DestinationOption } from '../../../container/DestinationOption';
export { Destinations } from '../../../container/Destinations';
export { FilterCheckboxes } from '../../../container/FilterCheckboxes';
export { FlashSale } from '../../../container/FlashSale';
export { Products } from '../../../container/Products';
export { Promo } from '../../../container/Promo';
export { PromoDetail } from '../../../container/PromoDetail';
export { Search } from '../../../container/Search';
export { SearchProductResult } from '../../../container/SearchProductResult';
