import { createElement, type ComponentProps } from 'react';

import { IONICONS_GLYPHS } from './glyphs';
import { iconFamily } from './iconFamily';

/** The Ionicons family with only the glyphs the app draws; same font, same family name. */
const Glyphs = iconFamily(IONICONS_GLYPHS, 'ionicons');

/**
 * An icon pictures what its control says (the control carries the name), so assistive
 * technology skips it, and its glyph never reads as part of a button's name.
 */
export default function Ionicons(props: ComponentProps<typeof Glyphs>) {
  return createElement(Glyphs, { 'aria-hidden': true, ...props });
}
