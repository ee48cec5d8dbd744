/** The text families the screens name, and the font file (in assets/fonts) each one draws with. */
export const FONT_FILES = {
  Muli: 'Muli-Regular',
  'Muli-Regular': 'Muli-Regular',
  'Muli-SemiBold': 'Muli-SemiBold',
  'Muli-Bold': 'Muli-Bold',
  OpenSans: 'OpenSans-Regular',
  'OpenSans-Bold': 'OpenSans-Bold',
  'OpenSans-Light': 'OpenSans-Light',
} as const;

export type FontFamily = keyof typeof FONT_FILES;

/**
 * The families the first screen draws (the onboarding): the web page fetches these before it
 * starts the app, every other family after the first screen.
 */
export const FIRST_SCREEN_FONTS: readonly FontFamily[] = ['Muli-Regular', 'Muli-Bold'];
