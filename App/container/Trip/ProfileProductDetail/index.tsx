/*
 * Shows a product in short form and books its first departure. The outer component settles which
 * product to show, loading it when the parameters carry one without tours, and picks between the
 * missing, failed, loading and ready views. The inner one is mounted only when there is a
 * departure; it holds the form state, loads the meeting points, checks the guest count and posts
 * the order. After a successful order the payment address goes on to the Order route.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Heading, IconButton } from '@/components/ui';
import { runRequest, useRequest } from '@/components/useRequest';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import { wholeId } from '@/helpers/ids';
import { messages } from '@/helpers/messages';
import type { MeetingPoint, Product, Tour } from '@/models/catalogue';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { loadProductTour, postOrderBooking } from '@/store/actions/booking';
import { loadProductDetail } from '@/store/actions/products';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CustomTripContainer } from './CustomTripContainer';
import { paymentUrlOf } from '../components/bookingReply';
import { entriesOfDay, itineraryDays } from '../components/ItineraryDayList';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { MissingProduct } from '../components/MissingProduct';
import { isSoldOut } from '../components/pricing';
import { productOfParams } from '../components/productOfParams';
import { Wordmark } from '../components/Wordmark';

/**
 * Tells a complete product from a bare one. An empty list counts as complete: the product has no
 * departures, and loading it again is not called for.
 */
const hasTours = (product: Product) => Array.isArray(product.tours?.data);

/** The Profile stack's short product page: books the product's first departure. */
export function ProfileProductDetail({ navigation, route }: ScreenProps<'ProductDetails'>) {
  // Worked out on every render, but the product state takes its starting value from it only on the
  // first.
  const given = productOfParams(route.params);
  // A bare product (from the wishlist or a request) is loaded whole first.
  const [product, setProduct] = useState<Product | null>(given && hasTours(given) ? given : null);
  // Kept apart from a null product, which by itself means that the load is still running.
  const [loadFailed, setLoadFailed] = useState(false);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  useEffect(() => {
    const id = wholeId(given?.id);
    if (!given || hasTours(given) || id === null) return;
    // The load is not aborted on leaving. This flag makes a reply that comes after unmounting go
    // unused instead of setting state.
    let current = true;
    void runRequest(() => loadProductDetail(id), {
      log: 'profile product',
      show: 'alert',
      fallback: messages.serverTroubleShort,
    }).then((loaded) => {
      if (!current) return;
      // runRequest has already shown the alert for a failure, so all that remains is to switch the
      // view.
      if (loaded.ok) setProduct(loaded.value.data);
      else setLoadFailed(true);
    });
    return () => {
      current = false;
    };
    // The product asked for is the one of the parameters at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built once and shared by the failed, loading and ready views, so the way back is there in each
  // of them.
  const header = (
    <View style={styles.header}>
      <IconButton icon="chevron-back" label="Kembali" color={palette.black} onPress={goBack} />
      <View style={styles.mark}>
        <Wordmark />
      </View>
      <View style={styles.side} />
    </View>
  );

  if (!given) return <MissingProduct onBack={goBack} />;
  // Has to come before the test for a null product: after a failure the product is null as well,
  // and the loading overlay would stay up.
  if (loadFailed) {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        {header}
      </SafeAreaView>
    );
  }
  if (!product) {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        {header}
        <LoadingOverlay visible />
      </SafeAreaView>
    );
  }
  // Undefined when the list is empty; the notice then takes the place of the form.
  const tour = product.tours?.data?.[0];
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {header}
      <View style={styles.main}>
        <Heading level={1} style={styles.name}>
          {product.name}
        </Heading>
        {tour ? (
          <FirstDepartureOrder product={product} tour={tour} />
        ) : (
          <Text style={styles.notice} accessibilityRole="alert">
            {messages.productWithoutDeparture}
          </Text>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * Holds everything the user enters and passes it to CustomTripContainer, which only draws it. It
 * can rely on a real departure, since the page mounts it only when there is one.
 */
function FirstDepartureOrder({ product, tour }: { product: Product; tour: Tour }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.app.token);
  const user = useAppSelector((state) => state.user.user_data);
  const navigation = useNavigation();
  const { busy, run } = useRequest();
  // NaN stands for an emptied field, which keeps it apart from a typed 0. The minus button leaves
  // both as they are, because neither 0 nor NaN is greater than 0.
  const [privatePax, setPrivatePax] = useState(0);
  // The user's phone is only the starting value; a later change of the user record does not
  // overwrite what is in the field.
  const [privatePhone, setPrivatePhone] = useState(user?.phone ?? '');
  const [privateNote, setPrivateNote] = useState('');
  const [meetingPoint, setMeetingPoint] = useState<MeetingPoint[]>([]);
  const [selectedMeetingPointId, setSelectedMeetingPointId] = useState<number | ''>('');
  // A missing number counts as 0, so a departure without a seat count has no free seats and cannot
  // be booked. With 20 seats and 17 booked this is 3.
  const free = (tour.seat ?? 0) - (tour.seat_booked ?? 0);

  useEffect(() => {
    const productId = wholeId(product.id);
    const tourId = wholeId(tour.id);
    if (productId === null || tourId === null) return;
    const request = new AbortController();
    // Without them the form lists no point and the order goes without one.
    void runRequest(() => loadProductTour(productId, tourId, { signal: request.signal }), {
      log: 'meeting points',
      show: 'none',
    }).then((loaded) => {
      // A failed load ends in an empty list, the same as a departure without points.
      const points = loaded.ok ? (loaded.value?.meeting_point?.data ?? []) : [];
      setMeetingPoint(points);
      // Preselects the first point, so an order can go out without the user choosing one.
      if (points[0]) setSelectedMeetingPointId(points[0].id);
    });
    // Stops the request when the page is left or another departure takes its place.
    return () => request.abort();
  }, [product.id, tour.id]);

  const itinerary = product.itinerary?.data?.itinerary_days?.data;
  // The day list is rebuilt only when the itinerary or the duration changes, not on each key typed
  // in the form.
  const days = useMemo(
    () => itineraryDays(product.duration, Array.isArray(itinerary)),
    [itinerary, product.duration],
  );
  const entriesOf = useCallback((day: number) => entriesOfDay(itinerary, day), [itinerary]);

  // Checks in a fixed order and stops at the first alert, so one press gives at most one message
  // and nothing is posted until all checks pass.
  const book = useCallback(async () => {
    const members = Number.isFinite(privatePax) ? privatePax : 0;
    // Comes before the guest checks: on a full departure the user reads that the seats are taken
    // even with no guests entered.
    if (isSoldOut(tour) || free <= 0) return alerts.alert(messages.seatsTaken);
    // An emptied field has become 0 by now and is caught here together with a typed 0, negative
    // numbers and fractions such as 1.5.
    if (!Number.isInteger(members) || members < 1)
      return alerts.alert(messages.participantsMissing);
    // Typed numbers are not limited by the field, only the plus button stops at the free seats.
    // With 3 free, a typed 9 is refused here.
    if (members > free) return alerts.alert(messages.seatsTaken);
    const placed = await run(
      async () => {
        // The '' that marks "no point chosen" must not go into the order; an empty list takes its
        // place.
        const body = {
          members,
          tour_id: tour.id,
          meeting_point: selectedMeetingPointId === '' ? [] : selectedMeetingPointId,
        };
        const outcome = await dispatch(postOrderBooking(body, token));
        return paymentUrlOf(outcome.value?.data);
      },
      { log: 'order', show: 'alert' },
    );
    // Moves on only when the order was placed and its payment address was read; otherwise the user
    // stays on the form with the entries kept.
    if (placed.ok) openRoute(navigation, 'Order', { payment_url: placed.value });
  }, [dispatch, free, navigation, privatePax, run, selectedMeetingPointId, token, tour]);

  return (
    <ScrollView contentContainerStyle={styles.body}>
      <CustomTripContainer
        data={product}
        tour={tour}
        itineraryDuration={days}
        entriesOf={entriesOf}
        privatePax={privatePax}
        privatePhone={privatePhone}
        privateNote={privateNote}
        meetingPoint={meetingPoint}
        selectedMeetingPointId={selectedMeetingPointId}
        busy={busy}
        handlePrivatePax={(text) => setPrivatePax(text.trim() === '' ? Number.NaN : Number(text))}
        handlePrivatePlus={() => {
          // Plus on an emptied field starts from 0 and gives 1; adding to NaN would leave the
          // field empty. At the limit, 3 of 3 free seats, the count stays and the alert says why.
          const count = Number.isFinite(privatePax) ? privatePax : 0;
          if (count < free) setPrivatePax(count + 1);
          else alerts.alert(messages.seatsTaken);
        }}
        handlePrivateMinus={() => setPrivatePax((count) => (count > 0 ? count - 1 : count))}
        handlePrivatePhone={setPrivatePhone}
        handlePrivateNote={setPrivateNote}
        handleMeetingPointChange={(_name, id) => setSelectedMeetingPointId(id)}
        handlePrivateContinue={() => void book()}
      />
      <LoadingOverlay visible={busy} />
    </ScrollView>
  );
}

/**
 * The header's side box has a fixed width of 40 opposite the back button, so the wordmark is
 * centred between the two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xs },
  mark: { flex: 1, alignItems: 'center' },
  side: { width: 40 },
  main: { flex: 1 },
  name: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes._5xl,
    color: palette.black,
    paddingHorizontal: spacing._2xl,
  },
  body: { paddingHorizontal: spacing._2xl, paddingBottom: spacing._8xl },
  notice: {
    padding: spacing._2xl,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: themeColors.gray800,
  },
});
