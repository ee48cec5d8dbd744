import { memo } from 'react';
import { Dimensions, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { Touchable } from '@/components/ui';
import { themeColors } from '@/config/theme';

import { styles } from './styles';

const { height } = Dimensions.get('window');

function Bar({ sunk }: { sunk: boolean }) {
  return (
    <View style={[styles.flightBar, sunk ? styles.flightSunk : null]}>
      <Text style={styles.flightLabel}>Beli tiket pesawat</Text>
      <View style={[styles.flightCircle, sunk ? styles.flightCircleSunk : null]}>
        <Ionicons
          name="airplane"
          size={sunk ? height * 0.022 : height * 0.026}
          color={themeColors.primary}
        />
      </View>
    </View>
  );
}

/** "Beli tiket pesawat": a red bar that seems to sink while it is pressed. */
export const FlightButton = memo(function FlightButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.flight}>
      {/* Beneath the bar, seen only while the bar turns clear under the finger. */}
      <View
        style={styles.flightSunkBox}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Bar sunk />
      </View>
      <Touchable onPress={onPress} pressedOpacity={0} style={styles.flightPress}>
        <Bar sunk={false} />
      </Touchable>
    </View>
  );
});
