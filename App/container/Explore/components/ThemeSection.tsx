/*
 * Draws the trip themes under a title for both homes. The two exported sections differ only in the
 * title component they choose; `ThemeRow` holds the shared layout and the choice between real
 * themes and placeholders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeSectionTitle } from '@/components/HomeSectionTitle';
import { SectionTitle } from '@/components/SectionTitle';
import { spacing } from '@/config/theme';
import { placeholderItems } from '@/helpers/placeholderItems';
import type { Category } from '@/models/catalogue';

import { ThemeCarousel } from './ThemeCarousel';

const TITLE = 'Tentukan tema sesuai seleramu';

interface Props {
  data: Category[] | null | undefined;
}

function ThemeRow({ data, older }: Props & { older: boolean }) {
  // Null, undefined and an empty list all give three numbered placeholders. The carousel draws
  // numbers as tiles that cannot be pressed, and counts them as shown when it compares its length
  // with the server's total.
  const entries = Array.isArray(data) && data.length > 0 ? data : placeholderItems(3);
  return (
    <View style={styles.section}>
      <View style={styles.title}>
        {older ? <SectionTitle text={TITLE} /> : <HomeSectionTitle text={TITLE} />}
      </View>
      <ThemeCarousel data={entries} />
    </View>
  );
}

/** The trip themes, for the home. */
export const ThemeSection = memo(function ThemeSection({ data }: Props) {
  return <ThemeRow data={data} older={false} />;
});

/** The trip themes, for the older home: the title's first word bold. */
export const ThemeSectionV1 = memo(function ThemeSectionV1({ data }: Props) {
  return <ThemeRow data={data} older />;
});

const styles = StyleSheet.create({
  section: { marginBottom: spacing._2xl },
  title: { paddingHorizontal: spacing._2xl, marginBottom: spacing.xs },
});
