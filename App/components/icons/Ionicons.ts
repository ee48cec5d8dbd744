import createIconSet from '@expo/vector-icons/createIconSet';

import { IONICONS_GLYPHS } from './glyphs';

/** The Ionicons family with only the glyphs the app draws; same font, same family name. */
const Ionicons = createIconSet(
  IONICONS_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export default Ionicons;
