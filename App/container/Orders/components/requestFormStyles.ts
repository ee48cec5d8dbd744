import { StyleSheet } from 'react-native';

import { palette, spacing } from '@/config/theme';

/** The page of both request forms: a padded scrolling body over the send button. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  content: { padding: spacing.xl, paddingBottom: spacing._7xl },
  // The suggestions of this field lie over the fields below it.
  overlayHost: { zIndex: 10 },
  footer: {
    padding: spacing.xl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.hairline,
  },
});
