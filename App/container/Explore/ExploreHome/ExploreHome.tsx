/*
 * Draws the Explore tab's home: a search bar, a virtualized list whose rows are chosen by id, and
 * a floating menu above it. The data comes in as props, and both pull-to-refresh and the retry
 * buttons ask the parent for a new load through `loadAllResources`. When `failure` is set, a guest
 * sees one panel instead of the list, while a signed-in user keeps the list with the panel in one
 * of its rows. Agreeing to the promotion's terms closes the modal first; an effect then opens the
 * trip request.
 */
import { lazy, memo, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, Text, View, VirtualizedList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CalendarSection } from '@/components/CalendarSection';
import { FailurePanel } from '@/components/FailurePanel';
import Ionicons from '@/components/icons/Ionicons';
import { SectionSlot } from '@/components/sectionSlots';
import { Touchable } from '@/components/ui';
import { palette, themeColors } from '@/config/theme';
import type { TripCalendarMonth } from '@/models/calendar';
import type { DonationCampaign } from '@/models/campaign';
import type { Product, ProductCollection, PromoCampaign } from '@/models/catalogue';
import type { User } from '@/models/user';
import { openRoute } from '@/navigation/openRoute';

import { BottomFade, FloatingMenu } from './FloatingMenu';
import { SpecialTripBlock } from './SpecialTripBlock';
import { iconSize, styles } from './styles';
import { TripRows } from './TripRows';
import type { HomeNavigation } from './types';
import {
  homeListSettings,
  useFlightsEntry,
  useRefresh,
  type HomeRow,
} from '../components/homeFrame';
import { HomeProfileCard } from '../components/HomeProfileCard';
import { PromoSection } from '../components/PromoSection';
import { ReferralCard } from '../components/ReferralCard';

// The terms are read only after a tap on their banner: their code loads then, not at start.
const PromoTermsModal = lazy(() =>
  import('./PromoTermsModal').then((module) => ({ default: module.PromoTermsModal })),
);

/**
 * What the parent hands over. A null `user_data` means a guest, and that decides how much of the
 * page a `failure` replaces.
 */
export interface ExploreHomeProps {
  navigation: HomeNavigation;
  user_data: User | null;
  calendars: TripCalendarMonth[];
  promo: PromoCampaign[];
  pastiBerangkat: Product[];
  flexibleProducts: ProductCollection[];
  campaigns: DonationCampaign[];
  loadAllResources: () => Promise<void>;
  /**
   * Said in place of the loaded rows when the home could load nothing: a guest's whole page; a
   * signed-in user keeps the rows of their own record.
   */
  failure?: string | null;
}

/** The Explore tab's home. */
export const ExploreHome = memo(function ExploreHome(props: ExploreHomeProps) {
  const {
    navigation,
    user_data,
    calendars,
    promo,
    pastiBerangkat,
    flexibleProducts,
    campaigns,
    loadAllResources,
    failure,
  } = props;
  // Starts shown; dragging the list hides the menu and the end of the momentum scroll brings it
  // back.
  const [showAdditionalMenu, setShowAdditionalMenu] = useState(true);
  const [showPrivatePromoTnc, setShowPrivatePromoTnc] = useState(false);
  // A ref and not state, because setting it should cause no render of its own. It carries the
  // agreement from the button press to the effect that runs after the modal has closed.
  const requestTripAfterClose = useRef(false);

  const openSearch = useCallback(() => openRoute(navigation, 'Search'), [navigation]);
  const openInbox = useCallback(() => openRoute(navigation, 'MyInbox'), [navigation]);

  const navigateToFlights = useFlightsEntry(navigation, user_data);

  // The campaigns and the user travel in the route's parameters, so the callback is rebuilt when
  // either changes; an old one would hand over the old list.
  const navigateToVantarioBerbagi = useCallback(
    () => openRoute(navigation, 'CampaignList', { campaigns, userData: user_data }),
    [campaigns, navigation, user_data],
  );

  const openPromoTnc = useCallback(() => setShowPrivatePromoTnc(true), []);
  const closePromoTnc = useCallback(() => setShowPrivatePromoTnc(false), []);
  // The mark is set before the close, since the effect following the close looks for it.
  // `closePromoTnc` leaves the mark alone, so the back arrow closes the terms without opening a
  // route.
  const navigateToPrivateTrip = useCallback(() => {
    requestTripAfterClose.current = true;
    setShowPrivatePromoTnc(false);
  }, []);
  // The request screen opens once the closed modal has been applied.
  useEffect(() => {
    // The modal is also closed on the first render, and the ref tells that case from an agreement.
    // It is cleared before the route opens, so a later run of the effect, for instance with a new
    // `navigation`, does not open the request again.
    if (!showPrivatePromoTnc && requestTripAfterClose.current) {
      requestTripAfterClose.current = false;
      openRoute(navigation, 'RequestTrip');
    }
  }, [navigation, showPrivatePromoTnc]);

  const { refreshing, onRefresh } = useRefresh(loadAllResources);

  const handleScrollBegin = useCallback(() => setShowAdditionalMenu(false), []);
  const setMoreVisible = useCallback(() => setShowAdditionalMenu(true), []);

  const retry = useCallback(() => void loadAllResources(), [loadAllResources]);
  // The item gives no more than its id; what a row shows comes from this closure. Any value used
  // in a row therefore belongs in the dependency list, or the row would go on drawing the old one.
  const renderItem = useCallback(
    ({ item }: { item: HomeRow }) => {
      switch (item.id) {
        case 0:
          return <HomeProfileCard user={user_data} />;
        case 1:
          return <SpecialTripBlock navigation={navigation} openPromoTnc={openPromoTnc} />;
        // After a failed load the panel takes the place of the loaded rows.
        case 2:
          // A failure reaches this row only for a signed-in user, since a guest's failure takes
          // the place of the whole list.
          return failure ? (
            <FailurePanel message={failure} onRetry={retry} />
          ) : (
            <CalendarSection title="Mau liburan kapan?" data={calendars} />
          );
        case 3:
          return (
            <>
              {failure ? null : <PromoSection data={promo} />}
              <SectionSlot name="SolvaniraSection" navigation={navigation} user_data={user_data} />
            </>
          );
        case 5:
          return <ReferralCard user={user_data} />;
        case 6:
          // Nothing is drawn here after a failure, as row 2 already explains it and offers the
          // retry.
          return failure ? null : (
            <TripRows
              pastiBerangkat={pastiBerangkat}
              flexibleProducts={flexibleProducts}
              navigation={navigation}
            />
          );
        // An id without a case, such as 4, takes up no space.
        default:
          return null;
      }
    },
    [
      calendars,
      failure,
      flexibleProducts,
      navigation,
      openPromoTnc,
      pastiBerangkat,
      promo,
      retry,
      user_data,
    ],
  );

  // `extraData` passes the whole props object, so a changed prop reaches the rows even if the
  // list's own data is the same. The terms modal is mounted only while its flag is set, which puts
  // off the loading of its code; until that has arrived the null fallback draws nothing.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.bar}>
        <View style={styles.barSpace} />
        <Touchable onPress={openSearch} style={styles.pill}>
          <Ionicons name="search" size={20} color={palette.accentRed} />
          <Text style={styles.pillText}>Mau ngetrip kemana nih?</Text>
        </Touchable>
        <Touchable label="Buka Inbox" onPress={openInbox} style={styles.bell}>
          <Ionicons name="notifications-outline" size={iconSize} color={themeColors.gray800} />
        </Touchable>
      </View>
      {failure && !user_data ? (
        <FailurePanel message={failure} onRetry={retry} style={styles.failure} />
      ) : (
        <VirtualizedList<HomeRow>
          testID="explore-home-list"
          {...homeListSettings}
          renderItem={renderItem}
          extraData={props}
          onScrollBeginDrag={handleScrollBegin}
          onMomentumScrollEnd={setMoreVisible}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListFooterComponent={<View style={styles.listEnd} />}
        />
      )}
      <BottomFade />
      {showAdditionalMenu ? (
        <FloatingMenu onFlights={navigateToFlights} onDonations={navigateToVantarioBerbagi} />
      ) : null}
      {showPrivatePromoTnc ? (
        <Suspense fallback={null}>
          <PromoTermsModal visible onClose={closePromoTnc} onAgree={navigateToPrivateTrip} />
        </Suspense>
      ) : null}
    </SafeAreaView>
  );
});
