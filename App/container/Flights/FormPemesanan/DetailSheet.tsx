import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { Heading, IconButton, Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing } from '@/config/theme';

import { flightColors } from '../components/flightTheme';

/**
 * A detail overlay of the booking form: a plain sheet over the form with its title, its close
 * control, its fields and "Save". `dismissKeyboard`: a tap beside the controls puts the
 * keyboard away.
 */
export function DetailSheet({
  title,
  onClose,
  onSave,
  hints,
  dismissKeyboard = false,
  notice,
  children,
}: {
  title: string;
  onClose: () => void;
  onSave: () => void;
  hints?: readonly string[];
  dismissKeyboard?: boolean;
  /** A notice about this sheet: inside it, so a screen reader held in the sheet reaches it. */
  notice?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View role="dialog" aria-label={title} accessibilityViewIsModal style={styles.sheet}>
      <Pressable
        accessible={false}
        onPress={dismissKeyboard ? Keyboard.dismiss : undefined}
        style={styles.fill}
      >
        <View style={styles.header}>
          <Heading level={2} style={styles.title}>
            {title}
          </Heading>
          <IconButton
            family="fontawesome"
            icon="times"
            label="Tutup"
            size={22}
            color={flightColors.ink}
            onPress={onClose}
          />
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <View style={styles.footer}>
          {(hints ?? []).map((hint) => (
            <View key={hint} style={styles.hint}>
              <FontAwesome name="info-circle" size={14} color={flightColors.muted} />
              <Text style={styles.hintText}>{hint}</Text>
            </View>
          ))}
          <Touchable onPress={onSave} style={styles.save}>
            <Text style={styles.saveText}>Save</Text>
          </Touchable>
        </View>
      </Pressable>
      {notice}
    </View>
  );
}

/** The rows of a detail overlay: the title beside the two names, the country beside the date. */
export const detailRows = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  names: { flex: 1, gap: 4 },
});

const styles = StyleSheet.create({
  sheet: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.white,
    borderTopWidth: 2,
    borderTopColor: flightColors.red,
  },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: spacing._2xl,
    paddingRight: spacing._4xs,
  },
  title: { fontFamily: fonts.bold, fontSize: fontSizes._2xl, color: flightColors.ink },
  body: { paddingHorizontal: spacing._2xl, paddingBottom: spacing._2xl, gap: 12 },
  footer: { padding: spacing._2xl, gap: 8 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hintText: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
    color: flightColors.muted,
  },
  save: {
    marginTop: spacing.xs,
    backgroundColor: palette.flightBar,
    borderRadius: 24,
    paddingVertical: spacing.lg,
    alignItems: 'center',
  },
  saveText: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: palette.offWhite },
});
