/*
 * Maps each selectable payment method to its bundled image; the Record type makes a method without
 * a logo a compile error.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ChosenMethod } from '@/models/payment';

/** The methods' logos and the sponsored section's, shipped with the app. */
export const methodLogos: Record<ChosenMethod, ImageSourcePropType> = {
  bca: require('../../../../assets/images/payment-bca.png'),
  echannel: require('../../../../assets/images/payment-mandiri.png'),
  bni: require('../../../../assets/images/payment-bni.png'),
  credit: require('../../../../assets/images/payment-card.png'),
  gopay: require('../../../../assets/images/payment-gopay.png'),
};

/**
 * Kept outside the map because it is no payment method and has no key there.
 */
export const sponsorLogo: ImageSourcePropType = require('../../../../assets/images/solvanira-logo.png');
