import type { ViewStyle } from 'react-native';

// `visibility` also takes the page out of the tab order and the accessibility tree; `display`
// would zero its size and have the page's lists measure every row again when it comes back.
export const hiddenPage = { opacity: 0, pointerEvents: 'none', visibility: 'hidden' } as ViewStyle;
