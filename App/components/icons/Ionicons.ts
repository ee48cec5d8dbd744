import { IONICONS_GLYPHS } from './glyphs';
import { iconFamily } from './iconFamily';

/** The Ionicons family with only the glyphs the app draws; same font, same family name. */
const Ionicons = iconFamily(IONICONS_GLYPHS, 'ionicons');

export default Ionicons;
