/*
 * Renders one article from the route params as a scrolling page, with sponsor banners set between
 * its texts. Body blocks go through a helper that draws just the fields a block has, in a fixed
 * order. One key made from the article's id joins the view sent at mount to the later banner
 * clicks. The banners, inside and outside the blocks, share one press handler that tracks the
 * click and then opens the sponsor's page.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Heading, IconButton } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import { dayjs } from '@/helpers/dates';
import type { ScreenProps } from '@/navigation/types';

import type { ArticleBlock, ImageSource } from '../components/content';
import { SponsorBanner } from '../components/SponsorBanner';
import { openSponsorPage } from '../components/sponsorPage';
import { logAnalyticsEvent, useSolvaniraTracker } from '../components/tracking';

/**
 * Read once when the module loads, so the sizes below do not follow a later rotation or resize. In
 * a window of 400 by 800 the cover is 320 high and the side padding is 20.
 */
const { width, height } = Dimensions.get('window');

// These two place their second banner inside their body.
const BANNER_IN_BODY = new Set(['15', '20']);

/**
 * "contain" fits the whole picture into its box without cropping, and the space left over shows
 * the style's background colour.
 */
function Picture({ source }: { source: ImageSource }) {
  return <Image source={source} style={styles.picture} resizeMode="contain" />;
}

interface BlockProps {
  block: ArticleBlock;
  /**
   * Counts from 1 over the whole body and is shown only in front of a title. A block without a
   * title still uses its number: with titles on the first and third blocks, the reader sees 1 and
   * 3.
   */
  position: number;
  banner: () => void;
  /**
   * Taken from the route's own article type, so a change to gifId there reaches this prop without
   * an edit here.
   */
  gif: ScreenProps<'SolvaniraArticle'>['route']['params']['article']['gifId'];
}

/** One body block, its fields in the reader's order whatever order they were written in. */
function Block({ block, position, banner, gif }: BlockProps) {
  // Each field is tested before it is drawn, so a missing or empty one leaves no blank element.
  // The ternaries end in null because an empty string left directly inside a View is an error in
  // React Native.
  return (
    <View style={styles.block}>
      {block.title ? (
        <Heading level={2} style={styles.numbered}>
          {`${position}.  ${block.title}`}
        </Heading>
      ) : null}
      {block.image3 ? <Picture source={block.image3} /> : null}
      {block.image ? <Picture source={block.image} /> : null}
      {block.title2 ? (
        <Heading level={2} style={styles.bold}>
          {block.title2}
        </Heading>
      ) : null}
      {block.title3 ? <Text style={styles.underlined}>{block.title3}</Text> : null}
      {block.image2 ? <Picture source={block.image2} /> : null}
      {block.detail ? <Text style={[styles.text, styles.indented]}>{block.detail}</Text> : null}
      {block.detail2 ? <Text style={styles.text}>{block.detail2}</Text> : null}
      {block.banner ? <SponsorBanner gif={gif} onPress={banner} style={styles.banner} /> : null}
      {block.title4 ? <Text style={styles.underlined}>{block.title4}</Text> : null}
      {block.detail3 ? <Text style={styles.text}>{block.detail3}</Text> : null}
    </View>
  );
}

/** One sponsored article: picture, headline, byline, body and the sponsor's banners. */
export function SolvaniraArticle({ navigation, route }: ScreenProps<'SolvaniraArticle'>) {
  const { article, userId, userName } = route.params;
  const track = useSolvaniraTracker();
  // Article "15" gives "solvanira-article-15".
  const key = `solvanira-article-${article.id}`;
  // Keeps the values of the first render, so the effect below can run with no dependencies. With
  // track as a dependency, a new function from the hook would send the view again.
  const reader = useRef({ userId, userName, key, track });

  useEffect(() => {
    // Splits off the key and the function, so that only userId and userName are passed as the
    // reader.
    const { track: post, key: viewKey, ...user } = reader.current;
    void post(user, 'view', viewKey);
  }, []);

  const navigateBanner = () => {
    // Uses the same key as the view, so both can be matched for this article. The call is not
    // awaited and does not delay the sponsor's page.
    void track({ userId, userName }, 'click', key);
    logAnalyticsEvent('VISIT_ADS_FROM_ARTICLE');
    // Passes the article's own link, whereas the section's home calls this with no argument.
    openSponsorPage(article.webviewLink);
  };

  // The back button stands outside the ScrollView and after it, so it stays in place above the
  // moving page. The second banner under the opening text is left out for the ids in
  // BANNER_IN_BODY, whose blocks are to bring their own. Blocks can be keyed by index because the
  // list is neither reordered nor edited here.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScrollView contentContainerStyle={styles.page}>
        <Image source={article.imageUrl} style={styles.cover} resizeMode="cover" />
        <View style={styles.content}>
          <Heading level={1} style={styles.headline}>
            {article.title}
          </Heading>
          <Text style={styles.byline}>{article.author}</Text>
          <Text style={styles.byline}>{dayjs(article.createdAt).format('DD MMMM YYYY')}</Text>
          <View style={styles.line} />
          <SponsorBanner gif={article.gifId} onPress={navigateBanner} style={styles.banner} />
          {article.content1 ? <Text style={styles.text}>{article.content1}</Text> : null}
          {BANNER_IN_BODY.has(article.id) ? null : (
            <SponsorBanner gif={article.gifId} onPress={navigateBanner} style={styles.banner} />
          )}
          {article.content2.map((block, index) => (
            <Block
              key={`block-${index}`}
              block={block}
              position={index + 1}
              banner={navigateBanner}
              gif={article.gifId}
            />
          ))}
          {article.content3 ? <Text style={styles.text}>{article.content3}</Text> : null}
        </View>
      </ScrollView>
      <IconButton
        icon="arrow-back"
        label="Kembali"
        onPress={() => navigation.goBack()}
        style={styles.back}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { paddingBottom: height * 0.05 },
  cover: { width, height: height * 0.4, backgroundColor: palette.pictureGround },
  content: { paddingHorizontal: width * 0.05 },
  headline: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._6xl,
    lineHeight: 30,
    color: themeColors.gray900,
    marginTop: spacing._2xl,
  },
  byline: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: themeColors.gray600,
    marginTop: spacing._4xs,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: themeColors.gray400,
    marginVertical: spacing.lg,
  },
  banner: { marginVertical: spacing.md },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    lineHeight: 23,
    color: themeColors.gray800,
  },
  indented: { paddingLeft: width * 0.055 },
  numbered: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: themeColors.gray900,
    marginBottom: spacing._2xs,
  },
  bold: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: themeColors.gray900,
    marginBottom: spacing._2xs,
  },
  underlined: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: themeColors.gray900,
    textDecorationLine: 'underline',
    marginVertical: spacing._2xs,
  },
  picture: {
    width: '90%',
    height: height * 0.3,
    alignSelf: 'center',
    marginVertical: spacing.xs,
    backgroundColor: palette.pictureGround,
  },
  block: { marginTop: spacing.md, marginBottom: height * 0.02 },
  back: {
    position: 'absolute',
    top: 12,
    left: 12,
    borderRadius: 22,
    backgroundColor: palette.frost,
  },
});
