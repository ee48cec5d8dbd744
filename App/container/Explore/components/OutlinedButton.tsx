import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable, type TouchableProps } from '@/components/ui';
import { fonts, fontSizes, spacing, themeColors } from '@/config/theme';

interface Props {
  title: string;
  onPress: () => void;
  /** Where the title alone would not say which row it belongs to. */
  label?: TouchableProps['label'];
  role?: TouchableProps['role'];
  style?: StyleProp<ViewStyle>;
}

/** The full-width outlined button under a home row: "Semua Promo", "Lihat Semua". */
export function OutlinedButton({ title, onPress, label, role, style }: Props) {
  return (
    <Touchable label={label} role={role} onPress={onPress} style={[styles.button, style]}>
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: spacing._2xl,
    marginTop: spacing.xs,
    minHeight: 44,
    borderWidth: 1,
    borderColor: themeColors.primary,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: themeColors.primary },
});
