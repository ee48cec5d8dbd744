import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, themeColors } from '@/config/theme';

/** A field of the profile forms: its name above what the user fills in. */
export function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The rule between the profile photo and the fields. */
export function FormDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontFamily: fonts.semiBold, fontSize: 13, color: themeColors.gray700, marginBottom: 6 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: themeColors.gray300,
    marginBottom: 16,
  },
});
