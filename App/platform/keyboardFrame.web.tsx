/*
 * Draws a plain view with the given style around the children.
 */
import { View } from 'react-native';

import type { KeyboardFrameProps } from './keyboardFrame';

export function KeyboardFrame({ style, children }: KeyboardFrameProps) {
  return <View style={style}>{children}</View>;
}
