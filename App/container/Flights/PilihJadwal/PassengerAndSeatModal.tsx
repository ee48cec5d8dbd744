/*
 * Draws the overlay in which the seat class and the number of passengers are chosen. It keeps no
 * state of its own: the chosen class and the counts arrive as props, and each press goes back to
 * the parent through a callback. The parent has to pass the changed values down again before the
 * panel shows them. The class buttons and the counters are both built from the constant tables at
 * the top.
 */
import { ScrollView, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { sheetStyles, Touchable } from '@/components/ui';

import { styles } from './styles';
import { flightColors, flightStyles } from '../components/flightTheme';

/** The seat classes in the order of their buttons, with the codes the search sends. */
export const SEAT_CLASSES = [
  { label: 'Economy', code: 'economy' },
  { label: 'Premium Economy', code: 'premium economy' },
  { label: 'Business', code: 'business' },
  { label: 'First Class', code: 'first class' },
] as const;

/**
 * The order matters: a row's position is the index into counts and the kind passed to
 * onCountChange, so 0 is adults, 1 children and 2 infants. Moving a row would put its label on
 * another count.
 */
export const PASSENGER_KINDS = [
  { label: 'Penumpang Dewasa', hint: '> 12 Tahun' },
  { label: 'Penumpang Anak-Anak', hint: ' 2 - 12 Tahun' },
  { label: 'Penumpang Bayi', hint: '< 2 Tahun' },
] as const;

/**
 * One row with minus and plus around a count. It holds no number itself but hands the parent the
 * new total, not the step: plus at 2 calls onChange(3).
 */
function Counter({
  label,
  hint,
  count,
  onChange,
}: {
  label: string;
  hint: string;
  count: number;
  onChange: (count: number) => void;
}) {
  // Zero is the floor: at 0 the minus button is disabled and greyed, so this row never asks for a
  // negative count. Plus has no upper limit here, and no kind is checked against another.
  const canLower = count > 0;
  return (
    <View style={styles.counter}>
      <View style={styles.counterLabel}>
        <Text style={styles.counterTitle}>{label}</Text>
        <Text style={styles.counterHint}>{hint}</Text>
      </View>
      <Touchable
        label={`Kurangi ${label}`}
        disabled={!canLower}
        onPress={() => onChange(count - 1)}
        style={[styles.counterButton, canLower ? null : styles.counterButtonOff]}
      >
        <FontAwesome
          name="minus"
          size={14}
          color={canLower ? flightColors.red : flightColors.line}
        />
      </Touchable>
      <Text accessibilityLabel={`${count} ${label}`} style={styles.count}>
        {count}
      </Text>
      <Touchable
        label={`Tambah ${label}`}
        onPress={() => onChange(count + 1)}
        style={styles.counterButton}
      >
        <FontAwesome name="plus" size={14} color={flightColors.red} />
      </Touchable>
    </View>
  );
}

/**
 * The class and party overlay of the search form: a class takes effect at once, the counts
 * only when "OK" accepts them. A press beside the panel closes it and stores nothing.
 */
export function PassengerAndSeatModal({
  seatClass,
  counts,
  setSeatClass,
  onCountChange,
  savePassengers,
  close,
}: {
  seatClass: string;
  /**
   * Holds one count per entry of PASSENGER_KINDS, in the same order.
   */
  counts: [number, number, number];
  setSeatClass: (code: string) => void;
  onCountChange: (kind: 0 | 1 | 2, count: number) => void;
  /**
   * Takes no arguments, so the parent must already hold the counts gathered through onCountChange
   * when "OK" is pressed.
   */
  savePassengers: () => void;
  close: () => void;
}) {
  // The backdrop comes before the panel, so the panel lies on top and a press inside it does not
  // reach the closing layer.
  return (
    <View style={sheetStyles.layer}>
      <Touchable label="Tutup" onPress={close} style={sheetStyles.backdrop} />
      <View accessibilityViewIsModal style={styles.panel}>
        <ScrollView bounces={false}>
          <View accessibilityRole="radiogroup" style={styles.classes}>
            {SEAT_CLASSES.map(({ label, code }) => {
              // Compared by code, not by label, so seatClass must match exactly: "economy" marks
              // the first button, while "Economy" would mark none.
              const chosen = code === seatClass;
              return (
                <Touchable
                  key={code}
                  role="radio"
                  checked={chosen}
                  onPress={() => setSeatClass(code)}
                  style={[styles.classButton, chosen ? styles.classChosen : null]}
                >
                  <Text style={[styles.classText, chosen ? styles.classTextChosen : null]}>
                    {label}
                  </Text>
                </Touchable>
              );
            })}
          </View>
          <View style={[flightStyles.divider, styles.panelDivider]} />
          {PASSENGER_KINDS.map(({ label, hint }, kind) => (
            <Counter
              key={label}
              label={label}
              hint={hint}
              count={counts[kind]}
              onChange={(count) => onCountChange(kind as 0 | 1 | 2, count)}
            />
          ))}
        </ScrollView>
        <View style={styles.okBar}>
          <Touchable onPress={savePassengers} style={flightStyles.redButton}>
            <Text style={flightStyles.redButtonText}>OK</Text>
          </Touchable>
        </View>
      </View>
    </View>
  );
}
