import * as Font from 'expo-font';

import type { FontFamily } from './fontFiles';

// Metro needs each file named literally; the type holds the names to those of FONT_FILES.
export const appFonts: Record<FontFamily, number> = {
  Muli: require('../../assets/fonts/Muli-Regular.ttf'),
  'Muli-Regular': require('../../assets/fonts/Muli-Regular.ttf'),
  'Muli-SemiBold': require('../../assets/fonts/Muli-SemiBold.ttf'),
  'Muli-Bold': require('../../assets/fonts/Muli-Bold.ttf'),
  OpenSans: require('../../assets/fonts/OpenSans-Regular.ttf'),
  'OpenSans-Bold': require('../../assets/fonts/OpenSans-Bold.ttf'),
  'OpenSans-Light': require('../../assets/fonts/OpenSans-Light.ttf'),
};

export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFonts);
}
