import { DatePicker } from '@/platform/datePicker';

import { FormField, fieldStyles } from './FormField';

interface Props {
  /** "YYYY-MM-DD". */
  value: string;
  /** The earliest day that may be chosen. */
  minDate: string;
  onChange: (day: string) => void;
}

const TITLE = 'Tanggal Keberangkatan';

/** "Tanggal Keberangkatan" across the field's width, picked with the system's picker. */
export function DepartureDateField({ value, minDate, onChange }: Props) {
  return (
    <FormField title={TITLE}>
      <DatePicker
        value={value}
        minDate={minDate}
        onChange={onChange}
        label={TITLE}
        placeholder="Pilih Tanggal"
        confirmText="Pilih"
        cancelText="Batal"
        style={fieldStyles.box}
        textStyle={fieldStyles.value}
      />
    </FormField>
  );
}
