import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentProps } from 'react';

import { FONT_AWESOME_GLYPHS } from './glyphs';

/** The FontAwesome family with only the glyphs the app draws; same font, same family name. */
const Glyphs = createIconSet(
  FONT_AWESOME_GLYPHS,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

/**
 * An icon pictures what its control says (the control carries the name), so assistive
 * technology skips it, and its glyph never reads as part of a button's name.
 */
export default function FontAwesome(props: ComponentProps<typeof Glyphs>) {
  return createElement(Glyphs, { 'aria-hidden': true, ...props });
}
