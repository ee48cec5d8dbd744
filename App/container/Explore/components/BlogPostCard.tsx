/*
 * Draws one card of the blog row and works out where a press on it leads. A loaded post opens the
 * in-app web view at the address blogPostLink builds, while a number in place of a post gives a
 * card of the same size that can't be pressed. The site's base address is exported too, so other
 * links to the blog start from the same trimmed domain.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { destinationPlaceholder, remote } from '@/components/catalogueImages';
import { PlaceholderLines } from '@/components/PlaceholderLines';
import { Touchable } from '@/components/ui';
import { config } from '@/config';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import { formatDateString } from '@/helpers/dates';
import type { BlogPost } from '@/models/catalogue';
import { openRoute } from '@/navigation/openRoute';

/**
 * Card, picture and text column share this width, so they stay aligned; at 16:9 the picture is
 * 112.5 high.
 */
const CARD_WIDTH = 200;

/** The operator's web site, without a closing slash. */
export const webSite = () => config.WEB_DOMAIN.replace(/\/+$/, '');

/**
 * Where a post opens in the app: its own address, or the site's page of its slug, always with
 * "?isMobileView=1" appended as it stands.
 */
export function blogPostLink(post: Pick<BlogPost, 'url' | 'slug'>): string {
  // An empty url counts as missing, like null. The slug is encoded because it becomes a single
  // path segment: "a b" ends the address with /blog/post/a%20b.
  const address = post.url
    ? post.url
    : `${webSite()}/blog/post/${encodeURIComponent(post.slug ?? '')}`;
  return `${address}?isMobileView=1`;
}

/** One post of the blog row, or a placeholder card (a number) while none have loaded. */
export const BlogPostCard = memo(function BlogPostCard({ post }: { post: BlogPost | number }) {
  const navigation = useNavigation();
  // From here on null means a placeholder, which every later step tests instead of the type.
  const record = typeof post === 'number' ? null : post;
  const open = useCallback(() => {
    if (record) {
      openRoute(navigation, 'Webview', {
        data: { title: record.title, link: blogPostLink(record) },
      });
    }
  }, [navigation, record]);
  const picture = remote(record?.featured_images?.[0]?.medium) ?? destinationPlaceholder;
  // Title and date are shown together or not at all. A loaded post lacking either one keeps the
  // grey lines in the text area, yet can still be pressed.
  const dated = record?.title && record.published_at ? record : null;
  const body = (
    <>
      <Image source={picture} style={styles.picture} resizeMode="cover" />
      <View style={styles.text}>
        {dated ? (
          <>
            <Text style={styles.title} numberOfLines={2}>
              {dated.title}
            </Text>
            <Text style={styles.date}>{formatDateString(dated.published_at)}</Text>
          </>
        ) : (
          <PlaceholderLines lines={3} width="60%" />
        )}
      </View>
    </>
  );
  // A placeholder leads nowhere.
  if (!record) return <View style={styles.card}>{body}</View>;
  // An empty title becomes undefined, so the card isn't given a blank label.
  return (
    <Touchable label={record.title || undefined} onPress={open} style={styles.card}>
      {body}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginRight: spacing.md },
  picture: {
    width: CARD_WIDTH,
    aspectRatio: 16 / 9,
    borderRadius: 6,
    backgroundColor: palette.pictureGround,
  },
  text: { maxWidth: CARD_WIDTH, marginTop: spacing._2xs },
  title: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.md,
    color: palette.black,
  },
  date: {
    fontFamily: fonts.regular,
    fontSize: fontSizes._2xs,
    color: themeColors.gray700,
    marginTop: spacing._5xs,
  },
});
