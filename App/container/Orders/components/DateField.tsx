import { DatePicker } from '@/platform/datePicker';

import { fieldStyles } from './FormField';

interface Props {
  /** "YYYY-MM-DD". */
  value: string;
  /** The earliest day that may be chosen. */
  minDate: string;
  onChange: (day: string) => void;
  label: string;
}

/** The departure day of a request, across the field's width, picked with the system's picker. */
export function DateField({ value, minDate, onChange, label }: Props) {
  return (
    <DatePicker
      value={value}
      minDate={minDate}
      onChange={onChange}
      label={label}
      placeholder="Pilih Tanggal"
      confirmText="Pilih"
      cancelText="Batal"
      style={fieldStyles.box}
      textStyle={fieldStyles.value}
    />
  );
}
