import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderButton } from '@/components/ScreenHeader';
import { accentColors, themeColors } from '@/config/theme';
import { wholeId } from '@/helpers/ids';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { log } from '@/platform/log';
import { loadProductTour, postOrderBooking } from '@/store/actions/booking';
import { loadProductDetail } from '@/store/actions/products';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MeetingPoint, Product, Tour } from '@/store/records/catalogue';

import { CustomTripContainer } from './CustomTripContainer';
import { paymentUrlOf } from '../components/bookingReply';
import { reportFailure, SERVER_TROUBLE_TEXT } from '../components/failures';
import { entriesOfDay, itineraryDays } from '../components/ItineraryDayList';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { MissingProduct } from '../components/MissingProduct';
import { isSoldOut } from '../components/pricing';
import { productOfParams } from '../components/productOfParams';
import { useSingleFlight } from '../components/useSingleFlight';
import { Wordmark } from '../components/Wordmark';

export const NO_DEPARTURE_TEXT =
  'Trip ini belum memiliki jadwal keberangkatan. Silakan hubungi customer service kami.';
export const FULL_TEXT = 'Kursi tersedia sudah terisi penuh';

const hasTours = (product: Product) => Array.isArray(product.tours?.data);

/** The Profile stack's short product page: books the product's first departure. */
export function ProfileProductDetail({ navigation, route }: ScreenProps<'ProductDetails'>) {
  const given = productOfParams(route.params);
  // A bare product (from the wishlist or a request) is loaded whole first.
  const [product, setProduct] = useState<Product | null>(given && hasTours(given) ? given : null);
  const [loadFailed, setLoadFailed] = useState(false);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  useEffect(() => {
    const id = wholeId(given?.id);
    if (!given || hasTours(given) || id === null) return;
    let current = true;
    loadProductDetail(id).then(
      (body) => {
        if (!current) return;
        if (body?.data && typeof body.data === 'object') setProduct(body.data);
        else setLoadFailed(true);
      },
      (error: unknown) => {
        if (!current) return;
        log.error('profile product', error);
        alerts.alert(SERVER_TROUBLE_TEXT);
        setLoadFailed(true);
      },
    );
    return () => {
      current = false;
    };
    // The product asked for is the one of the parameters at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const header = (
    <View style={styles.header}>
      <HeaderButton icon="chevron-back" label="Kembali" color={accentColors.ink} onPress={goBack} />
      <View style={styles.mark}>
        <Wordmark />
      </View>
      <View style={styles.side} />
    </View>
  );

  if (!given) return <MissingProduct onBack={goBack} />;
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
  const tour = product.tours?.data?.[0];
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {header}
      <View role="main" style={styles.main}>
        <Text style={styles.name} accessibilityRole="header">
          {product.name}
        </Text>
        {tour ? (
          <FirstDepartureOrder product={product} tour={tour} />
        ) : (
          <Text style={styles.notice} accessibilityRole="alert">
            {NO_DEPARTURE_TEXT}
          </Text>
        )}
      </View>
    </SafeAreaView>
  );
}

function FirstDepartureOrder({ product, tour }: { product: Product; tour: Tour }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.app.token);
  const user = useAppSelector((state) => state.user.user_data);
  const navigation = useNavigation();
  const { busy, run } = useSingleFlight();
  const [privatePax, setPrivatePax] = useState(0);
  const [privatePhone, setPrivatePhone] = useState(user?.phone ?? '');
  const [privateNote, setPrivateNote] = useState('');
  const [meetingPoint, setMeetingPoint] = useState<MeetingPoint[]>([]);
  const [selectedMeetingPointId, setSelectedMeetingPointId] = useState<number | ''>('');
  const free = (tour.seat ?? 0) - (tour.seat_booked ?? 0);

  useEffect(() => {
    const productId = wholeId(product.id);
    const tourId = wholeId(tour.id);
    if (productId === null || tourId === null) return;
    const request = new AbortController();
    loadProductTour(productId, tourId, { signal: request.signal }).then(
      (loaded) => {
        const points = loaded?.meeting_point?.data ?? [];
        setMeetingPoint(points);
        if (points[0]) setSelectedMeetingPointId(points[0].id);
      },
      (error: unknown) => {
        if (!request.signal.aborted) log.warn('meeting points', error);
      },
    );
    return () => request.abort();
  }, [product.id, tour.id]);

  const itinerary = product.itinerary?.data?.itinerary_days?.data;
  const days = useMemo(
    () => itineraryDays(product.duration, Array.isArray(itinerary)),
    [itinerary, product.duration],
  );
  const entriesOf = useCallback((day: number) => entriesOfDay(itinerary, day), [itinerary]);

  const book = useCallback(
    () =>
      run(async () => {
        const members = Number.isFinite(privatePax) ? privatePax : 0;
        if (isSoldOut(tour) || free <= 0) return alerts.alert(FULL_TEXT);
        if (!Number.isInteger(members) || members < 1)
          return alerts.alert('Mohon isi jumlah peserta');
        if (members > free) return alerts.alert(FULL_TEXT);
        try {
          const outcome = await dispatch(
            postOrderBooking(
              {
                members,
                tour_id: tour.id,
                meeting_point: selectedMeetingPointId === '' ? [] : selectedMeetingPointId,
              },
              token,
            ),
          );
          openRoute(navigation, 'Order', { payment_url: paymentUrlOf(outcome.value?.data) });
        } catch (error) {
          reportFailure('order', error);
        }
      }),
    [dispatch, free, navigation, privatePax, run, selectedMeetingPointId, token, tour],
  );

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
          const count = Number.isFinite(privatePax) ? privatePax : 0;
          if (count < free) setPrivatePax(count + 1);
          else alerts.alert(FULL_TEXT);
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: accentColors.paper },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  mark: { flex: 1, alignItems: 'center' },
  side: { width: 40 },
  main: { flex: 1 },
  name: {
    fontFamily: 'Muli-Bold',
    fontWeight: 'bold',
    fontSize: 22,
    color: accentColors.ink,
    paddingHorizontal: 16,
  },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  notice: { padding: 16, fontFamily: 'Muli-Regular', fontSize: 14, color: themeColors.gray800 },
});
