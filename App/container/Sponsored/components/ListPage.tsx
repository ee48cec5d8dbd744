import type { ReactNode } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Heading, Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

import { gif } from './content/media';
import type { ImageSource } from './content/types';
import { SectionBar } from './SectionBar';
import { SponsorBanner } from './SponsorBanner';
import { openSponsorPage } from './sponsorPage';

const { width, height } = Dimensions.get('window');

interface RowProps {
  image: ImageSource;
  title: string;
  /** The small "Video" tag over an episode's thumbnail. */
  tag?: string;
  onPress: () => void;
}

/** A list row: the thumbnail, twice as wide as high, with the title beside it. */
export function ListRow({ image, title, tag, onPress }: RowProps) {
  return (
    // Named by what it shows: the tag, then the title.
    <Touchable onPress={onPress} style={styles.row}>
      <View>
        <Image source={image} style={styles.thumb} />
        {tag ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.rowTitle}>{title}</Text>
    </Touchable>
  );
}

interface PageProps {
  heading: string;
  /** Room left at the end of the page, as a share of the screen's height. */
  endSpace: number;
  children: ReactNode;
}

/** The two list pages: the fixed bar, the grey page, and the sponsor banner over its foot. */
export function ListPage({ heading, endSpace, children }: PageProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <SectionBar style={styles.bar} />
      <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: height * endSpace }}>
        <Heading level={2} style={styles.heading}>
          {heading}
        </Heading>
        {children}
      </ScrollView>
      <SponsorBanner
        gif={gif.marobenta3}
        onPress={() => openSponsorPage()}
        style={styles.floating}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  bar: { height: height * 0.07 },
  page: { flex: 1, backgroundColor: palette.sponsorListGround },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._5xl,
    color: themeColors.gray900,
    marginHorizontal: width * 0.05,
    marginVertical: spacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: width * 0.05,
    marginBottom: spacing.md,
    gap: 12,
  },
  thumb: {
    width: width * 0.35,
    height: width * 0.175,
    borderRadius: 8,
    backgroundColor: palette.pictureGround,
  },
  tag: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    backgroundColor: palette.captionGround,
    borderRadius: 4,
    paddingHorizontal: spacing._4xs,
  },
  tagText: { fontFamily: fonts.bold, fontSize: fontSizes._3xs, color: palette.white },
  rowTitle: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.md, color: themeColors.gray900 },
  floating: { position: 'absolute', bottom: height * 0.02, left: width * 0.05 },
});
