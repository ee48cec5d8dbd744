/*
 * Draws the product page: gallery, tab row, the selected tab's content and the controls laid over
 * them. The route parameters are first turned into a product, and a page keyed by its id is
 * mounted, so the state below belongs to one product. The product's departures decide the tabs and
 * the opening tab; the booking and the private form then feed one hook that supplies the continue
 * handlers. Sign-in requests from those handlers and from the product actions meet in a single
 * login dialog.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { durationText } from '@/components/DurationBadge';
import FontAwesome from '@/components/icons/FontAwesome';
import { LoginModal } from '@/components/LoginModal';
import { useIncompleteProfileRule } from '@/components/LoginOptions';
import { Heading } from '@/components/ui';
import { useRequest } from '@/components/useRequest';
import { palette } from '@/config/theme';
import type { Product, Tour } from '@/models/catalogue';
import type { ScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { CustomTripTab } from './CustomTripTab';
import { Gallery } from './Gallery';
import { OpenTripTab } from './OpenTripTab';
import { FadingHeader, FloatingButtons, useFadingHeader } from './PageControls';
import { PriceBar } from './PriceBar';
import { PrivateTripTab, type FormHandlers } from './PrivateTripTab';
import { styles } from './styles';
import { useBookingContinue } from './useBookingContinue';
import { useItinerary } from './useItinerary';
import { useOpenTripBooking } from './useOpenTripBooking';
import { usePrivateForm, type ProductTab } from './usePrivateForm';
import { useProductActions } from './useProductActions';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { MissingProduct } from '../components/MissingProduct';
import { productOfParams } from '../components/productOfParams';
import { TabRow, type TabItem } from '../components/TabRow';
import { useProductReviews } from '../components/useProductReviews';

const toursOf = (product: Product): Tour[] => {
  // The Array.isArray check turns a missing or malformed list into an empty one, so callers can
  // read length without a guard.
  const tours = product.tours?.data;
  return Array.isArray(tours) ? tours : [];
};

/**
 * Tests the same conditions in the same order as the tab row, so the opening tab is the first one
 * shown there. An open trip without departures falls through to private, or to custom when that is
 * not offered either.
 */
function firstTabOf(product: Product, tours: readonly Tour[]): ProductTab {
  if (product.is_open_trip && tours.length > 0) return 'open';
  if (product.is_private_trip) return 'private';
  return 'custom';
}

/** The tabs the product offers: open trips only with departures; a custom trip always. */
const tabsOf = (product: Product, tours: readonly Tour[]): TabItem<ProductTab>[] => [
  ...(product.is_open_trip && tours.length > 0
    ? [{ key: 'open' as const, title: 'Open Trip' }]
    : []),
  ...(product.is_private_trip ? [{ key: 'private' as const, title: 'Private Trip' }] : []),
  { key: 'custom', title: 'Custom Trip' },
];

/** The length badge, the name, and the rating with its reviews and the destination. */
function ProductHeading({ product }: { product: Product }) {
  // The line beside the star starts with a space to part it from the icon. A rating of 4.5 with 12
  // reviews in Bali reads " 4.5 (12 reviews), Bali"; missing numbers show as 0, and an empty
  // duration text becomes a dash.
  return (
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
  );
}

/** The Explore stack's product page. */
export function NewProductDetail({ navigation, route }: ScreenProps<'ProductDetails'>) {
  const product = productOfParams(route.params);
  if (!product) return <MissingProduct onBack={() => navigation.goBack()} />;
  // The key remounts the page when the product id changes. Without it the selected tab, which is
  // set on the first render, would carry over from the previous product.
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
  /**
   * Id of the departure to choose on opening; it is dropped unless the page opens on the open trip
   * tab.
   */
  openWith?: number;
  onBack: () => void;
}) {
  const token = useAppSelector((state) => state.app.token);
  const user = useAppSelector((state) => state.user.user_data);
  useIncompleteProfileRule();

  // Memoised because a product without departures would otherwise yield a new empty array on each
  // render, and the hooks below receive this list.
  const tours = useMemo(() => toursOf(product), [product]);
  const [selectedTab, setSelectedTab] = useState<ProductTab>(() => firstTabOf(product, tours));
  // State without a setter freezes the answer of the first render. Reading selectedTab directly
  // would change the arguments of the booking and review hooks whenever the user switched tabs.
  const [opensOnOpenTab] = useState(selectedTab === 'open');
  const booking = useOpenTripBooking(product, tours, opensOnOpenTab ? openWith : undefined);
  const privateForm = usePrivateForm(product, user?.phone ?? '');
  // Both ways of leaving the dialog just hide it; neither callback given to it repeats the press
  // that asked for the login.
  const [isLoginModalVisible, setLoginModalVisible] = useState(false);
  const askToSignIn = useCallback(() => setLoginModalVisible(true), []);
  // One busy flag serves the price bar and the loading overlay, while run goes to the continue
  // handlers.
  const { busy, run } = useRequest();
  const scroll = useRef<ScrollView>(null);
  const header = useFadingHeader();
  const { handleShare, handleWishlist } = useProductActions(product, tours, token, askToSignIn);

  // The reviews are those of an open trip; other products make no request.
  const reviews = useProductReviews(product.id, opensOnOpenTab);
  // The open trip tab receives the sorted lookup and the private tab the plain one; both share the
  // same day count.
  const { days, entriesOf, sortedEntriesOf } = useItinerary(product);

  const { handleContinue, handlePrivateContinue, handleCustomContinue } = useBookingContinue({
    product,
    token,
    booking,
    form: privateForm.form,
    run,
    askToSignIn,
    // Scrolls the whole page to its end; before the scroll view is mounted the ref is null and the
    // call does nothing.
    showDepartures: () => scroll.current?.scrollToEnd({ animated: true }),
  });

  // The two counter handlers come after the spread, so they win over handlers of the same name.
  // They ignore their first argument and pass the tab selected in this render, which is why the
  // object is rebuilt each time.
  const handlers: FormHandlers = {
    ...privateForm.handlers,
    handlePrivatePlus: (_ignored, counter) => privateForm.step(selectedTab, counter, 'plus'),
    handlePrivateMinus: (_ignored, counter) => privateForm.step(selectedTab, counter, 'minus'),
  };

  // The form is told about the new tab before the page switches to it. The callback depends on the
  // whole privateForm object, so it changes whenever that object does.
  const handleChangeTab = useCallback(
    (tab: ProductTab) => {
      privateForm.enterTab(tab);
      setSelectedTab(tab);
    },
    [privateForm],
  );

  // Drops null entries and empty or missing addresses, so a gallery of one good entry, a null and
  // an empty string gives one image. No galleries gives an empty list.
  const images = (product.galleries ?? [])
    .map((entry) => entry?.large)
    .filter((uri): uri is string => !!uri);

  // The controls stand outside the ScrollView, so they do not move with the content, and being
  // later siblings they are drawn over it where they overlap. The wishlist handler is passed for
  // open trips alone.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView
        ref={scroll}
        onScroll={header.onScroll}
        scrollEventThrottle={16}
        accessibilityRole="none"
      >
        <View style={styles.main}>
          <Gallery images={images} name={product.name} />
          <TabRow tabs={tabsOf(product, tours)} selected={selectedTab} onSelect={handleChangeTab} />
          <View style={styles.content}>
            <ProductHeading product={product} />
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

      <FloatingButtons
        onBack={onBack}
        onWishlist={product.is_open_trip ? () => void handleWishlist() : undefined}
        onShare={handleShare}
      />
      {header.headerShown ? <FadingHeader opacity={header.opacity} onBack={onBack} /> : null}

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
