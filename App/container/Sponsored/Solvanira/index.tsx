import { useEffect, useState } from 'react';
import { Animated, Dimensions, FlatList, Image, Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FailurePanel } from '@/components/FailurePanel';
import { BiodataModal } from '@/components/identity/BiodataModal';
import { Heading, Touchable } from '@/components/ui';
import { fonts, palette, themeColors } from '@/config/theme';
import { formatCurrency } from '@/helpers/formatCurrency';
import type { SponsoredTrip } from '@/models/sponsored';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { isIOS } from '@/platform/detection';
import { VideoPlayer } from '@/platform/videoPlayer';

import { useSectionHome } from './useSectionHome';
import { BannerSlides } from '../components/BannerSlides';
import {
  article as articles,
  webseries,
  type Article,
  type WebseriesEpisode,
} from '../components/content';
import { gif } from '../components/content/media';
import { navigateToArticle, navigateToWebseries } from '../components/identity/useEntryGate';
import { SectionBar } from '../components/SectionBar';
import { SponsorBanner } from '../components/SponsorBanner';
import { openSponsorPage } from '../components/sponsorPage';
import { logAnalyticsEvent } from '../components/tracking';
import { descriptionOf } from '../components/tripDescriptions';

const { width, height } = Dimensions.get('window');
const sponsorClip = require('../components/assets/marobenta-modal.mp4');
const FLOATING_TOP = isIOS ? 44 : 0;
const HEADER_BACK_MS = 500;

/** The first 70 characters of a trip's description, always followed by "...". */
export const tripTeaser = (description: string | undefined) =>
  `${(description ?? '').slice(0, 70)}...`;

interface SwitchProps {
  selectedSection: boolean;
  onChange: (trip: boolean) => void;
  look: 'bar' | 'strip';
}

function SectionSwitch({ selectedSection, onChange, look }: SwitchProps) {
  const tab = (label: string, trip: boolean) => {
    const selected = selectedSection === trip;
    return (
      <Touchable
        role="tab"
        selected={selected}
        onPress={() => onChange(trip)}
        style={[styles.tab, look === 'bar' && selected ? styles.tabChosen : null]}
      >
        <Text
          style={[
            styles.tabText,
            selected ? styles.tabTextChosen : null,
            look === 'strip' && selected ? styles.tabUnderline : null,
          ]}
        >
          {label}
        </Text>
      </Touchable>
    );
  };
  return (
    <View style={look === 'bar' ? styles.switch : styles.strip} accessibilityRole="tablist">
      {tab('Tips', false)}
      {tab('Trip', true)}
    </View>
  );
}

function TripCard({
  trip,
  onOpen,
}: {
  trip: SponsoredTrip;
  onOpen: (trip: SponsoredTrip) => void;
}) {
  const published = trip.status === 'published';
  const picture = trip.photo?.original ? (
    <Image source={{ uri: trip.photo.original }} style={styles.tripPicture} />
  ) : null;
  return (
    <View style={styles.tripCard}>
      {published ? (
        <Touchable
          label={[trip.name, formatCurrency(trip.price)]}
          onPress={() => onOpen(trip)}
          style={styles.tripBox}
        >
          {picture}
        </Touchable>
      ) : (
        <View style={styles.tripBox}>
          {picture}
          <View style={styles.comingSoon}>
            <Text style={styles.comingSoonText}>Coming Soon</Text>
          </View>
        </View>
      )}
      <Text style={styles.tripName}>{trip.name}</Text>
      <Text style={styles.tripPrice}>{formatCurrency(trip.price)}</Text>
      <Text style={styles.tripText}>{tripTeaser(trip.description)}</Text>
    </View>
  );
}

/** The sponsored section's home: Tips (banners, web series, articles) and Trip. */
export function SolvaniraContainer({ navigation, route }: ScreenProps<'Solvanira'>) {
  const { user, trips, tripsFailure, loadTrips, form, track } = useSectionHome(
    navigation,
    route.params?.id,
  );
  const [marobentaModal, setMarobentaModal] = useState(true);
  const [promoModal, setPromoModal] = useState(!!route.params?.message);
  const [selectedSection, setSelectedSection] = useState(false);
  const [renderParallaxHeader, setRenderParallaxHeader] = useState(true);
  const [scrollY] = useState(() => new Animated.Value(0));
  // The clear floating header must not catch the taps meant for the page under it.
  const [floatingTouchable, setFloatingTouchable] = useState(false);

  // The floating header comes back hidden, in step with the new page's scroll.
  useEffect(() => {
    if (renderParallaxHeader) return undefined;
    const timer = setTimeout(() => setRenderParallaxHeader(true), HEADER_BACK_MS);
    return () => clearTimeout(timer);
  }, [renderParallaxHeader]);

  const reader = user ? { userId: user.id, userName: user.name } : null;
  const handleSectionChange = (trip: boolean) => {
    setSelectedSection(trip);
    if (!trip) {
      setRenderParallaxHeader(false);
      scrollY.setValue(0);
    }
  };
  const navigateToAdsBanner = () => {
    if (reader) void track(reader, 'click', 'solvanira-home');
    logAnalyticsEvent('VISIT_ADS');
    openSponsorPage();
  };
  const navigateToAdsPopUp = () => {
    if (reader) void track(reader, 'click', 'pop-up');
    logAnalyticsEvent('VISIT_ADS');
    openSponsorPage();
  };
  const openArticle = (article: Article) => {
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
    form.close();
    openRoute(navigation, 'Explore');
  };

  const top = (
    <View>
      <View style={styles.headerBlock}>
        <SectionBar logoWidth={width * 0.7} style={styles.headerBar} />
      </View>
      <SectionSwitch selectedSection={selectedSection} onChange={handleSectionChange} look="bar" />
    </View>
  );
  const fade = (from: number, to: number) =>
    scrollY.interpolate({ inputRange: [from, to], outputRange: [0, 1], extrapolate: 'clamp' });

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      {selectedSection ? (
        <Animated.ScrollView contentContainerStyle={styles.tripPage}>
          {top}
          {trips.length > 0 ? (
            <FlatList
              horizontal
              data={trips}
              keyExtractor={(trip) => `solvanira-trip-${trip.id}`}
              snapToInterval={width * 0.6}
              snapToAlignment="start"
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.tripRow}
              renderItem={({ item }) => <TripCard trip={item} onOpen={navigateSolvaniraDetail} />}
            />
          ) : tripsFailure ? (
            <FailurePanel message={tripsFailure} onRetry={() => void loadTrips()} />
          ) : null}
        </Animated.ScrollView>
      ) : (
        <Animated.ScrollView
          style={styles.tips}
          contentContainerStyle={styles.tipsContent}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
            listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
              setFloatingTouchable(event.nativeEvent.contentOffset.y >= 50),
          })}
        >
          {top}
          <SponsorBanner gif={gif.marobenta4} onPress={navigateToAdsBanner} style={styles.banner} />
          <Heading level={2} style={styles.heading}>
            Web Series
          </Heading>
          <BannerSlides
            items={webseries}
            keyPrefix="episode-slide"
            pictureOf={(episode) => episode.imageUrl}
            onOpen={openEpisode}
          />
          <View style={styles.grid}>
            {webseries.slice(0, 4).map((episode) => (
              <Touchable
                key={`episode-${episode.id}`}
                onPress={() => openEpisode(episode)}
                style={styles.gridItem}
              >
                <View>
                  <Image source={episode.imageUrl} style={styles.gridImage} />
                  <View style={styles.videoTag}>
                    <Text style={styles.videoTagText}>Video</Text>
                  </View>
                </View>
                <Text style={styles.gridTitle}>{episode.title}</Text>
              </Touchable>
            ))}
          </View>
          <Touchable
            role="link"
            label="Lihat Semua Web Series"
            onPress={() =>
              reader && openRoute(navigation, 'SolvaniraAllWebseries', { webseries, ...reader })
            }
            style={styles.more}
          >
            <Text style={styles.moreText}>Lihat Semua</Text>
          </Touchable>
          <Heading level={2} style={styles.heading}>
            Artikel
          </Heading>
          <BannerSlides
            items={articles}
            keyPrefix="article-slide"
            pictureOf={(article) => article.bannerUrl}
            onOpen={openArticle}
            dots
          />
          <View style={styles.grid}>
            {articles.slice(0, 4).map((article) => (
              <Touchable
                key={`article-${article.id}`}
                label={article.title}
                onPress={() => openArticle(article)}
                style={styles.gridItem}
              >
                <Image source={article.imageUrl} style={styles.gridImage} />
                <Text style={styles.gridTitle}>{article.title}</Text>
              </Touchable>
            ))}
          </View>
          <Touchable
            role="link"
            label="Lihat Semua Artikel"
            onPress={() =>
              reader &&
              openRoute(navigation, 'SolvaniraAllArticle', { article: articles, ...reader })
            }
            style={styles.more}
          >
            <Text style={styles.moreText}>Lihat Semua</Text>
          </Touchable>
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
        <View style={styles.floating} pointerEvents={floatingTouchable ? 'box-none' : 'none'}>
          <Animated.View style={{ opacity: fade(45, 50) }}>
            <SectionBar style={styles.floatingBar} />
          </Animated.View>
          <Animated.View style={[styles.floatingStrip, { opacity: fade(70, 75) }]}>
            <SectionSwitch
              selectedSection={selectedSection}
              onChange={handleSectionChange}
              look="strip"
            />
          </Animated.View>
        </View>
      ) : null}
      <Modal
        visible={marobentaModal}
        transparent
        animationType="fade"
        onRequestClose={() => undefined}
      >
        <View style={styles.dim}>
          <View style={styles.popUp}>
            <Touchable
              label="Iklan Marobenta"
              role="link"
              onPress={navigateToAdsPopUp}
              style={styles.clip}
            >
              <VideoPlayer source={sponsorClip} controls={false} autoPlayLoop style={styles.clip} />
            </Touchable>
            <Touchable
              label="Tutup iklan"
              onPress={() => setMarobentaModal(false)}
              style={styles.popUpClose}
            >
              <Text style={styles.popUpCloseText}>X</Text>
            </Touchable>
          </View>
        </View>
      </Modal>
      <BiodataModal form={form} onClose={closeFormModal} />
      <Modal
        visible={promoModal}
        transparent
        animationType="fade"
        onRequestClose={() => setPromoModal(false)}
      >
        <View style={styles.dim}>
          <View style={styles.reward}>
            <Text style={styles.rewardText}>Selamat kamu mendapatkan</Text>
            <Text style={styles.rewardAmount}>IDR 10,000</Text>
            <Touchable onPress={() => setPromoModal(false)} style={styles.rewardClose}>
              <Text style={styles.rewardCloseText}>close</Text>
            </Touchable>
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  tips: { backgroundColor: palette.sponsorListGround },
  tipsContent: { paddingBottom: height * 0.15 },
  tripPage: { backgroundColor: palette.sponsorListGround, flexGrow: 1, paddingBottom: 30 },
  headerBlock: { height: height * 0.2, backgroundColor: palette.black, justifyContent: 'center' },
  headerBar: { flex: 1 },
  switch: {
    flexDirection: 'row',
    width: width * 0.7,
    alignSelf: 'center',
    marginTop: -22,
    backgroundColor: palette.nightBand,
    borderRadius: 22,
    padding: 4,
  },
  strip: { flexDirection: 'row', backgroundColor: palette.white, paddingHorizontal: 24 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 18 },
  tabChosen: { backgroundColor: palette.white },
  tabText: { fontFamily: fonts.regular, fontSize: 15, color: themeColors.gray500 },
  tabTextChosen: { fontFamily: fonts.bold, color: palette.black },
  tabUnderline: { textDecorationLine: 'underline' },
  banner: { marginTop: 16 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 20,
    color: themeColors.gray900,
    marginHorizontal: width * 0.05,
    marginTop: 20,
    marginBottom: 10,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: width * 0.05,
    marginTop: 14,
  },
  gridItem: { width: width * 0.43, marginBottom: 12 },
  gridImage: {
    width: width * 0.43,
    height: height * 0.1,
    borderRadius: 8,
    backgroundColor: palette.pictureGround,
  },
  videoTag: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    backgroundColor: palette.captionGround,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  videoTagText: { fontFamily: fonts.bold, fontSize: 10, color: palette.white },
  gridTitle: { fontFamily: fonts.semiBold, fontSize: 13, color: themeColors.gray900, marginTop: 4 },
  more: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  moreText: { fontFamily: fonts.bold, fontSize: 14, color: themeColors.primary },
  floatingBanner: { position: 'absolute', bottom: height * 0.02 },
  floating: { position: 'absolute', top: FLOATING_TOP, left: 0, right: 0 },
  floatingBar: { height: 52 },
  floatingStrip: { backgroundColor: palette.white },
  tripRow: { paddingHorizontal: width * 0.05, paddingTop: 24 },
  tripCard: { width: width * 0.55, marginRight: width * 0.05 },
  tripBox: {
    width: width * 0.55,
    aspectRatio: 0.7,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: themeColors.gray400,
  },
  tripPicture: { width: '100%', height: '100%' },
  comingSoon: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.overlay60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  comingSoonText: { fontFamily: fonts.bold, fontSize: 18, color: palette.white },
  tripName: { fontFamily: fonts.bold, fontSize: 15, color: themeColors.gray900, marginTop: 8 },
  tripPrice: { fontFamily: fonts.bold, fontSize: 14, color: themeColors.gray900, marginTop: 2 },
  tripText: { fontFamily: fonts.regular, fontSize: 13, color: themeColors.gray700, marginTop: 4 },
  dim: {
    flex: 1,
    backgroundColor: palette.overlay50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popUp: { width: width * 0.8, height: height * 0.515, backgroundColor: palette.black },
  clip: { width: '100%', height: '100%' },
  popUpClose: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popUpCloseText: { fontFamily: fonts.bold, fontSize: 20, color: palette.white },
  reward: {
    width: width * 0.9,
    height: height * 0.3,
    backgroundColor: palette.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  rewardText: { fontFamily: fonts.regular, fontSize: 16, color: themeColors.gray800 },
  rewardAmount: { fontFamily: fonts.bold, fontSize: 26, color: themeColors.primary },
  rewardClose: {
    marginTop: 10,
    paddingHorizontal: 28,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: themeColors.primary,
  },
  rewardCloseText: { fontFamily: fonts.bold, fontSize: 15, color: palette.white },
});
