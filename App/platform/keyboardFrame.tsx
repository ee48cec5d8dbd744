import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardFrameProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A frame whose content moves above the on-screen keyboard on iOS; on Android the system
// resizes the window itself, and a browser needs nothing. Served by keyboardFrame.native.tsx and
// keyboardFrame.web.tsx.
export declare function KeyboardFrame(props: KeyboardFrameProps): ReactElement;
