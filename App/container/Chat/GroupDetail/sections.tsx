/*
 * Draws the building blocks of the group detail screen: headings, dividers, the duration bar, the
 * departure and the pick-up points. All are memoised and draw from their props; the pick-up list
 * alone keeps state, whether it is expanded. Missing data is handled in two ways: the duration bar
 * and the pick-up list vanish, while the departure block keeps its lines with empty text.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { Heading, Touchable } from '@/components/ui';
import { fonts, fontSizes, offScale, palette, spacing, themeColors } from '@/config/theme';
import type { MeetingPoint } from '@/models/catalogue';

import { departureDay } from './groupDetail';

/** A grey band with a section's title; pressable when `onPress` is given. */
export const SectionHeading = memo(function SectionHeading({
  title,
  style,
  onPress,
}: {
  /**
   * Without a title the band is a bare grey strip made of its padding, which the detail screen
   * uses as a separator above its leave button.
   */
  title?: string;
  /**
   * Applied after the band's own style, so a caller can add margins or override it.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}) {
  const band = (
    <View style={[styles.heading, style]}>
      {title ? (
        <Heading level={2} style={styles.headingText}>
          {title}
        </Heading>
      ) : null}
    </View>
  );
  // The wrapper is added only when there is something to press, so a plain heading is not
  // announced as a link.
  return onPress ? (
    <Touchable onPress={onPress} role="link">
      {band}
    </Touchable>
  ) : (
    band
  );
});

export const SectionDivider = memo(function SectionDivider({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last; the departure block uses that to add vertical space around its
  // second line.
  return <View style={[styles.divider, style]} />;
});

/** "3D" and the tour's dates on a dark bar; nothing without both. */
export const TourDurationBar = memo(function TourDurationBar({
  duration,
  date,
}: {
  duration: string;
  date: string;
}) {
  // Callers pass '' for a missing value, so "3D" with an empty date hides the whole bar and not
  // just half of it.
  if (!duration || !date) return null;
  return (
    <View style={styles.bar}>
      <Text style={[styles.barText, styles.barDuration]}>{duration}</Text>
      <Text style={[styles.barText, styles.barDate]}>{date}</Text>
    </View>
  );
});

/** The departure's day and time. */
export const DepartureDateTime = memo(function DepartureDateTime({
  date,
  time,
}: {
  date?: string;
  time?: string;
}) {
  // A missing date, or one that is not strictly YYYY-MM-DD, gives an empty line from
  // `departureDay`. The time is printed as received: "07:30" becomes "07:30 WIB", and no time
  // leaves out the suffix too.
  return (
    <View>
      <SectionDivider />
      <Text style={[styles.line, styles.dayLine]}>{departureDay(date)}</Text>
      <SectionDivider style={styles.gapped} />
      <Text style={[styles.line, styles.timeLine]}>{time ? `${time} WIB` : ''}</Text>
    </View>
  );
});

/**
 * Also the threshold for the toggle: three points show without it, while five show three and a
 * toggle that reveals the other two.
 */
const FIRST_POINTS = 3;

/** The pick-up points, three at first, each with a pin that opens the map. */
export const MeetingPointList = memo(function MeetingPointList({
  meetingPoint,
  onPressPin,
}: {
  meetingPoint?: MeetingPoint[] | null;
  onPressPin: (latitude: MeetingPoint['latitude'], longitude: MeetingPoint['longitude']) => void;
}) {
  // Local to the mounted list, so leaving the screen collapses it again.
  const [isShowMore, setIsShowMore] = useState(false);
  // Null and undefined both count as no points.
  const points = meetingPoint ?? [];
  if (points.length === 0) return null;
  // `slice` copies, so the prop stays untouched, and it returns all points when there are fewer
  // than three.
  const shown = isShowMore ? points : points.slice(0, FIRST_POINTS);
  // Index keys hold up here because expanding only appends: points 0 to 2 keep their keys when the
  // rest appear.
  return (
    <View>
      {shown.map((point, index) => (
        <View key={`point-${index}`}>
          <SectionDivider />
          <View style={styles.point}>
            <Text numberOfLines={1} style={styles.pointName}>
              {` ${point.name}`}
            </Text>
            <Touchable
              label={`Peta ${point.name}`}
              role="link"
              onPress={() => onPressPin(point.latitude, point.longitude)}
              style={styles.pin}
            >
              <FontAwesome name="map-marker" size={20} color={themeColors.primary} />
            </Touchable>
          </View>
        </View>
      ))}
      {points.length > FIRST_POINTS ? (
        <Touchable onPress={() => setIsShowMore((more) => !more)} style={styles.more}>
          <Text style={styles.moreText}>
            {isShowMore ? 'Lihat Sedikit Titik Penjemputan' : 'Lihat Semua Titik Penjemputan'}
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
});

/**
 * The bar splits its free width 1 to 6 between duration and dates. The pin is at least 44 by 44
 * around a 20 point icon, which keeps it easy to hit.
 */
const styles = StyleSheet.create({
  heading: { backgroundColor: themeColors.gray100, paddingVertical: spacing.sm },
  headingText: {
    marginLeft: spacing.xl,
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: palette.black,
  },
  divider: {
    alignSelf: 'flex-end',
    width: '100%',
    borderBottomWidth: 0.8,
    borderBottomColor: themeColors.gray400,
  },
  gapped: { marginVertical: spacing.sm },
  bar: { flexDirection: 'row', height: 50, backgroundColor: palette.durationBar },
  barText: {
    alignSelf: 'center',
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: palette.white,
  },
  barDuration: { flex: 1 },
  barDate: { flex: 6, marginLeft: spacing._6xs },
  line: {
    marginHorizontal: spacing.xl,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: themeColors.gray900,
  },
  dayLine: { marginTop: spacing.sm },
  timeLine: { marginTop: spacing.sm },
  point: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: offScale(11),
    marginHorizontal: spacing.xl,
  },
  pointName: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: themeColors.gray900,
  },
  pin: {
    marginLeft: spacing.sm,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { alignSelf: 'flex-end', marginTop: spacing.xl, marginRight: spacing.xl },
  moreText: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: themeColors.primary },
});
