import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { durationText } from '@/components/DurationBadge';
import FontAwesome from '@/components/icons/FontAwesome';
import { LoginModal } from '@/components/LoginModal';
import { useIncompleteProfileRule } from '@/components/LoginOptions';
import { shareAndTell } from '@/components/shareAndTell';
import { Heading, IconButton } from '@/components/ui';
import { useRequest } from '@/components/useRequest';
import { palette } from '@/config/theme';
import { wholeId } from '@/helpers/ids';
import type { ItineraryEntry, Product, Tour } from '@/models/catalogue';
import type { ScreenProps } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { toggleWishlist } from '@/store/actions/wishlists';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CustomTripTab } from './CustomTripTab';
import { Gallery } from './Gallery';
import { OpenTripTab } from './OpenTripTab';
import { PriceBar } from './PriceBar';
import { PrivateTripTab, type FormHandlers } from './PrivateTripTab';
import { styles } from './styles';
import { useBookingContinue } from './useBookingContinue';
import { useOpenTripBooking } from './useOpenTripBooking';
import { usePrivateForm, type ProductTab } from './usePrivateForm';
import { itineraryDays } from '../components/ItineraryDayList';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { MissingProduct } from '../components/MissingProduct';
import { productOfParams } from '../components/productOfParams';
import { TabRow, type TabItem } from '../components/TabRow';
import { useProductReviews } from '../components/useProductReviews';
import { Wordmark } from '../components/Wordmark';

/** The header fades in between these scroll offsets. */
const HEADER_FADE = [290, 300];

const toursOf = (product: Product): Tour[] => {
  const tours = product.tours?.data;
  return Array.isArray(tours) ? tours : [];
};

function firstTabOf(product: Product, tours: readonly Tour[]): ProductTab {
  if (product.is_open_trip && tours.length > 0) return 'open';
  if (product.is_private_trip) return 'private';
  return 'custom';
}

/** A day's entries ordered by the hour they start; entries of one hour keep the reply's order. */
function sortedByHour(entries: ItineraryEntry[]): ItineraryEntry[] {
  const hour = (entry: ItineraryEntry) =>
    Number.parseInt((entry.time_start ?? '').split(':')[0], 10) || 0;
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => hour(a.entry) - hour(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The Explore stack's product page. */
export function NewProductDetail({ navigation, route }: ScreenProps<'ProductDetails'>) {
  const product = productOfParams(route.params);
  if (!product) return <MissingProduct onBack={() => navigation.goBack()} />;
  return (
    <ProductPage
      key={product.id}
      product={product}
      openWith={route.params?.tourId}
      onBack={() => navigation.goBack()}
    />
  );
}

function ProductPage({
  product,
  openWith,
  onBack,
}: {
  product: Product;
  openWith?: number;
  onBack: () => void;
}) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.app.token);
  const user = useAppSelector((state) => state.user.user_data);
  useIncompleteProfileRule();

  const tours = useMemo(() => toursOf(product), [product]);
  const [selectedTab, setSelectedTab] = useState<ProductTab>(() => firstTabOf(product, tours));
  const [opensOnOpenTab] = useState(selectedTab === 'open');
  const booking = useOpenTripBooking(product, tours, opensOnOpenTab ? openWith : undefined);
  const privateForm = usePrivateForm(product, user?.phone ?? '');
  const [isLoginModalVisible, setLoginModalVisible] = useState(false);
  const { busy, run } = useRequest();
  const scroll = useRef<ScrollView>(null);

  // The reviews are those of an open trip; other products make no request.
  const reviews = useProductReviews(product.id, opensOnOpenTab);

  const itinerary = product.itinerary?.data?.itinerary_days?.data;
  const days = useMemo(
    () => itineraryDays(product.duration, Array.isArray(itinerary)),
    [itinerary, product.duration],
  );
  const byDay = useMemo(() => {
    const entries = Array.isArray(itinerary) ? itinerary : [];
    return new Map(days.map((day) => [day, entries.filter((entry) => entry?.day === day)]));
  }, [days, itinerary]);
  const sortedEntriesOf = useCallback((day: number) => sortedByHour(byDay.get(day) ?? []), [byDay]);
  const entriesOf = useCallback((day: number) => byDay.get(day) ?? [], [byDay]);

  const { handleContinue, handlePrivateContinue, handleCustomContinue } = useBookingContinue({
    product,
    token,
    booking,
    form: privateForm.form,
    run,
    askToSignIn: () => setLoginModalVisible(true),
    showDepartures: () => scroll.current?.scrollToEnd({ animated: true }),
  });

  const handlers: FormHandlers = {
    ...privateForm.handlers,
    handlePrivatePlus: (_ignored, counter) => privateForm.step(selectedTab, counter, 'plus'),
    handlePrivateMinus: (_ignored, counter) => privateForm.step(selectedTab, counter, 'minus'),
  };

  const handleChangeTab = useCallback(
    (tab: ProductTab) => {
      privateForm.enterTab(tab);
      setSelectedTab(tab);
    },
    [privateForm],
  );

  const handleShare = useCallback(() => {
    void shareAndTell(
      {
        message: `${product.name} by Vantario`,
        url: product.url,
        title: "Let's Explore!",
        subject: "Let's Explore!",
      },
      'share product',
    );
  }, [product.name, product.url]);

  const wishlist = useRequest();
  const handleWishlist = useCallback(async () => {
    if (token === '') return setLoginModalVisible(true);
    const productId = wholeId(product.id);
    const tourId = wholeId(tours[0]?.id);
    // A product without departures sends nothing.
    if (productId === null || tourId === null) return;
    const toggled = await wishlist.run(
      () =>
        dispatch(toggleWishlist({ product_id: productId, tour_id: tourId, Authorization: token })),
      { log: 'wishlist', show: 'none' },
    );
    const message = toggled.ok ? toggled.value.value?.data?.message : undefined;
    if (typeof message === 'string' && message !== '') alerts.alert(message);
  }, [dispatch, product.id, token, tours, wishlist]);

  // The header is drawn only once it starts to show, so its back button is not there twice.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [headerShown, setHeaderShown] = useState(false);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setHeaderShown(event.nativeEvent.contentOffset.y > HEADER_FADE[0]),
      }),
    [scrollY],
  );
  const headerOpacity = scrollY.interpolate({
    inputRange: HEADER_FADE,
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  const tabs: TabItem<ProductTab>[] = [
    ...(product.is_open_trip && tours.length > 0
      ? [{ key: 'open' as const, title: 'Open Trip' }]
      : []),
    ...(product.is_private_trip ? [{ key: 'private' as const, title: 'Private Trip' }] : []),
    { key: 'custom', title: 'Custom Trip' },
  ];
  const images = (product.galleries ?? [])
    .map((entry) => entry?.large)
    .filter((uri): uri is string => !!uri);

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView
        ref={scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        accessibilityRole="none"
      >
        <View style={styles.main}>
          <Gallery images={images} name={product.name} />
          <TabRow tabs={tabs} selected={selectedTab} onSelect={handleChangeTab} />
          <View style={styles.content}>
            <View style={styles.heading}>
              <Text style={styles.badge}>{durationText(product.duration ?? 0) || '-'}</Text>
              <Heading level={1} style={styles.name}>
                {product.name}
              </Heading>
              <View style={styles.ratingRow}>
                <FontAwesome name="star" size={14} color={palette.accentRed} />
                <Text style={styles.rating}>
                  {` ${product.rating ?? 0} (${product.total_review ?? 0} reviews), ${product.destination ?? ''}`}
                </Text>
              </View>
            </View>
            {selectedTab === 'open' ? (
              <OpenTripTab
                product={product}
                days={days}
                entriesOf={sortedEntriesOf}
                reviews={reviews}
                booking={booking}
              />
            ) : selectedTab === 'private' ? (
              <PrivateTripTab
                data={product}
                itineraryDuration={days}
                entriesOf={entriesOf}
                form={privateForm.form}
                handlers={handlers}
                handlePrivateContinue={handlePrivateContinue}
              />
            ) : (
              <CustomTripTab
                form={privateForm.form}
                handlers={handlers}
                handleCustomContinue={handleCustomContinue}
              />
            )}
          </View>
        </View>
      </ScrollView>

      <View style={styles.floating} pointerEvents="box-none">
        <RoundButton icon="arrow-back" label="Kembali" onPress={onBack} />
        <View style={styles.floatingRight}>
          {product.is_open_trip ? (
            <RoundButton
              icon="heart-outline"
              label="Tambah ke wishlist"
              onPress={() => void handleWishlist()}
            />
          ) : null}
          <RoundButton icon="share-social" label="Bagikan" onPress={handleShare} />
        </View>
      </View>
      {headerShown ? (
        <Animated.View style={[styles.header, { opacity: headerOpacity }]}>
          <IconButton
            icon="chevron-back"
            label="Kembali"
            size={26}
            color={palette.black}
            onPress={onBack}
          />
          <Wordmark />
        </Animated.View>
      ) : null}

      {selectedTab === 'open' ? (
        <PriceBar booking={booking} busy={busy} onContinue={handleContinue} />
      ) : null}

      <LoginModal
        isVisible={isLoginModalVisible}
        onHideModal={() => setLoginModalVisible(false)}
        additionalCallbackAfterLogin={() => setLoginModalVisible(false)}
      />
      <LoadingOverlay visible={busy} />
    </SafeAreaView>
  );
}

function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: 'arrow-back' | 'heart-outline' | 'share-social';
  label: string;
  onPress: () => void;
}) {
  return (
    <IconButton
      icon={icon}
      label={label}
      size={22}
      color={palette.black}
      onPress={onPress}
      style={round.button}
    />
  );
}

const round = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    minWidth: 40,
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: palette.white,
    opacity: 0.7,
  },
});
