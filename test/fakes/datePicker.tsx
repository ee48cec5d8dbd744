import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { DatePickerProps } from '../../App/platform/datePicker';

interface FakeField {
  label: string;
  minDate: string;
  /** Picks a day as the person would: days before the earliest cannot be picked. */
  pick(day: string): void;
}

const fields = new Map<string, FakeField>();

/** A date field that shows its day; the test picks days through `datePickerTesting`. */
export function DatePicker({
  value,
  minDate,
  onChange,
  label,
  placeholder,
  style,
  textStyle,
}: DatePickerProps) {
  const latest = useRef({ onChange, minDate });
  useEffect(() => {
    latest.current = { onChange, minDate };
  });
  useEffect(() => {
    fields.set(label, {
      label,
      get minDate() {
        return latest.current.minDate;
      },
      pick(day) {
        if (day < latest.current.minDate)
          throw new Error(`${day} is before ${latest.current.minDate}`);
        latest.current.onChange(day);
      },
    });
    return () => {
      fields.delete(label);
    };
  }, [label]);
  return (
    <View style={style} aria-label={label}>
      <Text style={textStyle}>{value || placeholder}</Text>
    </View>
  );
}

export const datePickerTesting = {
  field: (label: string) => fields.get(label),
};
