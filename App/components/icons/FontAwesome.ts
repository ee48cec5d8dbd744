import createIconSet from '@expo/vector-icons/createIconSet';

import { FONT_AWESOME_GLYPHS } from './glyphs';

/** The FontAwesome family with only the glyphs the app draws; same font, same family name. */
const FontAwesome = createIconSet(
  FONT_AWESOME_GLYPHS,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export default FontAwesome;
