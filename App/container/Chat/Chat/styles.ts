/*
 * Styles for the chat screen; the uploading layer covers the messages and the input field alike
 * while a photo is being sent.
 */
import { StyleSheet } from 'react-native';

import { palette, spacing } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  noHeader: { height: 56 },
  body: { flex: 1 },
  messages: { paddingVertical: spacing.xs },
  uploading: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.overlay50,
  },
});
