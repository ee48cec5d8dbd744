/*
 * Plays one episode between two sponsor banners and lists the others below it, while reporting
 * views and clicks. Picking another episode swaps the player's source within the same screen, but
 * the reports and the banners stay with the episode from the route. The full-screen flag is shared
 * by the device's rotation and the player's own buttons, and decides the video's size and whether
 * the bar and the list are drawn. The player's status drives the spinner or the failure text laid
 * over the video.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Heading, Spinner, Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing } from '@/config/theme';
import { messages } from '@/helpers/messages';
import type { ScreenProps } from '@/navigation/types';
import { orientation } from '@/platform/orientation';
import { VideoPlayer, type VideoStatus } from '@/platform/videoPlayer';

import { useViewingRule } from './viewingRule';
import type { WebseriesEpisode } from '../components/content';
import { SectionBar } from '../components/SectionBar';
import { SponsorBanner } from '../components/SponsorBanner';
import { openSponsorPage } from '../components/sponsorPage';
import { logAnalyticsEvent, useSolvaniraTracker } from '../components/tracking';
import { useOpeningView } from '../components/useOpeningView';

/**
 * Read once at load, so these don't follow a later rotation; the full-screen size below allows for
 * that.
 */
const { width, height } = Dimensions.get('window');

/** One episode in the player, with the other episodes to switch to. */
export function SolvaniraWebseries({ route }: ScreenProps<'SolvaniraWebseries'>) {
  const { payload, webseries, userId, userName } = route.params;
  const user = { userId, userName };
  // Every report names the episode the screen was opened with.
  const key = `solvanira-webseries-${payload.id}`;
  const track = useSolvaniraTracker();
  const [pickedVideo, setPickedVideo] = useState<WebseriesEpisode>(payload);
  const [isFullScreen, setFullScreen] = useState(false);
  const [status, setStatus] = useState<VideoStatus>('loading');

  useOpeningView(user, key, { portrait: true });
  // The count runs from the screen's opening and a pick doesn't restart it. Open `video4`, switch
  // to another episode after 10 seconds, and the report at 40 seconds still says
  // `solvanira-webseries-video4-video`.
  useViewingRule(() => track(user, 'view', `${key}-video`));

  // Subscribes once per mount; the callbacks use only state setters and the `orientation` module,
  // so they can't go stale.
  useEffect(() => {
    const stopListening = orientation.onChange((turned) => {
      // Any value other than the two landscape ones counts as not full screen and brings the
      // status bar back.
      const landscape = turned === 'LANDSCAPE-LEFT' || turned === 'LANDSCAPE-RIGHT';
      setFullScreen(landscape);
      orientation.setStatusBarHidden(landscape);
    });
    const releaseBack = orientation.onHardwareBack(() => orientation.lockPortrait());
    // Both subscriptions end with the screen; otherwise later turns would still switch the status
    // bar from here.
    return () => {
      stopListening();
      releaseBack();
    };
  }, []);

  const navigateToAdsBanner = () => {
    // Not awaited, so the sponsor's page opens without waiting for the report.
    void track(user, 'click', key);
    logAnalyticsEvent('VISIT_ADS_FROM_WEBSERIES');
    openSponsorPage();
  };
  const pick = (episode: WebseriesEpisode) => {
    // Reset along with the source, so a failure text from the previous episode doesn't stay over
    // the new one.
    setStatus('loading');
    setPickedVideo(episode);
  };

  // Taking the larger side as width gives the landscape box whichever way the window was measured:
  // 400 by 800 becomes 800 by 400. In portrait the same window gives 400 by 240.
  const videoBox = isFullScreen
    ? { width: Math.max(width, height), height: Math.min(width, height) }
    : { width, height: height * 0.3 };
  // The hidden parts become `null` in their places instead of moving the player among its
  // siblings, so React keeps the same `VideoPlayer` mounted when full screen toggles.
  return (
    <SafeAreaView style={styles.screen} edges={isFullScreen ? [] : ['top']}>
      <ScrollView>
        {isFullScreen ? null : <SectionBar style={styles.bar} />}
        <SponsorBanner gif={payload.gifId} onPress={navigateToAdsBanner} style={styles.banner} />
        <View style={videoBox}>
          <VideoPlayer
            source={pickedVideo.videoUrl}
            label={pickedVideo.title}
            style={styles.video}
            onStatus={setStatus}
            onFullscreenEnter={() => {
              orientation.lockLandscapeLeft();
              // Set here as well, so the layout doesn't depend on the rotation listener reporting
              // the turn.
              setFullScreen(true);
            }}
            onFullscreenExit={() => {
              orientation.lockPortrait();
              setFullScreen(false);
            }}
            testID="episode-video"
          />
          {status === 'loading' ? (
            <View style={styles.over} pointerEvents="none">
              <Spinner size="large" color={palette.white} />
            </View>
          ) : null}
          {status === 'failed' ? (
            <View style={styles.over} pointerEvents="none">
              <Text style={styles.failed} accessibilityRole="alert">
                {messages.videoFailed}
              </Text>
            </View>
          ) : null}
        </View>
        {isFullScreen ? null : (
          <View style={styles.about}>
            <Heading level={2} style={styles.title}>
              {pickedVideo.title}
            </Heading>
            <Text style={styles.description}>{pickedVideo.description}</Text>
            <View style={styles.line} />
            {webseries
              .filter((episode) => episode.id !== pickedVideo.id)
              .map((episode) => (
                <Touchable
                  key={`episode-${episode.id}`}
                  label={episode.title}
                  onPress={() => pick(episode)}
                  style={styles.row}
                >
                  <Image source={episode.imageUrl} style={styles.thumb} />
                  <Text style={styles.rowTitle}>{episode.title}</Text>
                </Touchable>
              ))}
          </View>
        )}
        <SponsorBanner gif={payload.gifId} onPress={navigateToAdsBanner} style={styles.banner} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  bar: { height: height * 0.07 },
  banner: { marginVertical: spacing.xs },
  video: { width: '100%', height: '100%' },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failed: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.md,
    color: palette.white,
    textAlign: 'center',
    paddingHorizontal: spacing._5xl,
  },
  about: { paddingHorizontal: width * 0.05, paddingTop: spacing.md },
  title: { fontFamily: fonts.bold, fontSize: fontSizes._3xl, color: palette.white },
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: 21,
    color: palette.episodeText,
    marginTop: spacing._2xs,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.episodeText,
    marginVertical: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: spacing.sm },
  thumb: {
    width: width * 0.3,
    height: height * 0.1,
    borderRadius: 8,
    backgroundColor: palette.nightBand,
  },
  rowTitle: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.md, color: palette.white },
});
