import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

import { Avatar } from './Avatar';

interface Props {
  name: string;
  picture?: string | null;
  /** Icons or buttons at the row's end. */
  end?: ReactNode;
}

/** The grey band of a letter above the first name that starts with it. */
export function LetterBand({ letter }: { letter: string }) {
  return (
    <View style={styles.band}>
      <Heading level={2} style={styles.letter}>
        {letter}
      </Heading>
    </View>
  );
}

/** A person of a friends list: the picture, the name in bold, the actions at the end. */
export function PersonRow({ name, picture, end }: Props) {
  return (
    <View style={styles.row}>
      <Avatar uri={picture} size={40} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing._2xl,
    backgroundColor: themeColors.gray100,
  },
  letter: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: palette.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: spacing._2xl,
    paddingVertical: spacing.sm,
  },
  name: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.lg, color: themeColors.gray900 },
});
