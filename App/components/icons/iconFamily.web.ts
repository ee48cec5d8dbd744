/*
 * Draws each icon as a one-character Text in the family's font, with the glyph map held in the
 * component's closure.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

import type { IconFamily, IconFontFamily, IconProps } from './iconFamily';
import { palette } from '../../config/theme';

// The same defaults as vector-icons, so an icon looks alike on phones and on the web.
const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = palette.black;

export function iconFamily<Glyphs extends Record<string, number>>(
  glyphs: Glyphs,
  fontFamily: IconFontFamily,
): IconFamily<Extract<keyof Glyphs, string>> {
  function Icon({
    name,
    size = DEFAULT_SIZE,
    color = DEFAULT_COLOR,
    style,
    children,
    ...props
  }: IconProps<Extract<keyof Glyphs, string>>) {
    const codePoint = glyphs[name];
    // The font settings come last so a caller's `style` cannot replace the glyph font, while it
    // can override size and colour. A name without a code point shows "?".
    return createElement(
      Text,
      {
        selectable: false,
        ...props,
        style: [
          { fontSize: size, color },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
        ],
      },
      codePoint === undefined ? '?' : String.fromCodePoint(codePoint),
      children,
    );
  }
  Icon.displayName = fontFamily;
  return Icon;
}
