/*
 * Shows the blog's posts as a horizontal strip between a section title and a button to the blog's
 * index. Both exported sections draw the same BlogRow and differ only in the title component they
 * choose, so a change to the strip or button reaches both homes. Posts open inside the app through
 * their card, whereas the index is handed to the system.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HomeSectionTitle } from '@/components/HomeSectionTitle';
import { SectionTitle } from '@/components/SectionTitle';
import { spacing } from '@/config/theme';
import { placeholderItems } from '@/helpers/placeholderItems';
import type { BlogPost } from '@/models/catalogue';
import { linking } from '@/platform/linking';
import { log } from '@/platform/log';

import { BlogPostCard, webSite } from './BlogPostCard';
import { OutlinedButton } from './OutlinedButton';

interface Props {
  data: BlogPost[] | null | undefined;
}

/**
 * Placeholders have no id, so they are keyed by position; a post with id 12 gets "blog-12". The
 * separate prefixes keep the two kinds from sharing a key.
 */
const keyOf = (post: BlogPost | number, index: number) =>
  typeof post === 'number' ? `blog-placeholder-${index}` : `blog-${post.id}`;
const renderPost = ({ item }: { item: BlogPost | number }) => <BlogPostCard post={item} />;

function BlogRow({ data, older }: Props & { older: boolean }) {
  // Null, undefined and an empty list all look the same here: placeholders fill the row, so the
  // section keeps its place instead of disappearing.
  const entries = Array.isArray(data) && data.length > 0 ? data : placeholderItems(6);
  // The blog's index opens in the browser, outside the app.
  const openBlog = useCallback(() => {
    // openURL returns a promise that rejects when the address can't be opened; catching it logs
    // the failure and avoids an unhandled rejection.
    linking.openURL(`${webSite()}/blog`).catch((error: unknown) => log.warn('blog index', error));
  }, []);
  return (
    <View style={styles.section}>
      <View style={styles.title}>
        {older ? <SectionTitle text="Blog" /> : <HomeSectionTitle text="Blog" />}
      </View>
      <FlatList
        testID="blog-posts"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderPost}
        contentContainerStyle={styles.strip}
      />
      <OutlinedButton title="Lihat Artikel Lainnya" role="link" onPress={openBlog} />
    </View>
  );
}

/** The blog's latest posts, for the home. */
export const BlogSection = memo(function BlogSection({ data }: Props & { text?: string }) {
  return <BlogRow data={data} older={false} />;
});

/** The blog's latest posts, for the older home: the title in the older style. */
export const BlogSectionV1 = memo(function BlogSectionV1({ data }: Props) {
  return <BlogRow data={data} older />;
});

const styles = StyleSheet.create({
  section: { marginBottom: spacing._4xl },
  title: { paddingHorizontal: spacing._2xl, marginBottom: spacing.xs },
  strip: { paddingHorizontal: spacing._2xl, paddingBottom: spacing.xs },
});
