import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { themeColors } from '@/config/theme';

interface ButtonProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  size: number;
  label: string;
  onPress: () => void;
}

/** A black icon button of the trip calendar's headers. */
export function CalendarHeaderButton({ icon, size, label, onPress }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons name={icon} size={size} color="#000" />
    </Pressable>
  );
}

/** The header of the trip calendar's screens: a button, the title centred, maybe a button. */
export function CalendarHeader({
  title,
  left,
  right,
}: {
  title: string;
  left: ReactNode;
  right?: ReactNode;
}) {
  return (
    <View style={styles.header}>
      {left}
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      {/* An empty place of a button's size keeps the title centred. */}
      {right ?? <View style={styles.button} />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    height: 52,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.gray200,
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: 'Muli-Bold',
    fontWeight: 'bold',
    fontSize: 16,
    color: '#000',
  },
});
