/*
 * Lays out a scrolling page with a picture on top and a header floating above it. The scroll
 * position decides whether the header is clear or solid, and that one flag also drives the title,
 * the back arrow's colour, the status bar and whatever renderHeaderRight returns. Pulling down
 * runs the caller's onRefresh and shows the spinner until it settles.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { bannerPlaceholder } from './catalogueImages';
import { BackButton, Header } from './ui';
import { palette } from '../config/theme';
import { isIOS } from '../platform/detection';

/** Past this scroll offset the header turns solid and shows the title. */
export const HEADER_SOLID_AFTER = 128;
/**
 * Larger than the header's threshold of 128, so the header turns solid while 92 of the picture's
 * height is still unscrolled.
 */
export const HERO_HEIGHT = 220;
/**
 * Empty room after the content, 5 % of the window height as it was when the module loaded: 40 on a
 * window 800 high.
 */
const BOTTOM_SPACE = Dimensions.get('window').height * 0.05;

interface NavigationLike {
  goBack(): void;
}

interface Props {
  title: string;
  backgroundImage: ImageSourcePropType;
  renderHero?: () => ReactNode;
  renderContent: () => ReactNode;
  /**
   * Receives true while the header is clear, so the caller can pick colours that read on the
   * picture.
   */
  renderHeaderRight?: (headerTransparent: boolean) => ReactNode;
  navigation: NavigationLike;
  onBackPressed?: () => void;
  onRefresh?: () => Promise<unknown> | void;
}

/**
 * Lets both optional callbacks be called without a check; a pull without onRefresh just ends its
 * spinner straight away.
 */
const noop = () => undefined;

/**
 * A page under a hero picture: the header lies clear over the picture and turns solid with
 * the title once the page is scrolled past the picture.
 */
export function HeroScrollView({
  title,
  backgroundImage,
  renderHero,
  renderContent,
  renderHeaderRight,
  navigation,
  onBackPressed = noop,
  onRefresh = noop,
}: Props) {
  const [headerTransparent, setHeaderTransparent] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Mirrors the state so that handleScroll can compare against the current value while keeping an
  // empty dependency list. The two must change together, or a crossing would be missed.
  const transparentRef = useRef(true);

  // Only a crossing of the threshold changes state, so ordinary scrolling renders nothing.
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // An offset of exactly 128 still counts as clear, and so does the negative offset of an
    // overscroll at the top.
    const transparent = y <= HEADER_SOLID_AFTER;
    if (transparent !== transparentRef.current) {
      transparentRef.current = transparent;
      setHeaderTransparent(transparent);
    }
  }, []);

  const handleRefreshing = useCallback(async () => {
    setRefreshing(true);
    try {
      // Awaiting also accepts a plain return value, and a synchronous throw lands in the same
      // catch as a rejection.
      await onRefresh();
    } catch {
      // The page keeps what it shows; the caller has logged the failure.
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  const handleBackNavigation = useCallback(() => {
    // Navigation goes first, so onBackPressed is a notice after the fact and cannot hold the user
    // on the page.
    navigation.goBack();
    onBackPressed();
  }, [navigation, onBackPressed]);

  // Undefined leaves the arrow's colour on the solid header to BackButton itself.
  const iconColor = headerTransparent ? palette.white : undefined;
  return (
    <View style={styles.page}>
      <StatusBar barStyle={headerTransparent && isIOS ? 'light-content' : 'default'} />
      <ScrollView
        testID="hero-scroll"
        onScroll={handleScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void handleRefreshing()} />
        }
      >
        <View style={styles.hero}>
          <Image
            source={backgroundImage}
            defaultSource={bannerPlaceholder as number}
            style={styles.heroImage}
            resizeMode="cover"
          />
          <View style={styles.shade} />
          {renderHero ? <View style={styles.heroContent}>{renderHero()}</View> : null}
        </View>
        {renderContent()}
        <View style={{ height: BOTTOM_SPACE }} />
      </ScrollView>
      <Header
        style={styles.header}
        look={headerTransparent ? 'clear' : 'bar'}
        left={<BackButton color={iconColor} onPress={handleBackNavigation} />}
        title={headerTransparent ? null : title}
        right={renderHeaderRight?.(headerTransparent)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  hero: { height: HERO_HEIGHT, width: '100%' },
  heroImage: { ...StyleSheet.absoluteFill, width: '100%', height: HERO_HEIGHT },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: palette.overlay50 },
  heroContent: { ...StyleSheet.absoluteFill },
});
