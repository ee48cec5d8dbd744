import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';

export type { IconProps };

/** An icon family drawn from a glyph font, with only the glyphs in `glyphs`. */
export type IconFamily<Name extends string> = ComponentType<IconProps<Name>>;

/**
 * Phones draw the family through vector-icons with the packaged TTF (iconFamily.native.ts); the
 * web draws the same glyph in the family the page's own @font-face rules declare, so the browser
 * fetches the small WOFF2 subset only when an icon is first drawn (iconFamily.web.tsx).
 */
export declare function iconFamily<Glyphs extends Record<string, number>>(
  glyphs: Glyphs,
  fontFamily: IconFontFamily,
): IconFamily<Extract<keyof Glyphs, string>>;

/** The family names the glyph fonts are registered under, on phones and on the web. */
export type IconFontFamily = 'ionicons' | 'FontAwesome';
