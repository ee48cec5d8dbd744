/*
 * Lays out one product's page from the store and from the load state its parent passes in. The
 * body is a failure panel, placeholder lines or the trip tabs, and the order bar joins once the
 * product is there and the load is done. Choosing a trip tab changes the order type in the store,
 * which comes back here and sets the type of both the order bar and the order sheet. The order
 * button opens the order sheet or the login sheet depending on the token, while a trip request
 * leaves for another route.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bannerPlaceholder, remote } from '@/components/catalogueImages';
import { FailurePanel } from '@/components/FailurePanel';
import { HeroScrollView } from '@/components/HeroScrollView';
import { LoginModal } from '@/components/LoginModal';
import { useIncompleteProfileRule } from '@/components/LoginOptions';
import { PlaceholderLines } from '@/components/PlaceholderLines';
import { ProductMeta } from '@/components/ProductMeta';
import { Heading } from '@/components/ui';
import { fonts, fontSizes, palette, spacing } from '@/config/theme';
import { messages } from '@/helpers/messages';
import type { Product } from '@/models/catalogue';
import { openRoute } from '@/navigation/openRoute';
import { alerts } from '@/platform/alerts';
import { useAppSelector } from '@/store/hooks';

import { OrderBar } from './OrderBar';
import { OrderModal } from './OrderModal';
import { ProductTripTabs } from './ProductTripTabs';

/** Where the page's loads are; a failure carries what to tell. */
export type LoadState = { is: 'loading' } | { is: 'loaded' } | { is: 'failed'; message: string };

/**
 * The parent owns the loading: `state` tells how far it is, and `onRetry` runs from the failure
 * panel.
 */
interface Props {
  productId: number;
  state: LoadState;
  onRetry: () => void;
}

/**
 * White text meant to lie over the hero image; a missing destination leaves its line empty.
 */
function ProductHero({ product }: { product: Product }) {
  return (
    <View style={styles.hero}>
      <ProductMeta
        duration={product.duration}
        rating={product.rating}
        totalReview={product.total_review}
        ratingColor={palette.white}
      />
      <Heading level={1} style={styles.heroName}>
        {product.name}
      </Heading>
      <Text style={styles.heroPlace}>{product.destination ?? ''}</Text>
    </View>
  );
}

/** The page of a product the Inbox tab opened: hero, trip tabs, order bar and the sheets. */
export function ProductDetailScreen({ productId, state, onRetry }: Props) {
  const navigation = useNavigation();
  // Read as partial because the stored object may have no `id`. With 7 stored and 9 asked for, the
  // product below is `null`, and the hero text, order bar and order sheet stay out.
  const stored = useAppSelector((store) => store.products.selectedProduct) as Partial<Product>;
  // Only the product asked for is shown, never one that an earlier page left in the store.
  const product = stored.id === productId ? (stored as Product) : null;
  const orderType = useAppSelector((store) => store.booking.orderType);
  // Either source keeps the placeholder up. This flag governs the body alone; the order bar looks
  // at `state` and the product.
  const loading =
    useAppSelector((store) => store.booking.loadingOpentrip) || state.is === 'loading';
  const token = useAppSelector((store) => store.app.token);
  const user = useAppSelector((store) => store.user.user_data);
  const [isOrderModalVisible, setOrderModalVisible] = useState(false);
  const [isLoginModalVisible, setLoginModalVisible] = useState(false);
  useIncompleteProfileRule();

  // An empty token means signed out. Both flags are written on each press with opposite values, so
  // the two sheets are never asked to show together. Logging in just closes the login sheet; the
  // order sheet takes another press of the button.
  const order = useCallback(() => {
    setOrderModalVisible(token !== '');
    setLoginModalVisible(token === '');
  }, [token]);

  // This checks the user's id, not the token that `order` goes by, and stops with an alert before
  // any navigation. The route gets just three fields of the product.
  const requestTrip = useCallback(() => {
    if (!user?.id || !product) return alerts.alert('', messages.signInBeforeRequest);
    openRoute(navigation, 'RequestCustomTrip', {
      product: { id: product.id, name: product.name, destination: product.destination },
    });
  }, [navigation, product, user]);

  const content = () => {
    // Failure is tested first. After a failed load the product may be missing, and the next test
    // would then show the placeholder lines for good, with no way to retry.
    if (state.is === 'failed') return <FailurePanel message={state.message} onRetry={onRetry} />;
    // A missing product counts as loading even when `state` says loaded, which covers the time the
    // store holds a different product. It also guarantees `ProductTripTabs` a real one.
    if (loading || !product) {
      return (
        <View style={styles.placeholder}>
          <PlaceholderLines lines={15} />
        </View>
      );
    }
    return <ProductTripTabs product={product} />;
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <View style={styles.main}>
        <HeroScrollView
          title={product?.name ?? ''}
          navigation={navigation}
          backgroundImage={remote(product?.photo?.medium) ?? bannerPlaceholder}
          renderHero={() => (product ? <ProductHero product={product} /> : null)}
          renderContent={content}
        />
      </View>
      {product && state.is === 'loaded' ? (
        <OrderBar
          type={String(orderType)}
          onOrderButtonPressed={order}
          onPressRequestTrip={requestTrip}
        />
      ) : null}
      {product ? (
        <OrderModal
          isVisible={isOrderModalVisible}
          onHideModal={() => setOrderModalVisible(false)}
          type={String(orderType)}
          product={product}
        />
      ) : null}
      <LoginModal
        isVisible={isLoginModalVisible}
        onHideModal={() => setLoginModalVisible(false)}
        additionalCallbackAfterLogin={() => setLoginModalVisible(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  main: { flex: 1 },
  hero: { flex: 1, justifyContent: 'flex-end', padding: spacing._2xl },
  heroName: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes._5xl,
    color: palette.white,
    marginTop: spacing._2xs,
  },
  heroPlace: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: palette.white },
  placeholder: { padding: spacing._2xl },
});
