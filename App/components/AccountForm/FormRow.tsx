import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

import Ionicons from '../icons/Ionicons';

export type FieldLook = 'error' | 'success' | 'plain';
type IoniconName = ComponentProps<typeof Ionicons>['name'];

interface FormRowProps {
  look: FieldLook;
  leadingIcon?: IoniconName;
  /**
   * The line under the row: the error, or a single blank so the row keeps its place. Left out
   * (undefined) on forms that show no error texts.
   */
  errorLine?: string;
  children: ReactNode;
  testID?: string;
}

const LOOK_COLOR: Record<FieldLook, string> = {
  error: themeColors.danger,
  success: themeColors.success,
  plain: themeColors.gray400,
};

/** The trailing state icon of a field row. */
export function FieldStateIcon({ look }: { look: FieldLook }) {
  if (look === 'plain') return null;
  return (
    // The one icon that tells something of its own: the field's state.
    <Ionicons
      testID={`state-${look}`}
      aria-hidden={false}
      accessibilityRole="image"
      accessibilityLabel={look === 'error' ? 'Tidak valid' : 'Valid'}
      name={look === 'error' ? 'close-circle' : 'checkmark-circle'}
      size={20}
      color={LOOK_COLOR[look]}
    />
  );
}

/** One field of an account form: a bordered row with its icons and the error line below. */
export function FormRow({ look, leadingIcon, errorLine, children, testID }: FormRowProps) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={[styles.row, { borderColor: LOOK_COLOR[look] }]}>
        {leadingIcon ? (
          <Ionicons name={leadingIcon} size={20} color={themeColors.gray600} style={styles.lead} />
        ) : null}
        <View style={styles.input}>{children}</View>
        <FieldStateIcon look={look} />
      </View>
      {errorLine !== undefined ? <Text style={styles.error}>{errorLine}</Text> : null}
    </View>
  );
}

/** The error line's text: the message, or one blank. */
export const errorLineOf = (message: string | undefined) => message ?? ' ';

export const formInputStyle = {
  fontFamily: fonts.regular,
  fontSize: fontSizes.lg,
  color: themeColors.gray900,
  paddingVertical: spacing.sm,
  // The row's border already shows the field; no second focus frame in the browser.
  outlineWidth: 0,
} as const;

const styles = StyleSheet.create({
  block: { marginBottom: spacing._4xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    backgroundColor: palette.white,
    minHeight: 46,
  },
  lead: { marginRight: spacing.sm },
  input: { flex: 1 },
  error: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
    color: themeColors.danger,
    marginTop: spacing._4xs,
    minHeight: 16,
  },
});
