/*
 * Holds two bundled icons, typed as image sources, through static `require` paths.
 */
import type { ImageSourcePropType } from 'react-native';

export const aeroplaneIcon: ImageSourcePropType = require('../../../../assets/images/aeroplane.png');
export const charityIcon: ImageSourcePropType = require('../../../../assets/images/charity.png');
