/*
 * Shows the introduction as a horizontal pager with dots and buttons, then opens the login menu.
 * The current page is state, and both sides write to it: presses and arrow keys set it at once and
 * start a scroll, while swipes set it from the scroll position. `turningTo` decides which side
 * counts while a started scroll is still on its way. Leaving, by "Skip" or "Get Started", records
 * the onboarding as done before it navigates.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Heading, Touchable } from '@/components/ui';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { usePreloadRoute } from '@/navigation/usePreloadRoute';
import { isWeb } from '@/platform/detection';
import { skipOnboardingButtonPressed } from '@/store/actions/auth';
import { useAppDispatch } from '@/store/hooks';

import { styles } from './styles';

/**
 * The order here is the page order. Titles also serve as React keys for the pages and the dots, so
 * they must differ from one another.
 */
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

/**
 * Index of the last page, 2 for the three pages above; the count shown in the labels is this plus
 * one.
 */
const LAST = ONBOARDING_PAGES.length - 1;

export function Onboarding({ navigation }: ScreenProps<'Onboarding'>) {
  const dispatch = useAppDispatch();
  const pager = useRef<ScrollView>(null);
  // The pager spans the window; its own layout only corrects that (insets), so the first frame
  // already has the pages at their width and nothing moves once it is measured.
  const windowWidth = useWindowDimensions().width;
  // The window width is only the starting value. Later changes, such as a rotation, arrive through
  // `onLayout`.
  const [width, setWidth] = useState(windowWidth);
  const [page, setPage] = useState(0);
  // The page a turn is scrolling to: the scroll events on the way there name the pages it
  // passes, which must not turn the dots back (a second key press would then count from them).
  const turningTo = useRef<number | null>(null);
  // The home comes after the login menu.
  usePreloadRoute('Tab');

  // The flag must be set before the menu opens. The menu reads the store once when it mounts, and
  // without the flag it would send the visitor back to the onboarding.
  const finish = () => {
    dispatch(skipOnboardingButtonPressed());
    openRoute(navigation, 'LoginMenu');
  };

  // Expects an index from 0 to `LAST`; callers check that. The page changes before the scroll
  // starts, so a quick second press counts from the new page. With a width of 400, page 2 scrolls
  // to 800.
  const goTo = (next: number) => {
    setPage(next);
    turningTo.current = next;
    pager.current?.scrollTo({ x: next * width, animated: true });
  };

  // On the web the pages are one stop of the Tab key, turned with the arrow keys.
  const pagerKeys = {
    focusable: true,
    role: 'region',
    accessibilityLabel: 'Pengenalan Vantario',
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      const next = page + step;
      // Other keys, and arrows beyond either end, are left to the browser. On the first page, for
      // instance, the left arrow gives -1 and returns before the default is prevented.
      if (step === 0 || next < 0 || next > LAST) return;
      // Keeps the browser from scrolling the pager itself while the animated turn runs.
      event.preventDefault();
      goTo(next);
    },
  } as ScrollViewProps;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A layout can report a width of 0, and dividing by it would give no usable page.
    if (width === 0) return;
    // The nearest page wins, so the dots change halfway. With a width of 400, an offset of 190
    // gives page 0 and 210 gives page 1.
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    // During a turn from page 0 to 2, events that round to 0 or 1 are dropped. The first one that
    // rounds to 2 ends the turn, and later swipes count again.
    if (turningTo.current !== null) {
      if (shown !== turningTo.current) return;
      turningTo.current = null;
    }
    // A bounce past an edge can round to a page that does not exist: at a width of 400, an offset
    // of -250 gives -1. Such values leave the page as it is.
    if (shown !== page && shown >= 0 && shown <= LAST) setPage(shown);
  };

  // The pages take their width from the same state that `goTo` multiplies by and `onScroll`
  // divides by; a different width here would make offsets and pages disagree. "Skip" is left out
  // on the last page, where "Get Started" does the same.
  return (
    <SafeAreaView style={styles.screen}>
      <View
        style={styles.pager}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      >
        <ScrollView
          ref={pager}
          {...(isWeb ? pagerKeys : null)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          testID="onboarding-pager"
        >
          {ONBOARDING_PAGES.map((item) => (
            <View key={item.title} testID="onboarding-page" style={[styles.page, { width }]}>
              <Image
                source={item.image}
                style={styles.image}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
              <Heading level={1} style={styles.title}>
                {item.title}
              </Heading>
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
        <View style={styles.dots} accessibilityRole="tablist">
          {ONBOARDING_PAGES.map((item, index) => (
            <Touchable
              key={item.title}
              role="tab"
              label={`Halaman ${index + 1} dari ${LAST + 1}`}
              selected={index === page}
              onPress={() => goTo(index)}
              style={styles.dotTarget}
            >
              <View style={[styles.dot, index === page && styles.dotActive]} />
            </Touchable>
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
