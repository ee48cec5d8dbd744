/*
 * Renders the request form for a custom trip: a day picker, a length counter, the group and
 * contact rows with a budget field handed into them, and a note with the submit button. The values
 * come in through `form` and edits go out through `handlers`, so the component keeps no form state
 * of its own. Its refs serve only to move the focus from field to field. Pressing the button calls
 * `handleCustomContinue` without arguments, so the owner of the form must read the values itself.
 */
import { memo, useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

import { groupFieldsOf, type FormHandlers } from './PrivateTripTab';
import type { PrivateFormState } from './usePrivateForm';
import { DayChoice } from '../components/DayChoice';
import {
  CounterField,
  FieldInput,
  FieldLabel,
  GroupAndContact,
  NoteAndAction,
} from '../components/FormFields';

/**
 * `memo` compares these props by reference, so a changed form has to arrive as a new object for
 * the tab to redraw.
 */
interface Props {
  form: PrivateFormState;
  handlers: FormHandlers;
  handleCustomContinue: () => void;
}

/** A request for a custom trip modelled on the product: day, length, group, budget, contact. */
export const CustomTripTab = memo(function CustomTripTab({
  form,
  handlers,
  handleCustomContinue,
}: Props) {
  // The strict test against 0 below blanks only the number zero, so the placeholder "IDR 0" can
  // show. Anything else goes through `String`: 1500000 fills the field with "1500000", while the
  // formatted amount is drawn beside it.
  const budget = form.privateBudget;
  // Submitting the budget focuses the phone field, and finishing the phone focuses the note. The
  // optional calls do nothing while a field is not mounted.
  const phone = useRef<TextInput>(null);
  const note = useRef<TextInput>(null);
  return (
    <View>
      <DayChoice
        marks={form.privateDate}
        readableDay={form.privateReadableDate}
        onDayPress={handlers.handlePrivateDate}
      />
      <CounterField
        label="Durasi (Hari)"
        value={form.privateDuration}
        onChangeText={handlers.handlePrivateDuration}
        onMinus={() => handlers.handlePrivateMinus(0, 'duration')}
        onPlus={() => handlers.handlePrivatePlus(0, 'duration')}
      />
      <GroupAndContact
        {...groupFieldsOf(form, handlers)}
        ref={phone}
        price={
          <View style={styles.budgetField}>
            <FieldLabel>Estimasi Budget per Pax (IDR)</FieldLabel>
            <View style={styles.budgetRow}>
              <FieldInput
                label="Estimasi Budget per Pax (IDR)"
                placeholder="IDR 0"
                keyboardType="number-pad"
                returnKeyType="next"
                value={budget === 0 ? '' : String(budget)}
                onChangeText={handlers.handlePrivateBudget}
                onSubmitEditing={() => phone.current?.focus()}
                style={styles.budgetInput}
              />
              <Text
                style={styles.formatted}
                accessibilityLabel={`Budget ${form.privateFormattedBudget}`}
              >
                {form.privateFormattedBudget}
              </Text>
            </View>
          </View>
        }
        onPhoneDone={() => note.current?.focus()}
      />
      <NoteAndAction
        ref={note}
        note={form.privateNote}
        onNoteText={handlers.handlePrivateNote}
        notePlaceholder="Mohon input catatan tambahan."
        action="Request Sekarang"
        onAction={handleCustomContinue}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  budgetField: { marginTop: spacing.lg },
  budgetRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  budgetInput: { flex: 1 },
  formatted: {
    flex: 1,
    borderWidth: 1,
    borderColor: themeColors.gray300,
    backgroundColor: themeColors.gray100,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    color: palette.black,
  },
});
