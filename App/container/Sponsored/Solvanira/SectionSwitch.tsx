import { Animated, Dimensions, Text, View } from 'react-native';

import { Touchable } from '@/components/ui';

import { styles } from './styles';
import { SectionBar } from '../components/SectionBar';

interface SwitchProps {
  selectedSection: boolean;
  onChange: (trip: boolean) => void;
  look: 'bar' | 'strip';
}

/** The Tips and Trip switch: a bar under the header, a strip in the floating header. */
export function SectionSwitch({ selectedSection, onChange, look }: SwitchProps) {
  const tab = (label: string, trip: boolean) => {
    const selected = selectedSection === trip;
    return (
      <Touchable
        role="tab"
        selected={selected}
        onPress={() => onChange(trip)}
        style={[styles.tab, look === 'bar' && selected ? styles.tabChosen : null]}
      >
        <Text
          style={[
            styles.tabText,
            selected ? styles.tabTextChosen : null,
            look === 'strip' && selected ? styles.tabUnderline : null,
          ]}
        >
          {label}
        </Text>
      </Touchable>
    );
  };
  return (
    <View style={look === 'bar' ? styles.switch : styles.strip} accessibilityRole="tablist">
      {tab('Tips', false)}
      {tab('Trip', true)}
    </View>
  );
}

const { width } = Dimensions.get('window');

/** The section's header block with the switch under it, at the top of either page. */
export function SectionTop({ selectedSection, onChange }: Omit<SwitchProps, 'look'>) {
  return (
    <View>
      <View style={styles.headerBlock}>
        <SectionBar logoWidth={width * 0.7} style={styles.headerBar} />
      </View>
      <SectionSwitch selectedSection={selectedSection} onChange={onChange} look="bar" />
    </View>
  );
}

interface FloatingHeaderProps extends Omit<SwitchProps, 'look'> {
  scrollY: Animated.Value;
  /** Clear, it must not catch the taps meant for the page under it. */
  touchable: boolean;
}

/** The header that fades in over the Tips page as it scrolls: the bar, then the switch. */
export function FloatingHeader({
  scrollY,
  touchable,
  selectedSection,
  onChange,
}: FloatingHeaderProps) {
  const fade = (from: number, to: number) =>
    scrollY.interpolate({ inputRange: [from, to], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <View style={styles.floating} pointerEvents={touchable ? 'box-none' : 'none'}>
      <Animated.View style={{ opacity: fade(45, 50) }}>
        <SectionBar style={styles.floatingBar} />
      </Animated.View>
      <Animated.View style={[styles.floatingStrip, { opacity: fade(70, 75) }]}>
        <SectionSwitch selectedSection={selectedSection} onChange={onChange} look="strip" />
      </Animated.View>
    </View>
  );
}
