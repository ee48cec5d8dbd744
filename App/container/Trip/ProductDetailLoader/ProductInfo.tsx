/*
 * Renders a product's description, itinerary, photos, reviews and terms. `ProductInfoTabs` holds
 * the chosen tab in local state and mounts that tab's panel alone. Switching tabs therefore drops
 * the state inside a panel, such as the open day or the enlarged photo, and mounts the reviews
 * afresh. The itinerary arrives as a flat list and is grouped by day here, and the photos are
 * paired into rows before drawing.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { HtmlText } from '@/components/HtmlText';
import Ionicons from '@/components/icons/Ionicons';
import { PlaceholderLines } from '@/components/PlaceholderLines';
import { RatingStars } from '@/components/RatingStars';
import { Heading, Touchable } from '@/components/ui';
import { config } from '@/config';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import { formatDateString } from '@/helpers/dates';
import type { ItineraryEntry, Product } from '@/models/catalogue';
import type { TripReview } from '@/models/tripReview';

import { ImageViewer } from '../components/ImageViewer';
import { useProductReviews } from '../components/useProductReviews';

/** The product's description as rich text, or fading lines while it loads. */
export const ProductDescription = memo(function ProductDescription({
  description,
  loading,
}: {
  description?: string | null;
  loading: boolean;
}) {
  if (loading) return <PlaceholderLines lines={10} />;
  // Besides null and undefined this turns away a value that is not a string at run time, so
  // `HtmlText` gets real text or isn't rendered.
  if (typeof description !== 'string' || description === '') return null;
  return <HtmlText html={description} style={styles.description} />;
});

/** The four photos of a product that has no gallery of its own. */
const placeholderPhotos = (host = config.PLACEHOLDER_PHOTO_HOST): string[] =>
  host === ''
    ? []
    : ['/800/450/?random', '/g/800/450/?random', '/800/450/?image=0', '/800/450/?random?blur'].map(
        (path) => `${host.replace(/\/+$/, '')}${path}`,
      );

/** A review: stars, who, when, what, and the departure it was about. */
const ReviewItem = memo(function ReviewItem({ review }: { review: TripReview }) {
  // The presence of `review.tour` decides the last line: it is the departure's date, which is
  // reformatted for an open trip, and a review without one is labelled a private trip. A missing
  // date or description leaves an empty text.
  return (
    <View style={styles.review}>
      <RatingStars rating={review.rating as number} style={styles.stars} />
      <Heading level={3} style={styles.reviewer}>
        {review.user}
      </Heading>
      <Text style={styles.small}>{review.updated_at ?? ''}</Text>
      <Text style={styles.muted}>{review.description ?? ''}</Text>
      <Text style={styles.small}>
        {review.tour
          ? `Open Trip: ${formatDateString(review.tour, 'YYYY-MM-DD hh:mm:ss', 'D MMMM YYYY')}`
          : 'Private Trip'}
      </Text>
    </View>
  );
});

/** The product's reviews, loaded each time the tab is shown. */
const ProductReviews = memo(function ProductReviews({ id }: { id: unknown }) {
  const reviews = useProductReviews(id);
  // The hook hands back a plain list, so this text stands for every empty result, whatever the
  // reason for it.
  if (reviews.length === 0) return <Text style={styles.muted}>Belum ada ulasan.</Text>;
  return (
    <View>
      {reviews.map((review, index) => (
        <ReviewItem key={`review-item-${index}`} review={review} />
      ))}
    </View>
  );
});

/** Photos two to a row; a tap opens them full screen at the first place the photo appears. */
const ProductGallery = memo(function ProductGallery({ images }: { images: string[] }) {
  // The index of the photo shown full screen, or null when the viewer is closed. Index 0 is the
  // first photo, so the check further down must compare with null; a truthiness test would never
  // open that one.
  const [opened, setOpened] = useState<number | null>(null);
  const rows: (string | null)[][] = [];
  // Five photos give the rows [0, 1], [2, 3] and [4, null]. The null still gets an empty cell, and
  // as cells share the row's width equally, the odd last photo keeps half the width and does not
  // stretch across.
  for (let i = 0; i < images.length; i += 2) rows.push([images[i], images[i + 1] ?? null]);
  return (
    <View>
      {rows.map((row, rowIndex) => (
        <View key={`grid-${rowIndex}`} style={styles.grid}>
          {row.map((uri, cell) => {
            // The cell's place in the whole list: row 1, cell 0 gives 1 * 2 + 0 = 2, labelled
            // "Foto 3". It serves the key and the label, whereas the viewer's index comes from
            // `indexOf`. For the photos a, b, a, the third cell therefore opens index 0.
            const position = rowIndex * 2 + cell;
            return (
              <View key={`gallery-${position}`} style={styles.cell}>
                {uri !== null ? (
                  <Touchable
                    label={`Foto ${position + 1}`}
                    onPress={() => setOpened(images.indexOf(uri))}
                    style={styles.card}
                  >
                    <Image source={{ uri }} style={styles.cover} resizeMode="cover" />
                  </Touchable>
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
      {opened !== null ? (
        <ImageViewer images={images} index={opened} onClose={() => setOpened(null)} />
      ) : null}
    </View>
  );
});

/** The entries of one day: title, times, what happens. */
const ItineraryDay = memo(function ItineraryDay({ items }: { items: ItineraryEntry[] }) {
  // Entries keep the order they had in the full list, since the filter in `Itinerary` preserves it
  // and nothing here sorts them by time.
  return (
    <View>
      {items.map((item, index) => {
        // A start of 08:00 and an end of 10:00 give "08:00 - 10:00", and a start alone gives
        // "08:00". With neither the result is empty and the line is left out below.
        const time =
          item.time_start || item.time_end
            ? `${item.time_start ?? ''}${item.time_end ? ` - ${item.time_end}` : ''}`
            : '';
        return (
          <View key={`itinerary-${index}-${item.title ?? ''}`} style={styles.entry}>
            {item.title ? <Text style={styles.entryTitle}>{item.title}</Text> : null}
            {time !== '' ? <Text style={styles.small}>{time}</Text> : null}
            {item.description ? <Text style={styles.muted}>{item.description}</Text> : null}
          </View>
        );
      })}
    </View>
  );
});

/** The days as an accordion, one open at a time, the first open at the start. */
export const Itinerary = memo(function Itinerary({ entries }: { entries: ItineraryEntry[] }) {
  // The set drops repeated days, and the comparator sorts them as numbers: 2, 1, 2, 10 becomes 1,
  // 2, 10, where the default text sort would put 10 before 2. The spread makes a new array, so
  // sorting leaves the `entries` prop untouched.
  const days = [...new Set(entries.map((entry) => entry.day))].sort((a, b) => a - b);
  // `days[0]` is the lowest day, or undefined for an empty itinerary. It is read on the first
  // render only; entries that change later do not move the open day. Undefined also stands for all
  // days closed.
  const [openDay, setOpenDay] = useState<number | undefined>(days[0]);
  return (
    <View>
      {days.map((day) => {
        // Comparing against one stored day is what keeps the accordion to a single open section.
        // Pressing the open day stores undefined and closes it; pressing another replaces it.
        const open = day === openDay;
        return (
          <View key={`itinerary-day-${day}`} style={styles.section}>
            <Touchable
              expanded={open}
              onPress={() => setOpenDay(open ? undefined : day)}
              style={styles.sectionHead}
            >
              <Text style={styles.sectionTitle}>Hari ke-{day}</Text>
              <Ionicons
                name={open ? 'chevron-down' : 'chevron-forward'}
                size={18}
                color={themeColors.gray600}
              />
            </Touchable>
            {open ? <ItineraryDay items={entries.filter((entry) => entry.day === day)} /> : null}
          </View>
        );
      })}
    </View>
  );
});

/**
 * Each key needs an entry in `INFO_TABS` for its button and a branch in the panel of
 * `ProductInfoTabs`. The compiler rejects an unknown key but does not notice a missing one.
 */
type InfoTab = 'itinerary' | 'galleries' | 'review' | 'terms_and_conditions';
const INFO_TABS: { key: InfoTab; title: string }[] = [
  { key: 'itinerary', title: 'Detil Perjalanan' },
  { key: 'galleries', title: 'Galeri' },
  { key: 'review', title: 'Ulasan' },
  { key: 'terms_and_conditions', title: 'Syarat & Ketentuan' },
];

/** Itinerary, gallery, reviews and terms behind a row of buttons. */
export const ProductInfoTabs = memo(function ProductInfoTabs({
  product,
  tnc,
}: {
  /**
   * Partial, because fields may be absent, and absent differs from null here. With `galleries`
   * undefined the placeholder photos are used; with null or an empty list the gallery is empty.
   * Entries without a `large` address are dropped, so the viewer's indexes count just the photos
   * that remain.
   */
  product: Partial<Product>;
  tnc?: string | null;
}) {
  const [shown, setShown] = useState<InfoTab>('itinerary');
  // Any missing link in this chain gives undefined, and the `Array.isArray` check in the panel
  // then renders no accordion.
  const itineraryDays = product.itinerary?.data?.itinerary_days?.data;
  const images =
    product.galleries === undefined
      ? placeholderPhotos()
      : (product.galleries ?? [])
          .map((entry) => entry?.large)
          .filter((uri): uri is string => !!uri);
  return (
    <View style={styles.info}>
      <View style={styles.buttons} accessibilityRole="tablist">
        {INFO_TABS.map((tab) => {
          const active = tab.key === shown;
          // The itinerary button is the only one that can be disabled, and just when the field is
          // absent altogether; a null itinerary leaves it enabled.
          const disabled = tab.key === 'itinerary' && product.itinerary === undefined;
          return (
            <Touchable
              key={tab.key}
              role="tab"
              selected={active}
              disabled={disabled}
              onPress={() => setShown(tab.key)}
              style={[styles.pill, active ? styles.pillActive : null]}
            >
              <Text style={[styles.pillText, active ? styles.pillTextActive : null]}>
                {tab.title}
              </Text>
            </Touchable>
          );
        })}
      </View>
      <View style={styles.panel}>
        {shown === 'itinerary' && Array.isArray(itineraryDays) ? (
          <Itinerary entries={itineraryDays} />
        ) : null}
        {shown === 'galleries' ? <ProductGallery images={images} /> : null}
        {shown === 'review' ? <ProductReviews id={product.id} /> : null}
        {shown === 'terms_and_conditions' ? <HtmlText html={tnc ?? ''} /> : null}
      </View>
    </View>
  );
});

/**
 * `cell` has to keep `flex: 1` for the empty half of an odd row to hold its width. In `card`,
 * `aspectRatio` fixes the height without waiting for the photo, and `overflow` clips the photo to
 * the rounded corners. `pillActive` and `pillTextActive` are applied after their base styles and
 * override the colours there.
 */
const styles = StyleSheet.create({
  description: { fontSize: fontSizes.xl, lineHeight: 24 },
  review: {
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.gray300,
  },
  stars: { alignSelf: 'flex-start' },
  reviewer: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    color: palette.black,
    marginTop: spacing._4xs,
  },
  small: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: themeColors.gray600 },
  muted: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: themeColors.gray600,
    lineHeight: 20,
  },
  grid: { flexDirection: 'row', gap: 8, marginBottom: spacing.xs },
  cell: { flex: 1 },
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: palette.black, aspectRatio: 2 },
  cover: { width: '100%', height: '100%' },
  entry: { paddingVertical: spacing._2xs },
  entryTitle: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.md,
    color: palette.black,
  },
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: themeColors.gray300 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
  },
  sectionTitle: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: palette.black },
  info: { marginTop: spacing._2xl },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    borderWidth: 1,
    borderColor: themeColors.gray300,
    borderRadius: 16,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing._2xs,
  },
  pillActive: { backgroundColor: themeColors.primary, borderColor: themeColors.primary },
  pillText: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: themeColors.gray600 },
  pillTextActive: { color: palette.white, fontFamily: fonts.bold },
  panel: { marginTop: spacing.md },
});
