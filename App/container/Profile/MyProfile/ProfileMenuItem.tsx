/*
 * Draws one menu row with a title and a forward arrow, leaving the destination to the caller's
 * onPress.
 */
import { Text } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { Touchable } from '@/components/ui';
import { themeColors } from '@/config/theme';

import { styles } from './styles';

/** A full-width row of the profile menu with its forward arrow. */
export function ProfileMenuItem({ title, onPress }: { title: string; onPress: () => void }) {
  // The Touchable wraps both title and arrow, so a press on either one counts.
  return (
    <Touchable onPress={onPress} pressedOpacity={0.6} style={styles.menuItem}>
      <Text style={styles.menuTitle}>{title}</Text>
      <Ionicons name="chevron-forward" size={20} color={themeColors.gray600} />
    </Touchable>
  );
}
