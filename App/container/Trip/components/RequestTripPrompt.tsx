/*
 * Shows a card with a fixed invitation text and one full-width button. It neither navigates nor
 * keeps state: a press goes straight to the caller's `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

/**
 * Exported so the same wording can be used outside this card.
 */
export const REQUEST_TRIP_INVITATION =
  'Tidak menemukan tanggal yang sesuai? Ajukan tanggal keberangkatan atau preferensi liburan sesuai dengan keinginanmu untuk kami buatkan tripnya.';

/** An invitation to request a trip when no date suits. */
export const RequestTripPrompt = memo(function RequestTripPrompt({
  onPress,
}: {
  /**
   * Pass a stable function: a new one on each parent render would defeat `memo`.
   */
  onPress: () => void;
}) {
  // The label gives screen readers the button's name in ordinary case instead of the capitals
  // drawn on it.
  return (
    <View style={styles.card}>
      <Text style={styles.text}>{REQUEST_TRIP_INVITATION}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Request Trip"
        onPress={onPress}
        style={styles.button}
      >
        <Text style={styles.buttonText}>REQUEST TRIP</Text>
      </Pressable>
    </View>
  );
});

/**
 * The negative offset throws the shadow upward, over the content above the card. The shadow
 * properties serve iOS, and `elevation` gives Android its own shadow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    padding: spacing._2xl,
    borderTopWidth: 1,
    borderTopColor: themeColors.gray200,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    lineHeight: 19,
    color: themeColors.gray700,
    textAlign: 'center',
  },
  button: {
    marginTop: spacing.md,
    borderRadius: 6,
    backgroundColor: themeColors.primary,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  buttonText: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.md,
    color: palette.white,
  },
});
