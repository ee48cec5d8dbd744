import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { Touchable } from '@/components/ui';
import { palette, spacing, themeColors } from '@/config/theme';

export type Rating = 1 | 2 | 3 | 4 | 5;

interface Props {
  /** Shown in place of the own choice while set. */
  initValue?: Rating | null;
  onChangeValue: (rating: Rating | null) => void;
  /** What is rated, for the spoken names of the stars. */
  subject: string;
}

const STARS: Rating[] = [1, 2, 3, 4, 5];

/**
 * Five stars to tap. A tap on star k chooses k; star 1 tapped again while 1 is chosen clears
 * the choice. Only a change is reported.
 */
export function StarRating({ initValue, onChangeValue, subject }: Props) {
  const [value, setValue] = useState<Rating | null>(null);
  const shown = initValue ?? value;
  const tap = (star: Rating) => {
    const next = star === 1 && value === 1 ? null : star;
    if (next === value) return;
    setValue(next);
    onChangeValue(next);
  };
  return (
    <View style={styles.card} role="radiogroup" aria-label={subject}>
      {STARS.map((star) => (
        <Touchable
          key={star}
          role="radio"
          checked={shown === star}
          label={`${star} bintang untuk ${subject}`}
          onPress={() => tap(star)}
          style={styles.star}
        >
          <FontAwesome
            name="star"
            size={30}
            color={shown !== null && star <= shown ? themeColors.warning : themeColors.gray300}
          />
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '70%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    marginVertical: spacing.md,
  },
  star: { minWidth: 40, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
