import { Platform } from 'react-native';

/** What the app runs on. Screens, styles and settings read these, never `Platform.OS`. */
export const isIOS = Platform.OS === 'ios';
export const isWeb = Platform.OS === 'web';
export const isAndroid = Platform.OS === 'android';
/** "android", "ios" or "web": what an order names as the channel it came from. */
export const platformName: string = Platform.OS;
