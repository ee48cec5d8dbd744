/*
 * Shows one category or one destination as a hero page with its description, products and child
 * destinations. The route parameters name the record, `selectPage` looks it up in the store, and
 * the detail component loads it when the page opens, when the parameters name another record, and
 * on refresh or retry. A loaded record is written back into the parameters, where it stands in for
 * a destination the slice does not hold. A key made of resource type and id ties replies and
 * failure messages to the page they belong to.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { bannerPlaceholder, remote } from '@/components/catalogueImages';
import { FailurePanel } from '@/components/FailurePanel';
import { HeroScrollView } from '@/components/HeroScrollView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ProductList } from '@/components/ProductList';
import { ReadMoreText } from '@/components/ReadMoreText';
import { BackButton, Header, IconButton, Heading } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { palette } from '@/config/theme';
import type { Category, Product, TravelDestination } from '@/models/catalogue';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { getSelectedCategories } from '@/store/actions/categories';
import { getSelectedDestinations } from '@/store/actions/destinations';
import type { RootState } from '@/store/configureStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { styles } from './styles';
import { DestinationCard } from '../components/DestinationCard';
import { CATEGORIES, DESTINATIONS } from '../components/resourceTypes';
import type { DestinationParams } from '../routes';

type PageRecord = Category | TravelDestination;

/** The record a page shows and whether it is loading, read from the slices on every change. */
function selectPage(state: RootState, params: Partial<DestinationParams>) {
  // The full record's id wins over the bare `id`. `pageId` in the detail component follows the
  // same rule; the two must stay alike, or the page would show one record and load another.
  const pageId = params.destination ? params.destination.id : params.id;
  if (params.resourceType === CATEGORIES) {
    return {
      record: state.categories.data.find((entry) => entry.id === pageId) as PageRecord | undefined,
      loading: state.categories.loading,
    };
  }
  // The slice's copy comes first, and the one from the parameters fills in when the slice has no
  // such id. Categories have no such fallback, so they show only once their slice holds them.
  if (params.resourceType === DESTINATIONS) {
    return {
      record: (state.destinations.items.find((entry) => entry.id === pageId) ??
        params.destination) as PageRecord | undefined,
      loading: state.destinations.loading,
    };
  }
  // With any other resource type the page counts as not loading, so it shows its back button and
  // does not wait on a spinner.
  return { record: undefined, loading: false };
}

function DestinationHero({ destination }: { destination: PageRecord }) {
  return (
    <View style={styles.hero}>
      <Text style={styles.heroTitle}>{destination.name}</Text>
    </View>
  );
}

function DestinationHeaderRight({ headerTransparent }: { headerTransparent: boolean }) {
  const navigation = useNavigation();
  return (
    <IconButton
      icon="search"
      label="Cari"
      color={headerTransparent ? palette.white : undefined}
      onPress={() => openRoute(navigation, 'Search')}
    />
  );
}

export function DestinationSectionTitle({ text }: { text?: string }) {
  if (!text) return null;
  // The first word is bold and the rest light: "Destinasi Lainnya di Bali" splits into "Destinasi
  // " and "Lainnya di Bali". A single word leaves the light part empty.
  const [first, ...rest] = text.split(' ');
  return (
    <Heading level={2} style={styles.sectionTitle}>
      <Text style={styles.sectionBold}>{`${first} `}</Text>
      <Text style={styles.sectionLight}>{rest.join(' ')}</Text>
    </Heading>
  );
}

function DestinationContent({ destination }: { destination: PageRecord }) {
  const general = useAppSelector((state) => state.products.data);
  // A record that brings its own `products` uses them, even when their `data` is empty or null.
  // Without that field the shared product list is filtered by exact name, so "Bali" would not
  // match "bali".
  const products: Product[] = destination.products
    ? (destination.products.data ?? [])
    : general.filter((product) => product.destination === destination.name);
  // Not all records have `children`, and empty entries are dropped before the list below reads
  // `child.id`.
  const children = (
    ('children' in destination ? destination.children?.data : undefined) ?? []
  ).filter((child): child is TravelDestination => Boolean(child));
  return (
    <View style={styles.content}>
      <ReadMoreText data={destination.description} />
      <View style={styles.products}>
        {/* The page scrolls as a whole; the list draws its rows in batches inside it. */}
        <ProductList products={products} scrollEnabled={false} />
      </View>
      {children.length > 0 ? (
        <View>
          <DestinationSectionTitle text={`Destinasi Lainnya di ${destination.name}`} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.children}>
            {children.map((child) => (
              <View key={`destination-${child.id}`} style={styles.childCell}>
                <DestinationCard destination={child} />
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

function DestinationDetail({ navigation, route }: ScreenProps<'Destination'>) {
  const dispatch = useAppDispatch();
  const params: Partial<DestinationParams> = route.params ?? {};
  // A fresh pair on every read: compared field by field, so an unrelated change draws nothing.
  const { record, loading } = useAppSelector((state) => selectPage(state, params), shallowEqual);
  // A page returned to by a link or a tile gets new parameters: it shows and loads what they
  // name now, and a reply for the record it showed before is not put in their place.
  const pageId = params.destination ? params.destination.id : params.id;
  const pageKey = `${String(params.resourceType)}/${String(pageId)}`;
  const shownKey = useRef(pageKey);
  // What the failure panel says after a failed load of this page; null while there is none.
  const [failure, setFailure] = useState<{ key: string; message: string } | null>(null);

  /** Loads the page's record and tells the panel how it went. */
  const getDestinationResources = useCallback(async () => {
    const key = pageKey;
    if (pageId === undefined || pageId === null) return;
    if (params.resourceType !== CATEGORIES && params.resourceType !== DESTINATIONS) return;
    const outcome = await runRequest<{ value: { data: { data?: PageRecord } } | null }>(
      () =>
        params.resourceType === CATEGORIES
          ? dispatch(getSelectedCategories(pageId))
          : dispatch(getSelectedDestinations(pageId)),
      { log: 'destination page', show: 'none', ignoreServerWords: true },
    );
    // `key` is the page this request was made for. If the parameters came to name another record
    // during the wait, the reply changes neither the failure nor the parameters.
    if (shownKey.current !== key) return;
    setFailure(outcome.ok ? null : { key, message: outcome.message });
    const loaded = outcome.ok ? outcome.value.value?.data.data : undefined;
    // As long as the reply has the id that was asked for, `pageKey` stays the same and this write
    // does not run the effect again.
    if (loaded) navigation.setParams({ destination: loaded });
  }, [dispatch, navigation, pageId, pageKey, params.resourceType]);

  // When the page opens and whenever its parameters name another record; a refresh asks again.
  useEffect(() => {
    // Set here so that late replies for the previous record no longer match when they are compared
    // after their wait.
    shownKey.current = pageKey;
    void getDestinationResources();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageKey]);

  // A record without a name counts as absent. The spinner and the failure panel are drawn only in
  // this branch, so a refresh, even a failed one, leaves the page up as long as `selectPage` still
  // finds its record.
  if (!record || !record.name) {
    if (loading) return <LoadingIndicator isLoading />;
    return (
      <View style={styles.unavailable}>
        <Header left={<BackButton />} />
        {failure?.key === pageKey ? (
          <FailurePanel
            message={failure.message}
            onDark
            style={styles.failure}
            onRetry={() => {
              // Takes the panel away while the retry runs; another failure brings it back.
              setFailure(null);
              void getDestinationResources();
            }}
          />
        ) : null}
      </View>
    );
  }

  return (
    <HeroScrollView
      title={record.name}
      backgroundImage={remote(record.banner?.large) ?? bannerPlaceholder}
      renderHero={() => <DestinationHero destination={record} />}
      renderContent={() => <DestinationContent destination={record} />}
      renderHeaderRight={(headerTransparent) => (
        <DestinationHeaderRight headerTransparent={headerTransparent} />
      )}
      onRefresh={getDestinationResources}
      navigation={navigation}
    />
  );
}

export function Destination(props: ScreenProps<'Destination'>) {
  return (
    <View style={styles.screen}>
      <DestinationDetail {...props} />
    </View>
  );
}
