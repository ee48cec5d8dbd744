/**
 * Paddings, margins and text sizes by name. Each scale holds exactly the sizes the screens draw,
 * in order: `md` is the size drawn most, each `_Nxs` a step smaller, each `_Nxl` a step larger.
 * Lint refuses a number given to `fontSize`, `padding*` or `margin*` elsewhere (zero aside).
 */
export const spacing = {
  _6xs: 1,
  _5xs: 2,
  _4xs: 4,
  _3xs: 5,
  _2xs: 6,
  xs: 8,
  sm: 10,
  md: 12,
  lg: 14,
  xl: 15,
  _2xl: 16,
  _3xl: 18,
  _4xl: 20,
  _5xl: 24,
  _6xl: 30,
  _7xl: 32,
  _8xl: 40,
} as const;

export const fontSizes = {
  _3xs: 10,
  _2xs: 11,
  xs: 12,
  sm: 13,
  md: 14,
  lg: 15,
  xl: 16,
  _2xl: 17,
  _3xl: 18,
  _4xl: 20,
  _5xl: 22,
  _6xl: 24,
  _7xl: 28,
} as const;

/**
 * A size off both scales, drawn in a place or two only (a hero figure, a one-pixel nudge). Lint
 * accepts a number literal in those keys only through this, so a one-off stays visible as one.
 */
export function offScale(size: number): number {
  return size;
}
