/*
 * Draws a scrolling page under a fixed search bar, choosing what each row shows by the row's
 * numeric id. The data for the rows and the function that reloads it come in through props, and
 * pull-to-refresh runs that function through `useRefresh`. The banner row and the biodata modal
 * share the state of `useBannerGate`: a press on the banner calls into the hook, and the hook's
 * `form` drives the modal.
 */
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, Text, View, VirtualizedList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Ionicons from '@/components/icons/Ionicons';
import { BiodataModal } from '@/components/identity/BiodataModal';
import { Touchable } from '@/components/ui';
import { themeColors } from '@/config/theme';
import type { TripCalendarMonth } from '@/models/calendar';
import type { DonationCampaign } from '@/models/campaign';
import type { FlashSaleEvent, ProductCollection, PromoCampaign } from '@/models/catalogue';
import type { User } from '@/models/user';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';

import { FlightButton } from './FlightButton';
import { styles } from './styles';
import { useBannerGate } from './useBannerGate';
import { CalendarSectionV1 } from '../components/CalendarSectionV1';
import { CampaignListSection } from '../components/CampaignListSection';
import { FlashSaleSection } from '../components/FlashSaleSection';
import {
  homeListSettings,
  useFlightsEntry,
  useRefresh,
  type HomeRow,
} from '../components/homeFrame';
import { ProductSectionWithButton } from '../components/ProductSectionWithButton';
import { PromoSectionV1 } from '../components/PromoSectionV1';
import { ReferralCodeCard } from '../components/ReferralCodeCard';
import { SolvaniraHomeBanner } from '../components/SolvaniraHomeBanner';
import { UserGreeting } from '../components/UserGreeting';

/**
 * `user_data` is null when nobody is signed in, and it is passed on in that state to the rows and
 * hooks that take it. `loadAllResources` returns a promise, so a caller can tell when the reload
 * has ended.
 */
export interface ExploreViewV1Props {
  navigation: ScreenProps<'Explore'>['navigation'];
  user_data: User | null;
  calendars: TripCalendarMonth[];
  promo: PromoCampaign[];
  flashSales: FlashSaleEvent[];
  campaigns: DonationCampaign[];
  flexibleProducts: ProductCollection[];
  loadAllResources: () => Promise<void>;
}

/**
 * Keys by position need no unique field in the data. In return, a collection that moves takes over
 * the row state of its new position.
 */
const keyOfPosition = (_item: unknown, index: number) => String(index);

/**
 * Defined outside the component so that its identity stays the same across renders. A collection
 * without products passes an empty array on, not undefined.
 */
const renderCollection = ({ item }: { item: ProductCollection }) => (
  <ProductSectionWithButton products={{ data: item.products?.data ?? [] }} title={item.title} />
);

/** The older layout of the Explore home: its rows, a flight button and its own sponsored gate. */
export const ExploreViewV1 = memo(function ExploreViewV1(props: ExploreViewV1Props) {
  // The props object is kept whole because the list below also takes it as `extraData`.
  const {
    navigation,
    user_data,
    calendars,
    promo,
    flashSales,
    campaigns,
    flexibleProducts,
    loadAllResources,
  } = props;
  const { form, bannerLoading, openBiodataModal } = useBannerGate(navigation, user_data);

  const openSearch = useCallback(() => openRoute(navigation, 'Search'), [navigation]);
  const navigateToFlights = useFlightsEntry(navigation, user_data);
  // `void` drops the result of `openBiodataModal`, so the banner gets a handler that returns
  // nothing.
  const openBanner = useCallback(() => void openBiodataModal(), [openBiodataModal]);

  const { refreshing, onRefresh } = useRefresh(loadAllResources);

  // The ids must agree with the rows that `homeListSettings` supplies. Each value a row reads is a
  // dependency, because one left out would keep showing its old data.
  const renderItem = useCallback(
    ({ item }: { item: HomeRow }) => {
      switch (item.id) {
        case 0:
          return <UserGreeting user={user_data} />;
        case 1:
          return (
            <SolvaniraHomeBanner
              navigation={navigation}
              openBiodataModal={openBanner}
              bannerLoading={bannerLoading}
            />
          );
        // This row holds two blocks, so the flight button and the calendar scroll and mount
        // together.
        case 2:
          return (
            <>
              <FlightButton onPress={navigateToFlights} />
              <CalendarSectionV1 title="Mau liburan kapan?" data={calendars} />
            </>
          );
        case 3:
          return <PromoSectionV1 data={promo} />;
        case 4:
          return <FlashSaleSection data={flashSales} />;
        case 5:
          return <ReferralCodeCard user={user_data} />;
        case 6:
          return <CampaignListSection campaigns={campaigns} userData={user_data} />;
        case 7:
          // The collections form a list of their own inside one outer row. It draws three at
          // first, then adds up to three per batch with 50 ms between batches.
          return (
            <FlatList
              testID="collection-rows"
              data={flexibleProducts ?? []}
              keyExtractor={keyOfPosition}
              renderItem={renderCollection}
              initialNumToRender={3}
              maxToRenderPerBatch={3}
              updateCellsBatchingPeriod={50}
              windowSize={3}
            />
          );
        // An id with no case draws an empty row and does not throw.
        default:
          return null;
      }
    },
    [
      bannerLoading,
      calendars,
      campaigns,
      flashSales,
      flexibleProducts,
      navigateToFlights,
      navigation,
      openBanner,
      promo,
      user_data,
    ],
  );

  // `extraData` tells the list to redraw when the props change, since its own row data may stay
  // the same. The modal sits outside the list, so scrolling the banner row out of the drawn window
  // cannot unmount the form.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.searchBar}>
        <Touchable onPress={openSearch} style={styles.searchInput}>
          <Ionicons name="search" size={18} color={themeColors.gray700} />
          <Text style={styles.searchPlaceholder}>Mau liburan ke mana?</Text>
        </Touchable>
      </View>
      <VirtualizedList<HomeRow>
        testID="older-home-list"
        {...homeListSettings}
        renderItem={renderItem}
        extraData={props}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListFooterComponent={<View style={styles.listEnd} />}
      />
      <BiodataModal form={form} onClose={form.close} />
    </SafeAreaView>
  );
});
