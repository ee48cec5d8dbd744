import type { ViewStyle } from 'react-native';

/** How a page that stays mounted behind the shown one is hidden, keeping its size. */
export const hiddenPage: ViewStyle = { opacity: 0, pointerEvents: 'none' };
