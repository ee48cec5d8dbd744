import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { skipOnboardingButtonPressed } from '@/store/actions/auth';
import { useAppDispatch } from '@/store/hooks';

import { styles } from './styles';

export const ONBOARDING_PAGES = [
  {
    image: require('../../../../assets/images/onboarding-1.png'),
    title: 'Private Trip',
    subtitle: 'Kamu dapat menentukan tanggal keberangkatanmu dengan fitur private trip.',
  },
  {
    image: require('../../../../assets/images/onboarding-2.png'),
    title: 'Lebih Rame Lebih Asik',
    subtitle: 'Pergi bersama keluarga dan teman agar perjalanan jadi lebih murah.',
  },
  {
    image: require('../../../../assets/images/onboarding-3.png'),
    title: 'Dompet Vantario',
    subtitle: 'Terima langusng cashback dari setiap perjalanan langsung ke dompet virtualmu.',
  },
] as const;

const LAST = ONBOARDING_PAGES.length - 1;

export function Onboarding({ navigation }: ScreenProps<'Onboarding'>) {
  const dispatch = useAppDispatch();
  const pager = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);

  const finish = () => {
    dispatch(skipOnboardingButtonPressed());
    openRoute(navigation, 'LoginMenu');
  };

  const goTo = (next: number) => {
    setPage(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown !== page && shown >= 0 && shown <= LAST) setPage(shown);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View
        style={styles.pager}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      >
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          testID="onboarding-pager"
        >
          {ONBOARDING_PAGES.map((item) => (
            <View key={item.title} style={[styles.page, { width: width || undefined }]}>
              <Image
                source={item.image}
                style={styles.image}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
              <Text style={styles.title} accessibilityRole="header">
                {item.title}
              </Text>
              <Text style={styles.subtitle}>{item.subtitle}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.bar}>
        <View style={styles.barSide}>
          {page < LAST ? (
            <Pressable accessibilityRole="button" onPress={finish} hitSlop={8}>
              <Text style={styles.skip}>Skip</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.dots} accessibilityLabel={`Halaman ${page + 1} dari ${LAST + 1}`}>
          {ONBOARDING_PAGES.map((item, index) => (
            <View key={item.title} style={[styles.dot, index === page && styles.dotActive]} />
          ))}
        </View>
        <View style={[styles.barSide, styles.barRight]}>
          {page < LAST ? (
            <Pressable accessibilityRole="button" onPress={() => goTo(page + 1)} hitSlop={8}>
              <Text style={styles.next}>Next</Text>
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" onPress={finish} hitSlop={8}>
              <Text style={styles.next}>Get Started</Text>
            </Pressable>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}
