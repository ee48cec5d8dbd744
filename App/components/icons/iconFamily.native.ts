/*
 * Builds the phones' icon component by handing vector-icons the short glyph map, the family name
 * and the packaged TTF for that name.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import type { IconFamily, IconFontFamily } from './iconFamily';

/**
 * Typed by family name, so a new one does not compile without its font.
 */
const FONT_FILES: Record<IconFontFamily, number> = {
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};

export function iconFamily<Glyphs extends Record<string, number>>(
  glyphs: Glyphs,
  fontFamily: IconFontFamily,
): IconFamily<Extract<keyof Glyphs, string>> {
  return createIconSet<Extract<keyof Glyphs, string>, IconFontFamily>(
    glyphs,
    fontFamily,
    FONT_FILES[fontFamily],
  );
}
