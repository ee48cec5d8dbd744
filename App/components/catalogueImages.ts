import type { ImageSourcePropType } from 'react-native';

// The shared pictures of the catalogue widgets.
export const destinationPlaceholder: ImageSourcePropType = require('../../assets/images/destination-placeholder.png');
export const bannerPlaceholder: ImageSourcePropType = require('../../assets/images/banner-placeholder.png');
export const defaultPromoPicture: ImageSourcePropType = require('../../assets/images/default-promo.png');
export const flashSaleRibbon: ImageSourcePropType = require('../../assets/images/bg-flashsale.png');
export const cashbackRibbon: ImageSourcePropType = require('../../assets/images/bg-cashback.png');
export const nextArrow: ImageSourcePropType = require('../../assets/images/next2.png');

/** An image source for a URL, or null when there is none to load. */
export const remote = (url: string | null | undefined): { uri: string } | null =>
  typeof url === 'string' && url !== '' ? { uri: url } : null;
