/*
 * Shows either the Tips or the Trip page and holds the state around them: the chosen section, the
 * scroll offset, the floating header and the pop-ups. useSectionHome supplies the user, the trips
 * and the identity form, while the handlers here turn presses into tracking and navigation.
 * Scrolling on Tips drives the floating header through one shared animated value. A change to Tips
 * resets that value and takes the header away for a moment.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BiodataModal } from '@/components/identity/BiodataModal';
import type { SponsoredTrip } from '@/models/sponsored';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';

import { RewardModal, SponsorPopUp } from './PopUps';
import { FloatingHeader, SectionTop } from './SectionSwitch';
import { styles } from './styles';
import { TipsContent } from './TipsContent';
import { TripRow } from './TripCard';
import { useSectionHome } from './useSectionHome';
import {
  article as articles,
  webseries,
  type Article,
  type WebseriesEpisode,
} from '../components/content';
import { gif } from '../components/content/media';
import { navigateToArticle, navigateToWebseries } from '../components/identity/useEntryGate';
import { SponsorBanner } from '../components/SponsorBanner';
import { openSponsorPage } from '../components/sponsorPage';
import { logAnalyticsEvent } from '../components/tracking';
import { descriptionOf } from '../components/tripDescriptions';

/**
 * Milliseconds the floating header stays unmounted after a change to Tips.
 */
const HEADER_BACK_MS = 500;

/** The sponsored section's home: Tips (banners, web series, articles) and Trip. */
export function SolvaniraContainer({ navigation, route }: ScreenProps<'Solvanira'>) {
  const { user, trips, tripsFailure, loadTrips, form, track } = useSectionHome(
    navigation,
    route.params?.id,
  );
  const [marobentaModal, setMarobentaModal] = useState(true);
  // Read once at mount: a missing or empty message leaves the reward closed, and a later change of
  // the params does not open it.
  const [promoModal, setPromoModal] = useState(!!route.params?.message);
  // False is Tips and true is Trip, so the page opens on Tips.
  const [selectedSection, setSelectedSection] = useState(false);
  const [renderParallaxHeader, setRenderParallaxHeader] = useState(true);
  // The lazy initialiser creates the value once, so the scroll handler and the floating header
  // share the same one across renders.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The clear floating header must not catch the taps meant for the page under it.
  const [floatingTouchable, setFloatingTouchable] = useState(false);

  // The floating header comes back hidden, in step with the new page's scroll.
  useEffect(() => {
    // Only false arms the timer. Its callback sets true, which runs the effect again and stops
    // here.
    if (renderParallaxHeader) return undefined;
    const timer = setTimeout(() => setRenderParallaxHeader(true), HEADER_BACK_MS);
    // Cancels a pending return when the screen unmounts.
    return () => clearTimeout(timer);
  }, [renderParallaxHeader]);

  // Null for a guest, and so also the guard for user tracking and for the two "Lihat Semua" pages.
  const reader = user ? { userId: user.id, userName: user.name } : null;
  const handleSectionChange = (trip: boolean) => {
    setSelectedSection(trip);
    if (!trip) {
      setRenderParallaxHeader(false);
      // Set by hand because otherwise only a scroll event writes this value; without it the header
      // could come back at the offset of the earlier visit.
      scrollY.setValue(0);
    }
  };
  const navigateToAdsBanner = () => {
    // Not awaited, so the sponsor's page opens without waiting for the tracking. A guest's tap
    // skips this call but still logs the analytics event.
    if (reader) void track(reader, 'click', 'solvanira-home');
    logAnalyticsEvent('VISIT_ADS');
    openSponsorPage();
  };
  const navigateToAdsPopUp = () => {
    // The same steps as for the banner under another key, which keeps pop-up clicks apart from
    // banner clicks.
    if (reader) void track(reader, 'click', 'pop-up');
    logAnalyticsEvent('VISIT_ADS');
    openSponsorPage();
  };
  const openArticle = (article: Article) => {
    // The reader page needs a user, so without one the press does nothing.
    if (user) navigateToArticle(navigation, user, article);
  };
  const openEpisode = (episode: WebseriesEpisode) => {
    if (user) navigateToWebseries(navigation, user, episode);
  };
  const navigateSolvaniraDetail = (trip: SponsoredTrip) => {
    logAnalyticsEvent('VISIT_SOLVANIRA_PRODUCT');
    openRoute(navigation, 'SolvaniraDetail', {
      item: trip,
      detailDescription: descriptionOf(trip.id),
    });
  };
  const closeFormModal = () => {
    // Dismissing the identity form leads away to Explore instead of uncovering the page behind it.
    form.close();
    openRoute(navigation, 'Explore');
  };

  // Placed first in both scroll views, so the switch heads either section and scrolls with it.
  const top = <SectionTop selectedSection={selectedSection} onChange={handleSectionChange} />;
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      {selectedSection ? (
        <Animated.ScrollView contentContainerStyle={styles.tripPage}>
          {top}
          <TripRow
            trips={trips}
            failure={tripsFailure}
            onRetry={() => void loadTrips()}
            onOpen={navigateSolvaniraDetail}
          />
        </Animated.ScrollView>
      ) : (
        <Animated.ScrollView
          style={styles.tips}
          contentContainerStyle={styles.tipsContent}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
            // Runs beside the mapping to scrollY, since a change of an animated value does not
            // render the component again. At an offset of 49 the header ignores taps, and from 50
            // it takes them.
            listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
              setFloatingTouchable(event.nativeEvent.contentOffset.y >= 50),
          })}
        >
          {top}
          <TipsContent
            onOpenAds={navigateToAdsBanner}
            onOpenEpisode={openEpisode}
            onOpenArticle={openArticle}
            onSeeAllEpisodes={() =>
              reader && openRoute(navigation, 'SolvaniraAllWebseries', { webseries, ...reader })
            }
            onSeeAllArticles={() =>
              reader &&
              openRoute(navigation, 'SolvaniraAllArticle', { article: articles, ...reader })
            }
          />
        </Animated.ScrollView>
      )}
      {selectedSection ? null : (
        <SponsorBanner
          gif={gif.marobenta4}
          onPress={navigateToAdsBanner}
          style={styles.floatingBanner}
        />
      )}
      {!selectedSection && renderParallaxHeader ? (
        <FloatingHeader
          scrollY={scrollY}
          touchable={floatingTouchable}
          selectedSection={selectedSection}
          onChange={handleSectionChange}
        />
      ) : null}
      <SponsorPopUp
        visible={marobentaModal}
        onOpen={navigateToAdsPopUp}
        onClose={() => setMarobentaModal(false)}
      />
      <BiodataModal form={form} onClose={closeFormModal} />
      <RewardModal visible={promoModal} onClose={() => setPromoModal(false)} />
    </SafeAreaView>
  );
}
