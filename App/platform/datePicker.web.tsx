import { View } from 'react-native';

import type { DatePickerProps } from './datePicker';
import { fonts, fontSizes, palette, themeColors } from '../config/theme';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The browser's own date input: its calendar, its keyboard entry, its "clear" and "today".
 * A cleared or typed day before the earliest is not taken.
 */
export function DatePicker({ value, minDate, onChange, label, style }: DatePickerProps) {
  return (
    <View style={style}>
      <input
        type="date"
        value={value}
        min={minDate}
        aria-label={label}
        onChange={(event) => {
          const day = event.currentTarget.value;
          if (DAY.test(day) && day >= minDate) onChange(day);
        }}
        style={{
          border: 0,
          background: palette.transparent,
          width: '100%',
          fontFamily: fonts.regular,
          fontSize: fontSizes.lg,
          color: themeColors.gray900,
          padding: '10px 0',
        }}
      />
    </View>
  );
}
