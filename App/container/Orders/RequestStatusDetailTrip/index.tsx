/*
 * Shows a trip request taken from the route parameters and, when it is available, leads to its
 * product. The text on screen is derived from that item on each render, with custom requests
 * getting extra sections and open-trip ones a note about others who want the same date. The button
 * runs openProductOf, which navigates at once for an open trip but loads the product first for a
 * custom one. Where no product can be opened, the user gets an alert and stays here. Scrolling
 * drives one more piece of state, the look of the header.
 */
import { useCallback, useState } from 'react';
import {
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FormButton } from '@/components/AccountForm/FormButton';
import { BackButton, Header, Heading } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { palette, themeColors, useTheme } from '@/config/theme';
import { formatCurrency } from '@/helpers/formatCurrency';
import { wholeId } from '@/helpers/ids';
import { messages } from '@/helpers/messages';
import type { TripRequest } from '@/models/requestTrip';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { loadProductDetail } from '@/store/actions/products';

import { styles } from './styles';
import { Divider } from '../components/Divider';
import { requestPlaceholder } from '../components/images';
import { PhotoStrip } from '../components/PhotoStrip';
import {
  getDateHuman,
  getStatusTrip,
  getTypeTrip,
  isCustomRequest,
  requestName,
  requestPhoto,
} from '../components/tripRequestView';
import { TripTypeBadge } from '../components/TripTypeBadge';

/** Past this offset the header turns opaque and names the screen. */
export const OPAQUE_HEADER_OFFSET = 128;

/**
 * Draws its own divider below the value, so callers can leave a section out without a stray line
 * remaining.
 */
function Section({ title, value }: { title: string; value: string }) {
  return (
    <>
      <View style={styles.section}>
        <Heading level={2} style={styles.sectionTitle}>
          {title}
        </Heading>
        <Text style={styles.sectionValue}>{value}</Text>
      </View>
      <Divider />
    </>
  );
}

/** One trip request as the list held it: its state and what was asked; an available one leads on. */
export function RequestStatusDetailTrip({
  navigation,
  route,
}: ScreenProps<'RequestStatusDetailTrip'>) {
  const { item } = route.params;
  const theme = useTheme();
  // Starts true to match the unscrolled position, before any scroll event has arrived.
  const [headerTransparent, setHeaderTransparent] = useState(true);
  const custom = isCustomRequest(item);
  const name = requestName(item);
  const dates = getDateHuman(item.start_date, item.end_date);
  // A missing status becomes an empty string, which still has a toUpperCase and does not equal
  // available, so no button appears.
  const status = String(item.status ?? '');
  // The count includes this request, hence the minus one: 3 gives 2 others. A missing count gives
  // -1, which the check for more than zero hides just like 0.
  const others = Number(item.same_request ?? 0) - 1;

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs for every scroll event, but the stored value is a boolean, so the screen changes only
    // on crossing the threshold. Exactly 128 still counts as transparent.
    setHeaderTransparent(event.nativeEvent.contentOffset.y <= OPAQUE_HEADER_OFFSET);
  }, []);

  const seeProduct = useCallback(() => openProductOf(item, navigation), [item, navigation]);

  // The header comes after the scroll view so that it is drawn over it. A budget that cannot be
  // parsed gives NaN, which the fallback turns into 0 before formatting.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="request-detail"
      >
        <PhotoStrip photo={requestPhoto(item)} placeholder={requestPlaceholder} style={styles.hero}>
          <View style={[styles.heroText, { paddingTop: theme.toolbarHeight }]}>
            <TripTypeBadge label={getTypeTrip(item.is_custom)} />
            <Text style={styles.heroName}>{name}</Text>
          </View>
        </PhotoStrip>
        <View style={[styles.statusBar, { backgroundColor: themeColors[getStatusTrip(status)] }]}>
          <Text style={styles.statusText}>{status.toUpperCase()}</Text>
        </View>
        {custom ? <Section title="Destinasi" value={name} /> : null}
        <Section title="Tanggal Keberangkatan" value={dates} />
        {custom ? (
          <>
            <Section title="Pax (Orang)" value={`${item.pax ?? 0} Pax`} />
            <Section
              title="Estimasi Budget per Pax"
              value={formatCurrency(Number.parseFloat(String(item.budget ?? '0')) || 0)}
            />
            <Section title="Catatan" value={item.notes ?? ''} />
          </>
        ) : null}
        {!custom && others > 0 ? (
          <View style={styles.sameDate}>
            <Text style={styles.sameDateText}>
              <Text style={styles.bold}>{others} orang </Text>
              lainnya juga meminta tanggal ini.
            </Text>
          </View>
        ) : null}
        {status === 'available' ? (
          <FormButton title="LIHAT PRODUK" onPress={seeProduct} style={styles.seeProduct} />
        ) : null}
      </ScrollView>
      <Header
        left={<BackButton color={headerTransparent ? palette.white : undefined} />}
        title={headerTransparent ? null : 'Request Status'}
        look={headerTransparent ? 'clear' : 'bar'}
        style={styles.header}
      />
    </View>
  );
}

type Navigation = ScreenProps<'RequestStatusDetailTrip'>['navigation'];

/**
 * An available request's product: an open-trip date opens the product it names, with the
 * departure preselected; a custom trip loads the product it became, which must still have a
 * departure to book.
 */
async function openProductOf(item: TripRequest, navigation: Navigation) {
  // The two kinds keep their product in different places: ref_product for an open-trip date,
  // product for a custom trip.
  if (!isCustomRequest(item)) {
    const product = item.ref_product?.data;
    if (!product) return alerts.alert(messages.requestProductMissing);
    // When there is no usable departure id, the tourId key is left out altogether, and the product
    // opens without a preselected departure.
    const tourId = wholeId(item.tour?.data?.id);
    openRoute(navigation, 'ProductDetails', {
      product: { data: product },
      ...(tourId === null ? {} : { tourId }),
    });
    return;
  }
  // A null product and one without a valid id end the same way, with the missing-product message
  // and no request sent.
  const id = wholeId(item.product?.data?.id);
  if (id === null) return alerts.alert(messages.requestProductMissing);
  // Failures are shown as an alert by runRequest itself: the tests expect the offline message for
  // a broken connection and the fallback text for a 500 reply.
  const loaded = await runRequest(() => loadProductDetail(id), {
    log: 'request product',
    show: 'alert',
    fallback: messages.serverTroubleShort,
    ignoreServerWords: true,
  });
  // The user has already been told at this point, so a further alert would repeat the failure.
  if (!loaded.ok) return;
  // A product without a tours section is treated like one with an empty list: both count as
  // expired.
  if ((loaded.value.data.tours?.data ?? []).length === 0) {
    alerts.alert(messages.requestProductExpired);
    return;
  }
  // The loaded value already has the data wrapper that the route expects, whereas the open-trip
  // branch has to add it.
  openRoute(navigation, 'ProductDetails', { product: loaded.value });
}
