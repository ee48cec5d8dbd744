import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { ChoiceSheet, Touchable } from '@/components/ui';
import { fonts } from '@/config/theme';

import { flightColors } from '../components/flightTheme';

/** The titles a person is booked with: the list shows the label, the record keeps the value. */
export const TITLES = [
  { label: 'Mr.', value: 'Mr' },
  { label: 'Ms.', value: 'Ms' },
  { label: 'Mrs.', value: 'Mrs' },
] as const;

const CHOICES = TITLES.map((title) => ({
  key: title.value,
  label: title.label,
  value: title.value,
}));

/** A compact field with the title's value; a tap opens the list with "Close". */
export function TitleSelector({
  value,
  onChange,
}: {
  value: string;
  onChange: (title: string) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.column}>
      <Text style={styles.label}>Title</Text>
      <Touchable label={['Title', value]} onPress={() => setOpen(true)} style={styles.field}>
        <Text style={styles.value}>{value}</Text>
        <FontAwesome name="caret-down" size={14} color={flightColors.muted} />
      </Touchable>
      <ChoiceSheet
        visible={open}
        title="Title"
        choices={CHOICES}
        selected={value}
        onChoose={onChange}
        onClose={() => setOpen(false)}
      >
        <Touchable onPress={() => setOpen(false)} style={styles.close}>
          <Text style={styles.closeText}>Close</Text>
        </Touchable>
      </ChoiceSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '20%', alignItems: 'center', gap: 4 },
  label: { fontFamily: fonts.semiBold, fontSize: 13, color: flightColors.muted },
  field: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: flightColors.line,
    borderRadius: 6,
    paddingHorizontal: 8,
    minHeight: 44,
  },
  value: { fontFamily: fonts.regular, fontSize: 15, color: flightColors.ink },
  close: { marginTop: 8, marginHorizontal: 20, paddingVertical: 12, alignItems: 'center' },
  closeText: { fontFamily: fonts.bold, fontSize: 15, color: flightColors.red },
});
