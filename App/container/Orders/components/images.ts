/*
 * Names the bundled pictures of the trip screens; each `require` needs a literal path, because
 * Metro resolves assets when it builds the bundle, not at run time.
 */
import type { ImageSourcePropType } from 'react-native';

export const emptyTripsPicture: ImageSourcePropType = require('../../../../assets/images/icon-trips-empty.png');
export const openTripPicture: ImageSourcePropType = require('../../../../assets/images/icon-open-trip.png');
export const customTripPicture: ImageSourcePropType = require('../../../../assets/images/icon-custom-trip.png');
/** The ground of a trip request without a product photo. */
export const requestPlaceholder: ImageSourcePropType = require('../../../../assets/images/bg-timer-flashsale.png');
