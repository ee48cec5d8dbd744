/*
 * Styles for the web page screen, its body and the web view.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/config/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
});
