// One download for the catalogue screens: they share their lists and cards, which would
// otherwise move into the common file that loads first.
export { AllProduct } from './AllProduct';
export { Destination } from './Destination';
export { DestinationOption } from './DestinationOption';
export { Destinations } from './Destinations';
export { FilterCheckboxes } from './FilterCheckboxes';
export { FlashSale } from './FlashSale';
export { Products } from './Products';
export { Promo } from './Promo';
export { PromoDetail } from './PromoDetail';
export { Search } from './Search';
export { SearchProductResult } from './SearchProductResult';
