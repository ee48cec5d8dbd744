import type { ImageSourcePropType } from 'react-native';

import { config } from '@/config';

/** The sponsor's animated banners, drawn whole inside every sponsor banner. */
export const gif = {
  marobenta1: require('../../../../../assets/images/marobenta1.gif') as ImageSourcePropType,
  marobenta2: require('../../../../../assets/images/marobenta2.gif') as ImageSourcePropType,
  marobenta3: require('../../../../../assets/images/marobenta3.gif') as ImageSourcePropType,
  marobenta4: require('../../../../../assets/images/marobenta4.gif') as ImageSourcePropType,
};

// The oldest articles carry their pictures in the app.
const LOCAL_PICTURES = {
  art1: require('./pictures/art1.jpg'),
  art2: require('./pictures/art2.jpg'),
  art3: require('./pictures/art3.jpg'),
  art4: require('./pictures/art4.jpg'),
  art5: require('./pictures/art5.jpg'),
  'art5-a': require('./pictures/art5-a.jpg'),
  'art5-b': require('./pictures/art5-b.jpg'),
  'art5-c': require('./pictures/art5-c.jpg'),
  art6: require('./pictures/art6.jpg'),
  art7: require('./pictures/art7.jpg'),
  art8: require('./pictures/art8.jpg'),
  art9: require('./pictures/art9.jpg'),
} as Record<string, ImageSourcePropType>;

/** An address on the content host. */
export const contentAddress = (file: string) => `${config.CONTENT_IMAGE_HOST}/${file}`;

/** A picture of the content host. */
export const contentPicture = (name: string) => ({ uri: contentAddress(`solvanira/${name}.jpeg`) });

/** One of the app's own pictures. */
export const localPicture = (name: string): ImageSourcePropType => LOCAL_PICTURES[name];
