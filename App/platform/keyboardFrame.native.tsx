/*
 * Pads its content by the keyboard's height on iOS and sets no behavior on other platforms.
 */
import { KeyboardAvoidingView, Platform } from 'react-native';

import type { KeyboardFrameProps } from './keyboardFrame';

export function KeyboardFrame({ style, children }: KeyboardFrameProps) {
  return (
    <KeyboardAvoidingView style={style} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {children}
    </KeyboardAvoidingView>
  );
}
