import { FONT_AWESOME_GLYPHS } from './glyphs';
import { iconFamily } from './iconFamily';

/** The FontAwesome family with only the glyphs the app draws; same font, same family name. */
const FontAwesome = iconFamily(FONT_AWESOME_GLYPHS, 'FontAwesome');

export default FontAwesome;
