import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { Touchable } from '@/components/ui';
import { themeColors } from '@/config/theme';

import { styles } from './styles';

interface Props {
  title: string;
  /** Missing or zero shows 0. */
  count: number | null | undefined;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/** One counter of the profile that opens its list. */
export function ProfileStatCard({ title, count, icon, onPress }: Props) {
  const shown = String(count || 0);
  return (
    <Touchable onPress={onPress} pressedOpacity={0.7} style={styles.tile}>
      <Image source={icon} style={styles.tileIcon} />
      <Text style={styles.tileNumber}>{shown}</Text>
      <View style={styles.tileFoot}>
        <Text style={styles.tileTitle}>{title}</Text>
        <Ionicons name="chevron-forward" size={18} color={themeColors.gray600} />
      </View>
    </Touchable>
  );
}
