import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface DatePickerProps {
  /** The chosen day, "YYYY-MM-DD"; empty shows the placeholder. */
  value: string;
  /** The earliest day that may be chosen, "YYYY-MM-DD". */
  minDate: string;
  onChange: (day: string) => void;
  /** What the field is, for assistive technology. */
  label: string;
  placeholder: string;
  confirmText: string;
  cancelText: string;
  /** The field's box and its text. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// Served by datePicker.native.tsx (the system's date picker) on phones and datePicker.web.tsx
// (the browser's date input) in the browser; tests use test/fakes/datePicker.tsx.
export declare function DatePicker(props: DatePickerProps): ReactElement;
