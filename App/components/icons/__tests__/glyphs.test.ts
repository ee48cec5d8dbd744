import fontAwesomeMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import ioniconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { FONT_AWESOME_GLYPHS, IONICONS_GLYPHS } from '../glyphs';

describe.each([
  ['Ionicons', IONICONS_GLYPHS, ioniconsMap as Record<string, number>],
  ['FontAwesome', FONT_AWESOME_GLYPHS, fontAwesomeMap as Record<string, number>],
])('%s', (_family, glyphs, fullMap) => {
  it('draws each glyph with the code point the font has for its name', () => {
    // The expected side is the package's map for the same names, so a wrong entry shows its fix.
    const expected = Object.fromEntries(Object.keys(glyphs).map((name) => [name, fullMap[name]]));
    expect(glyphs).toEqual(expected);
  });
});
