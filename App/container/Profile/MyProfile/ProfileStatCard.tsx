import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { Touchable } from '@/components/ui';
import { themeColors } from '@/config/theme';

import { styles } from './styles';

interface Props {
  title: string;
  /** Missing or zero shows 0. */
  count: number | null | undefined;
  /** The count could not be loaded: a dash, not a 0 that would read as none. */
  unknown?: boolean;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/** One counter of the profile that opens its list. */
export function ProfileStatCard({ title, count, unknown = false, icon, onPress }: Props) {
  const shown = unknown ? '–' : String(count || 0);
  return (
    <Touchable
      label={unknown ? [title, 'belum bisa dimuat'] : undefined}
      onPress={onPress}
      pressedOpacity={0.7}
      style={styles.tile}
    >
      <Image source={icon} style={styles.tileIcon} />
      <Text style={styles.tileNumber}>{shown}</Text>
      <View style={styles.tileFoot}>
        <Text style={styles.tileTitle}>{title}</Text>
        <Ionicons name="chevron-forward" size={18} color={themeColors.gray600} />
      </View>
    </Touchable>
  );
}
