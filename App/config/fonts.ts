// The text families the screens name, packaged with the app.
export const appFonts = {
  Muli: require('../../assets/fonts/Muli-Regular.ttf'),
  'Muli-Regular': require('../../assets/fonts/Muli-Regular.ttf'),
  'Muli-SemiBold': require('../../assets/fonts/Muli-SemiBold.ttf'),
  'Muli-Bold': require('../../assets/fonts/Muli-Bold.ttf'),
  OpenSans: require('../../assets/fonts/OpenSans-Regular.ttf'),
  'OpenSans-Bold': require('../../assets/fonts/OpenSans-Bold.ttf'),
  'OpenSans-Light': require('../../assets/fonts/OpenSans-Light.ttf'),
} as const;
