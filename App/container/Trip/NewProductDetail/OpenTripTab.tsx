/*
 * Renders the open-trip tab from top to bottom: itinerary, reviews, terms, customer service,
 * departure calendar, meeting points and guest counter. Booking state lives outside, in `booking`;
 * the tab reads the chosen departure, seats and totals from it and hands presses back through
 * `selectDay`, `chooseMeetingPoint`, `plus` and `minus`. Whether a departure is chosen decides
 * what most of the lower sections show: facts and choices, or a prompt to pick a day. Only the
 * open or closed state of the two sheets is kept here.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlText } from '@/components/HtmlText';
import FontAwesome from '@/components/icons/FontAwesome';
import Ionicons from '@/components/icons/Ionicons';
import { MonthCalendar } from '@/components/MonthCalendar';
import { Heading, Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import { dayjs } from '@/helpers/dates';
import { formatCurrency } from '@/helpers/formatCurrency';
import { messages } from '@/helpers/messages';
import type { ItineraryEntry, Product } from '@/models/catalogue';
import type { TripReview } from '@/models/tripReview';
import { linking } from '@/platform/linking';
import { log } from '@/platform/log';

import type { OpenTripBooking } from './useOpenTripBooking';
import { ChooseDeparturePrompt, dayChoiceTheme } from '../components/DayChoice';
import { StepButton } from '../components/FormFields';
import { FullScreenSheet } from '../components/FullScreenSheet';
import { ItineraryDayList } from '../components/ItineraryDayList';
import { LinkRow } from '../components/LinkRow';
import { whatsappLink } from '../components/links';
import { MeetingPointList } from '../components/MeetingPointList';

interface Props {
  product: Product;
  days: number[];
  /**
   * Looked up by day, so `days` decides which entries can appear in the itinerary and in what
   * order they are asked for.
   */
  entriesOf: (day: number) => ItineraryEntry[];
  reviews: TripReview[];
  /**
   * Carries both the values and the callbacks of the booking. Nothing in this tab changes it
   * directly.
   */
  booking: OpenTripBooking;
}

/**
 * Cutting to 19 characters drops fractions and the zone: "2024-05-31T23:30:00.000000Z" becomes
 * "2024-05-31T23:30:00". With no zone left to convert from, a review written late on the last day
 * of a month keeps that month. A review without a date gives an empty string.
 */
const reviewMonth = (review: TripReview) =>
  review.created_at ? dayjs(review.created_at.slice(0, 19)).format('MMMM, YYYY') : '';

/**
 * `children` is typed as a string because it is drawn inside a text heading; the icon may be any
 * node and sits to its left.
 */
function SlotHeading({ icon, children }: { icon: ReactNode; children: string }) {
  return (
    <View style={styles.heading}>
      {icon}
      <Heading level={2} style={styles.headingText}>
        {children}
      </Heading>
    </View>
  );
}

/**
 * `strong` changes only the reviewer's name style. The sheet passes it and the single preview does
 * not. A missing description is drawn as empty text.
 */
function ReviewEntry({ review, strong }: { review: TripReview; strong?: boolean }) {
  return (
    <View style={styles.review}>
      <Text style={strong ? styles.reviewerBold : styles.reviewer}>{review.user}</Text>
      <Text style={styles.muted}>{reviewMonth(review)}</Text>
      <Text style={styles.body}>{review.description ?? ''}</Text>
    </View>
  );
}

/**
 * Serves as both the section heading and the sheet title, so the two agree. A product without
 * figures reads "0 (0 reviews)".
 */
const ratingLine = (product: Product) =>
  `${product.rating ?? 0} (${product.total_review ?? 0} reviews)`;

/** The latest review, and every review in a sheet. */
const Reviews = memo(function Reviews({
  product,
  reviews,
}: {
  product: Product;
  /**
   * Taken in the order given, with no sorting here: the first entry becomes the preview, so the
   * newest has to come first. In the sheet an entry without an id is keyed by its position
   * instead.
   */
  reviews: TripReview[];
}) {
  // Kept in this component rather than in the tab, so opening the sheet does not redraw the
  // calendar and the other sections. The button that sets it is disabled for an empty list, so the
  // sheet cannot be opened with nothing in it.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.slot}>
      <View style={styles.heading}>
        <FontAwesome name="star" size={18} color={palette.accentRed} />
        <Heading level={2} style={styles.headingText}>
          {ratingLine(product)}
        </Heading>
      </View>
      {reviews.length > 0 ? (
        <ReviewEntry review={reviews[0]} />
      ) : (
        <Text style={styles.body}>Jadilah orang pertama yang me-review trip ini!</Text>
      )}
      <Touchable
        disabled={reviews.length === 0}
        onPress={() => setOpen(true)}
        style={[styles.outlined, reviews.length === 0 ? styles.outlinedOff : null]}
      >
        <Text style={styles.outlinedText}>Tunjukan {reviews.length} review terbaru</Text>
      </Touchable>
      <FullScreenSheet visible={open} title={ratingLine(product)} onClose={() => setOpen(false)}>
        {reviews.map((review, index) => (
          <ReviewEntry key={`review-${review.id ?? index}`} review={review} strong />
        ))}
      </FullScreenSheet>
    </View>
  );
});

/**
 * Starts the link and returns without waiting. If it cannot be opened, the rejection is caught and
 * logged as a warning, and nothing is shown to the user. The trip name goes into the message text.
 */
function openWhatsapp(name: string) {
  linking
    .openURL(whatsappLink(name))
    .catch((error: unknown) => log.warn('customer service', error));
}

/** The departure's fact, or the prompt while none is chosen. */
function Fact({ title, value, chosen }: { title: string; value: string; chosen: boolean }) {
  // Callers build `value` even when no departure exists, which is why they use fallbacks such as
  // "0 Kursi". Those stay hidden then, because `chosen` is false and the prompt is drawn instead.
  return (
    <View style={styles.fact}>
      <Text style={styles.factTitle}>{title}</Text>
      {chosen ? <Text style={styles.body}>{value}</Text> : <ChooseDeparturePrompt />}
    </View>
  );
}

/** The open trip: itinerary, reviews, terms, customer service, departures, meeting points, guests. */
export const OpenTripTab = memo(function OpenTripTab({
  product,
  days,
  entriesOf,
  reviews,
  booking,
}: Props) {
  // The sheet stays in the tree and is switched by `visible`; a product without open-trip terms
  // gives it an empty document.
  const [termsOpen, setTermsOpen] = useState(false);
  const tour = booking.chosen;
  // Both this flag and `tour` must stay `const`: TypeScript then narrows `tour` wherever `chosen`
  // is tested, which lets the date line below read its fields without optional chaining.
  const chosen = tour !== null;
  // The meeting point section tests for a chosen departure before it tests `loading`, so the
  // prompt wins while no day is picked and the list appears only once loading has ended. For a
  // departure with 10 seats and 7 booked, the facts read 10, 7 and 3. The total follows the same
  // flag: a price once a departure is chosen, otherwise the request to pick a day.
  return (
    <View>
      <ItineraryDayList days={days} entriesOf={entriesOf} />
      <Reviews product={product} reviews={reviews} />
      <LinkRow
        icon={<Ionicons name="warning-outline" size={20} color={palette.black} />}
        title="Syarat & Ketentuan"
        onPress={() => setTermsOpen(true)}
      />
      <LinkRow
        icon={<Ionicons name="logo-whatsapp" size={20} color={palette.whatsappGreen} />}
        title="Customer Service"
        onPress={() => openWhatsapp(product.name)}
      />
      <FullScreenSheet
        visible={termsOpen}
        title="Syarat dan ketentuan"
        onClose={() => setTermsOpen(false)}
      >
        <HtmlText html={product.tnc_opentrip ?? ''} />
      </FullScreenSheet>

      <View style={styles.slot}>
        <SlotHeading icon={<Ionicons name="calendar-outline" size={20} color={palette.black} />}>
          Tanggal keberangkatan
        </SlotHeading>
        {chosen ? (
          <Text style={styles.body}>{tour.date_for_human ?? tour.departure_date}</Text>
        ) : (
          <ChooseDeparturePrompt />
        )}
        <MonthCalendar
          current={tour?.departure_date}
          markedDates={booking.marks}
          onDayPress={booking.selectDay}
          theme={dayChoiceTheme}
        />
        <Fact title="Jumlah Kursi Tersedia" value={`${tour?.seat ?? 0} Kursi`} chosen={chosen} />
        <Fact
          title="Jumlah Kursi Terisi"
          value={`${tour?.seat_booked ?? 0} Kursi`}
          chosen={chosen}
        />
        <Fact title="Sisa Kursi" value={`${booking.availableSeat} Kursi`} chosen={chosen} />
        <Fact title="Jam Keberangkatan" value={tour?.departure_time ?? ''} chosen={chosen} />
      </View>

      <View style={styles.slot}>
        <SlotHeading icon={<Ionicons name="location-outline" size={20} color={palette.black} />}>
          Pilih Meeting Point
        </SlotHeading>
        {!chosen ? (
          <ChooseDeparturePrompt />
        ) : booking.meeting.loading ? (
          <View style={styles.loadingBox}>
            <Text style={styles.body}>Loading</Text>
          </View>
        ) : (
          <MeetingPointList
            points={booking.meeting.points}
            selectedId={booking.meeting.selectedId}
            onSelect={booking.chooseMeetingPoint}
          />
        )}
      </View>

      <View style={[styles.slot, styles.guests]}>
        <View style={styles.guestText}>
          <SlotHeading icon={<Ionicons name="people-outline" size={20} color={palette.black} />}>
            Jumlah tamu
          </SlotHeading>
          <Text style={styles.body} testID="guest-total">
            {chosen ? formatCurrency(booking.priceTotal) : messages.pickDepartureDay}
          </Text>
        </View>
        <View style={styles.counter}>
          <StepButton icon="remove" label="Kurangi tamu" onPress={booking.minus} />
          <Text style={styles.count} accessibilityLabel={`${booking.shownGuests} tamu`}>
            {booking.shownGuests}
          </Text>
          <StepButton icon="add" label="Tambah tamu" onPress={booking.plus} />
        </View>
      </View>
    </View>
  );
});

/**
 * The minimum width of `count` keeps the step buttons from shifting as the number changes, up to
 * 24 units of text. `guestText` takes the remaining width, so a long total wraps instead of
 * pushing the counter out of the row.
 */
const styles = StyleSheet.create({
  slot: {
    paddingVertical: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColors.gray300,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: spacing.xs },
  headingText: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: palette.black },
  body: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: 20,
    color: themeColors.gray800,
  },
  muted: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
    color: themeColors.gray600,
    marginBottom: spacing._4xs,
  },
  review: { marginBottom: spacing.md },
  reviewer: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: palette.black },
  reviewerBold: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.lg,
    color: palette.black,
  },
  outlined: {
    marginTop: spacing.sm,
    borderWidth: 1,
    borderColor: themeColors.gray500,
    borderRadius: 6,
    paddingVertical: spacing.sm,
    alignItems: 'center',
  },
  outlinedOff: { opacity: 0.5 },
  outlinedText: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: palette.black },
  fact: { marginTop: spacing.sm },
  factTitle: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.sm,
    color: themeColors.gray700,
    marginBottom: spacing._4xs,
  },
  loadingBox: { backgroundColor: themeColors.gray200, borderRadius: 6, padding: spacing.md },
  guests: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  guestText: { flex: 1 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  count: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    minWidth: 24,
    textAlign: 'center',
    color: palette.black,
  },
});
