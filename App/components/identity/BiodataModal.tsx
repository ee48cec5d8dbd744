/*
 * Shows the identity form in a modal card and passes what is typed or picked to the `form` object,
 * which owns the values, the loading flag and the visibility. The only state kept here is whether
 * the birth date picker is open. A picked date goes back through the same `handleFillForm` as the
 * typed fields, and "Lanjutkan" starts the check in `form`, which hides the modal itself once a
 * match is accepted.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { Heading, Spinner, Touchable, useFormKeys } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

import { BirthDatePicker } from './BirthDatePicker';
import type { IdentityForm } from './useIdentityForm';

interface Props {
  form: IdentityForm;
  /** "×": the entry only hides the form; the section home also leaves the section. */
  onClose: () => void;
}

/**
 * Modal calls `onRequestClose` for Android's back button, so a handler that does nothing keeps the
 * form and its typed values on screen.
 */
const ignoreBack = () => undefined;

/** "Data diri": name, identity number and birth date for the verification service. */
export function BiodataModal({ form, onClose }: Props) {
  // A field that was never touched can be undefined, so the inputs below fall back to '' to stay
  // controlled, and a missing or empty date shows the DD-MM-YYYY hint. `handleContinue` reports a
  // failed check itself through `runRequest`, so the button discards its promise.
  const { visible, loading, values, handleFillForm, handleContinue } = form;
  // The picker is mounted only while this is true. It reads its starting date once, on mount, so
  // each opening begins from the current `values.dob`, and a cancelled choice is forgotten.
  const [picking, setPicking] = useState(false);
  // The number's key moves on to the birth date, which is picked, not typed.
  const keysOf = useFormKeys(['name', 'nik'], {
    // Opens the picker instead of sending the form; the check starts only from the "Lanjutkan"
    // button.
    onSubmit: () => setPicking(true),
    canSubmit: true,
    submitKey: 'next',
  });
  return (
    // Only "×" and a match close the form; the back key does not.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      aria-label="Data diri"
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.top}>
            <View style={styles.heading}>
              <Heading level={2} style={styles.title}>
                Data diri
              </Heading>
              <Text style={styles.lead}>Mohon isi data diri anda.</Text>
            </View>
            <Touchable label="Tutup" onPress={onClose} style={styles.close}>
              <Text style={styles.closeText}>×</Text>
            </Touchable>
          </View>
          <Text style={styles.label}>Nama</Text>
          <TextInput
            accessibilityLabel="Nama"
            placeholder="e.g Siti Rahmawati"
            placeholderTextColor={themeColors.gray500}
            value={values.name ?? ''}
            onChangeText={(text) => handleFillForm(text, 'name')}
            autoComplete="off"
            importantForAutofill="no"
            autoCorrect={false}
            {...keysOf('name')}
            style={styles.input}
          />
          <Text style={styles.label}>Nomor Induk Kependudukan</Text>
          <TextInput
            accessibilityLabel="Nomor Induk Kependudukan"
            placeholder="310 XXXXXXXXXXXXXX"
            placeholderTextColor={themeColors.gray500}
            value={values.nik ?? ''}
            onChangeText={(text) => handleFillForm(text, 'nik')}
            keyboardType="number-pad"
            autoComplete="off"
            importantForAutofill="no"
            {...keysOf('nik')}
            style={styles.input}
          />
          <Text style={styles.label}>Tanggal Lahir</Text>
          <Touchable
            label={['Tanggal Lahir', values.dob || 'DD-MM-YYYY']}
            onPress={() => setPicking(true)}
            style={styles.input}
          >
            <Text style={values.dob ? styles.dateText : styles.placeholder}>
              {values.dob || 'DD-MM-YYYY'}
            </Text>
          </Touchable>
          <Touchable
            label="Lanjutkan"
            busy={loading}
            onPress={() => void handleContinue()}
            style={styles.submit}
          >
            {loading ? (
              <Spinner color={palette.sponsorGold} />
            ) : (
              <Text style={styles.submitText}>Lanjutkan</Text>
            )}
          </Touchable>
        </View>
      </View>
      {picking ? (
        <BirthDatePicker
          visible
          value={values.dob ?? ''}
          onCancel={() => setPicking(false)}
          onConfirm={(date) => {
            // The picker closes first, then the date is stored. "birthdate" is the field name
            // `handleFillForm` files under `dob`, the key that the button above and the request
            // body read.
            setPicking(false);
            handleFillForm(date, 'birthdate');
          }}
        />
      ) : null}
    </Modal>
  );
}

/**
 * `input` is shared by the two text fields and the birth date button, so the three look alike. A
 * Text does not take its font from the View around it, so `placeholder` and `dateText` repeat the
 * font and size of `input` and differ from each other only in colour.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.overlay70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    maxWidth: 520,
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: spacing._3xl,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.sm },
  heading: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes._4xl, color: themeColors.gray900 },
  lead: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: themeColors.gray600,
    marginTop: spacing._5xs,
  },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: fontSizes._7xl, color: themeColors.gray800, fontFamily: fonts.regular },
  label: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.md,
    color: themeColors.gray800,
    marginTop: spacing.md,
  },
  input: {
    borderWidth: 1,
    borderColor: themeColors.gray400,
    borderRadius: 6,
    paddingHorizontal: spacing.sm,
    minHeight: 44,
    justifyContent: 'center',
    marginTop: spacing._2xs,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: themeColors.gray900,
  },
  placeholder: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: themeColors.gray500 },
  dateText: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: themeColors.gray900 },
  submit: {
    marginTop: spacing._4xl,
    minHeight: 46,
    borderRadius: 23,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: palette.sponsorGold },
});
