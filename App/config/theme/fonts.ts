/**
 * The text families by what they are used for. Screens name a family only through these (lint
 * refuses a family name outside App/config); each is packaged in `appFonts`.
 */
export const fonts = {
  regular: 'Muli-Regular',
  semiBold: 'Muli-SemiBold',
  bold: 'Muli-Bold',
  /** The two-weight section titles ("Promo & News") and the greeting. */
  displayBold: 'OpenSans-Bold',
  displayLight: 'OpenSans-Light',
} as const;

export type FontName = keyof typeof fonts;
