/*
 * Shows one sponsored trip on a scrolling page and collects a departure, a meeting point and a
 * guest count for the payment screen. The departures come from the route's item; one hook turns
 * them into calendar marks, and a press on a marked day sets the choice that the calendar, the
 * guest row and the booking bar read. Those sections get the choice as props and keep no copy of
 * it, while the container itself holds the meeting point. Continuing needs a chosen departure:
 * without one the page scrolls to its end, with one the payment parameters are built at the press
 * and handed to the route.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { departurePrice } from '@/components/departurePrice';
import { HtmlText } from '@/components/HtmlText';
import Ionicons from '@/components/icons/Ionicons';
import { MonthCalendar, type CalendarDay } from '@/components/MonthCalendar';
import { BackButton, Header, Heading, Touchable } from '@/components/ui';
import { config } from '@/config';
import { fonts, fontSizes, offScale, palette, spacing, themeColors } from '@/config/theme';
import { formatCurrency } from '@/helpers/formatCurrency';
import { messages } from '@/helpers/messages';
import type { Tour } from '@/models/catalogue';
import type { SolvaniraPaymentParams } from '@/models/payment';
import { openRoute } from '@/navigation/openRoute';
import type { RouteParams, ScreenProps } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { linking } from '@/platform/linking';
import { log } from '@/platform/log';
import { orientation } from '@/platform/orientation';
import { WebView } from '@/platform/webView';

import { calendarMarks, chooseDay, departureMarks, lowestPrice } from './departureMarks';
import { Carousel, SlideCounter, SlideDots } from '../components/Carousel';
import { SectionBar } from '../components/SectionBar';

/**
 * Read once, when the module loads, so the styles and the carousel keep these numbers even if the
 * window changes later. The container locks the screen to portrait, which keeps them fitting. With
 * a width of 400 the picture is 400 by 400 and a row's side padding is 20.
 */
const { width, height } = Dimensions.get('window');

/**
 * Each text is at once the label, the React key and the value sent to the payment, so no two may
 * be equal. The first is preselected, so the list must not be empty.
 */
export const MEETING_POINTS = [
  'Maxx Corner Plaza Semanggi',
  'Day Trans Jatiwaringin',
  'SPBU Pertamina Hotel Amarossa Bekasi Barat',
] as const;

/**
 * Kept unescaped because whatsappLink encodes it. Writing %20 here for a space would send it
 * encoded twice, as %2520.
 */
const WHATSAPP_TEXT = 'Hi! Mau tanya trip gunung Cikunir dong!';

/** The support chat, phone and text encoded as parts of the link. */
export const whatsappLink = (phone: string) =>
  `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(WHATSAPP_TEXT)}`;

/** The chosen departure, as the payment needs it. */
interface Choice {
  /**
   * The whole departure is kept, not only its id: the date, the prices and the payment parameters
   * are read from it later.
   */
  tour: Tour;
  /**
   * Counted by seatsLeft when the day is pressed; 0 means that the departure is full.
   */
  availableSeat: number;
}

/** Seats left on a departure; more bookings than seats count as full. */
const seatsLeft = (tour: Tour) =>
  Math.max(0, Number(tour.seat ?? 0) - Number(tour.seat_booked ?? 0));

/** What "Pesan Sekarang" hands over: the effective guests, priced as the operator charges them. */
export function paymentParams(
  name: string,
  choice: Choice,
  guestCount: number,
  meetingPoint: string,
): SolvaniraPaymentParams {
  // The stored count never drops below 1, even on a full departure, so the cap is applied again
  // here. A count of 4 with 3 seats gives 3; a count of 1 with no seats gives 0.
  const guests = Math.min(guestCount, choice.availableSeat);
  // The total is worked out from the same capped count that is sent as guestCount, so the two
  // agree. A missing price becomes 0, and a missing product id or departure time becomes an empty
  // string.
  return {
    selectedDate: choice.tour.departure_date,
    guestCount: guests,
    selectedMeetingPoint: meetingPoint,
    priceTotal: departurePrice(choice.tour, guests)?.total ?? 0,
    productId: choice.tour.product_id ?? '',
    tourId: choice.tour.id,
    departureTime: choice.tour.departure_time ?? '',
    name,
  };
}

/**
 * Icon and text share one colour. It stands last in the style array, so it wins over a colour set
 * in rowHeading.
 */
function RowTitle({
  icon,
  title,
  gold,
}: {
  icon: 'list' | 'calendar' | 'location' | 'people';
  title: string;
  /**
   * Left out, the title is gray. DepartureDay sets it while no departure is chosen, to draw the
   * eye to the step still open.
   */
  gold?: boolean;
}) {
  const colour = gold ? palette.sponsorGold : themeColors.gray900;
  return (
    <View style={styles.rowTitle}>
      <Ionicons name={icon} size={20} color={colour} />
      <Heading level={2} style={[styles.rowHeading, { color: colour }]}>
        {title}
      </Heading>
    </View>
  );
}

/**
 * Takes the place of the date, the seat count and the total price until a departure is chosen; the
 * seat count adds an exclamation mark.
 */
const PICK_DEPARTURE = 'Mohon pilih tanggal keberangkatan';

/**
 * TripFacts takes these whole, spread from the route, while the gallery and the itinerary take
 * only the item.
 */
type Params = RouteParams<'SolvaniraDetail'>;

/** The chosen departure and its guests, whose count stays within the departure's seats. */
function useDepartureChoice(tours: Tour[]) {
  // The marks with nothing chosen, the base for each press. chooseDay copies them before it
  // paints, so an earlier choice disappears without being undone. The memo depends on the identity
  // of tours, so the caller has to pass a stable array.
  const reset = useMemo(() => departureMarks(tours), [tours]);
  // The argument counts on the first render only; after that selectDay is what replaces the
  // tables.
  const [tables, setTables] = useState(reset);
  // Null until a day that holds a departure is pressed. No path sets it back to null.
  const [choice, setChoice] = useState<Choice | null>(null);
  // Starts at 1 and stays at 1 or more: selectDay lifts it to 1 and removeGuest stops there.
  const [guestCount, setGuestCount] = useState(1);
  // 0 stands for two cases, no choice yet and a full departure. Code that must tell them apart has
  // to look at choice, as BookingBar does.
  const availableSeat = choice?.availableSeat ?? 0;

  // Passes the pressed day on as text, which chooseDay reads as YYYY-MM-DD. If several departures
  // hold the day, the last in list order becomes the choice.
  const selectDay = (day: CalendarDay) => {
    const picked = chooseDay(tours, reset, day.dateString);
    setTables(picked.tables);
    const { tour } = picked;
    // On a day without a departure the marks are redrawn, but the choice and the count stay as
    // they were.
    if (!tour) return;
    // Traced for a count of 5: with 3 seats left it becomes 3, and the next minus gives 2. With no
    // seats the inner minimum is 0 and the outer maximum makes it 1, while the guests shown are
    // still 0.
    const seats = seatsLeft(tour);
    setChoice({ tour, availableSeat: seats });
    // The count itself follows the new departure's seats, so minus works from what is shown.
    setGuestCount((count) => Math.max(1, Math.min(count, seats)));
  };
  const addGuest = () => {
    // Zero has to be tested first. With nothing chosen the count is 1, which is not below 0, so
    // the press would otherwise fall through to the message about too many guests. That message is
    // for the real limit, such as a fourth guest on 3 seats.
    if (availableSeat === 0) alerts.alert(messages.chooseDepartureFirst);
    else if (guestCount < availableSeat) setGuestCount(guestCount + 1);
    else alerts.alert(messages.guestsOverSeats);
  };
  // Does nothing at 1 and shows no message, unlike addGuest at its limit.
  const removeGuest = () => {
    if (guestCount >= 2) setGuestCount(guestCount - 1);
  };
  // Spread as props into DepartureDay and Guests, so renaming a key here changes their props too.
  // guestCount is the stored number and guests the capped one; paymentParams takes the stored
  // number and caps it itself.
  return {
    tables,
    choice,
    guestCount,
    /** The guests shown and priced: never more than the seats left. */
    guests: Math.min(guestCount, availableSeat),
    selectDay,
    addGuest,
    removeGuest,
  };
}

function TripGallery({ item }: { item: Params['item'] }) {
  // Set when the carousel snaps, and read by both the counter and the dots, so the two show the
  // same slide.
  const [activeSlide, setActiveSlide] = useState(0);
  // Without galleries the carousel and the counter get an empty list and a count of 0, but the
  // dots fall back to three.
  const galleries = item.galleries ?? [];
  return (
    <>
      <View>
        <Carousel
          data={galleries}
          itemWidth={width}
          keyOf={(_image, index) => `gallery-${index}`}
          onSnap={setActiveSlide}
          label={`Foto ${item.name}`}
          renderItem={(image, index) => (
            <Image
              source={{ uri: image.large }}
              accessibilityRole="image"
              accessibilityLabel={`Foto ${index + 1} ${item.name}`}
              style={styles.galleryImage}
            />
          )}
        />
        <SlideCounter index={activeSlide} count={galleries.length} />
      </View>
      <SlideDots index={activeSlide} count={galleries.length || 3} />
    </>
  );
}

/** The length badge, the name, the mountain's facts, its description and video. */
function TripFacts({ item, detailDescription }: Params) {
  // The label is also the React key, so labels must differ. A fact without a value keeps its label
  // and shows empty text, so the columns don't shift.
  const facts = [
    ['Suhu', detailDescription.suhu],
    ['Tingkat Kesulitan', detailDescription.difficulty],
    ['Ketinggian', detailDescription.ketinggian],
  ] as const;
  // A duration of 3 reads "3D2N". The description and the video are left out when their field is
  // empty. The video's id is encoded as one part of the path, so a slash or question mark in it
  // can't change the rest of the address.
  return (
    <>
      <View style={styles.row}>
        <View style={styles.badge}>
          <Text
            style={styles.badgeText}
          >{`${item.duration ?? 0}D${(item.duration ?? 0) - 1}N`}</Text>
        </View>
        <Heading level={1} style={styles.name}>
          {item.name}
        </Heading>
        <View style={styles.facts}>
          {facts.map(([label, value]) => (
            <View key={label} style={styles.fact}>
              <Text style={styles.factLabel}>{label}</Text>
              <Text style={styles.factValue}>{value ?? ''}</Text>
            </View>
          ))}
        </View>
        {detailDescription.description ? (
          <Text style={styles.text}>{detailDescription.description}</Text>
        ) : null}
      </View>
      {detailDescription.videoUrl ? (
        <WebView
          source={{
            uri: `https://www.youtube-nocookie.com/embed/${encodeURIComponent(detailDescription.videoUrl)}?controls=1`,
          }}
          style={styles.video}
          testID="trip-video"
        />
      ) : null}
    </>
  );
}

/** The three days of the trip, each with its timed stops. */
function Itinerary({ item }: { item: Params['item'] }) {
  // A gap at any level of this nesting gives an empty list, and the day titles are then drawn with
  // nothing under them.
  const itinerary = item.itinerary?.data?.itinerary_days?.data ?? [];
  // Entries are matched with strict equality, so entry.day must be a number, and an entry for a
  // day beyond 3 is not drawn. Filtering does not sort: the stops of a day appear in list order.
  return (
    <View style={styles.row}>
      <RowTitle icon="list" title="Itinerary" />
      {[1, 2, 3].map((day) => (
        <View key={`day-${day}`} style={styles.day}>
          <Text style={styles.dayTitle}>{`Day ${day}`}</Text>
          {itinerary
            .filter((entry) => entry.day === day)
            .map((entry, index) => (
              <View key={`day-${day}-${index}`} style={styles.entry}>
                <Text style={styles.entryTime}>{entry.time_start ?? ''}</Text>
                <Text style={[styles.text, styles.entryText]}>{entry.description ?? ''}</Text>
              </View>
            ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A failed open is logged as a warning and goes no further, so the press handler can drop the
 * promise with void without leaving an unhandled rejection.
 */
const openWhatsapp = () =>
  linking
    .openURL(whatsappLink(config.WHATSAPP_SUPPORT_NUMBER))
    .catch((error: unknown) => log.warn('whatsapp link', error));

/** "Syarat & Ketentuan" (its sheet) and "Customer Service" (the support chat). */
function TermsAndSupport({ terms }: { terms: string }) {
  // The back button and onRequestClose both set it to false. The second is what Android's hardware
  // back button calls, so without it that button would not close the sheet.
  const [tncModal, setTncModal] = useState(false);
  return (
    <>
      <Touchable onPress={() => setTncModal(true)} style={styles.link}>
        <Ionicons name="warning" size={20} color={themeColors.gray900} />
        <Text style={styles.linkText}>Syarat & Ketentuan</Text>
        <Ionicons name="chevron-forward" size={20} color={themeColors.gray600} />
      </Touchable>
      <Touchable onPress={() => void openWhatsapp()} style={styles.link}>
        <Ionicons name="logo-whatsapp" size={20} color={themeColors.green} />
        <Text style={styles.linkText}>Customer Service</Text>
        <Ionicons name="chevron-forward" size={20} color={themeColors.gray600} />
      </Touchable>
      <Modal visible={tncModal} animationType="slide" onRequestClose={() => setTncModal(false)}>
        <SafeAreaView style={styles.sheet}>
          <Header
            look="plain"
            title="Syarat dan ketentuan"
            left={<BackButton onPress={() => setTncModal(false)} />}
          />
          <ScrollView style={styles.terms} contentContainerStyle={styles.termsContent}>
            <HtmlText html={terms} />
          </ScrollView>
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * Taken from the hook's return value, so a field added there reaches the sections without being
 * declared again.
 */
type DepartureChoice = ReturnType<typeof useDepartureChoice>;

/** The departure's day on the month, its date and its seats left, in gold until one is chosen. */
function DepartureDay({ tables, choice, selectDay }: DepartureChoice) {
  // The gold depends on the choice alone, not on the seats: a full departure counts as chosen and
  // reads "0 Kursi" in the usual colour. A departure without a readable date shows an empty line.
  return (
    <View style={styles.row}>
      <RowTitle icon="calendar" title="Tanggal keberangkatan" gold={!choice} />
      <Text style={[styles.text, choice ? null : styles.gold]}>
        {choice ? (choice.tour.date_for_human ?? '') : PICK_DEPARTURE}
      </Text>
      <MonthCalendar
        markedDates={calendarMarks(tables)}
        onDayPress={selectDay}
        theme={{ arrowColor: palette.black }}
      />
      <Text style={[styles.subheading, choice ? null : styles.gold]}>Jumlah Kursi Tersedia</Text>
      <Text style={[styles.text, choice ? null : styles.gold]}>
        {choice ? `${choice.availableSeat} Kursi` : `${PICK_DEPARTURE}!`}
      </Text>
    </View>
  );
}

/**
 * Holds no state: the container owns the chosen point, and a press only reports the text back
 * through onSelect.
 */
function MeetingPoints({
  selected,
  onSelect,
}: {
  /**
   * Has to equal an entry of MEETING_POINTS, or no radio shows as chosen; the string type does not
   * enforce this.
   */
  selected: string;
  onSelect: (point: string) => void;
}) {
  return (
    <View style={styles.row}>
      <RowTitle icon="location" title="Pilih Meeting Point" />
      {MEETING_POINTS.map((point) => {
        const chosen = point === selected;
        return (
          <Touchable
            key={point}
            role="radio"
            checked={chosen}
            onPress={() => onSelect(point)}
            style={[styles.point, chosen ? styles.pointChosen : null]}
          >
            <Ionicons
              name={chosen ? 'radio-button-on' : 'radio-button-off'}
              size={20}
              color={themeColors.gray900}
            />
            <Text style={styles.text}>{point}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/** "Jumlah tamu": their total price, and minus and plus around the count. */
function Guests({ choice, guests, addGuest, removeGuest }: DepartureChoice) {
  // Shows the capped guests, so it reads 0 before a departure is chosen although the stored count
  // is 1. Choosing one with 5 seats turns it into 1. The two buttons hold only an icon, so their
  // labels are what a screen reader has to say.
  return (
    <View style={[styles.row, styles.guests]}>
      <View style={styles.guestText}>
        <RowTitle icon="people" title="Jumlah tamu" />
        <Text style={styles.text}>
          {choice
            ? formatCurrency(departurePrice(choice.tour, guests)?.total ?? 0)
            : PICK_DEPARTURE}
        </Text>
      </View>
      <Touchable label="Kurangi tamu" onPress={removeGuest} style={styles.step}>
        <Ionicons name="remove-circle" size={30} color={themeColors.gray900} />
      </Touchable>
      <Text style={styles.count} accessibilityLabel={`${guests} tamu`}>
        {guests}
      </Text>
      <Touchable label="Tambah tamu" onPress={addGuest} style={styles.step}>
        <Ionicons name="add-circle" size={30} color={themeColors.gray900} />
      </Touchable>
    </View>
  );
}

/** The price per guest (the cheapest until a departure is chosen) and "Pesan Sekarang". */
function BookingBar({
  choice,
  guests,
  cheapest,
  onContinue,
}: Pick<DepartureChoice, 'choice' | 'guests'> & { cheapest: number; onContinue: () => void }) {
  // No choice must not count as full: the button then stays enabled, so that a press can lead the
  // guest to the calendar. Only a chosen departure with 0 seats disables it.
  const full = choice !== null && choice.availableSeat === 0;
  return (
    <View style={styles.bottom}>
      <View style={styles.bottomPrice}>
        <Text style={styles.from}>Mulai dari</Text>
        <Text style={styles.price}>
          {`${formatCurrency(choice ? (departurePrice(choice.tour, guests)?.unit ?? 0) : cheapest)}/ orang`}
        </Text>
      </View>
      <Touchable
        disabled={full}
        onPress={onContinue}
        style={[styles.book, full ? styles.bookFull : null]}
      >
        <Text style={[styles.bookText, full ? styles.bookTextFull : null]}>
          {full ? 'Kursi Penuh' : 'Pesan Sekarang'}
        </Text>
      </Touchable>
    </View>
  );
}

/** One sponsored mountain trip: gallery, facts, video, itinerary, terms and the booking choice. */
export function SolvaniraDetailContainer({ navigation, route }: ScreenProps<'SolvaniraDetail'>) {
  const { item } = route.params;
  // The fallback would be a new array on each render. Without the memo, a trip without departures
  // would have its marks and lowest price worked out again every time.
  const tours = useMemo(() => item.tours?.data ?? [], [item]);
  // Called once, here, and passed down. A call in each section would give each its own separate
  // choice.
  const departure = useDepartureChoice(tours);
  // A point is selected from the start, so handleContinue has to check only the departure.
  const [selectedMeetingPoint, setMeetingPoint] = useState<string>(MEETING_POINTS[0]);
  const page = useRef<ScrollView>(null);
  const cheapest = useMemo(() => lowestPrice(tours), [tours]);

  // The arrow returns whatever lockPortrait returns, which React takes as the cleanup on unmount.
  // Adding braces without a return would drop it.
  useEffect(() => orientation.lockPortrait(), []);

  const handleContinue = () => {
    const { choice, guestCount } = departure;
    if (!choice) {
      // The calendar, the meeting points and the guest row are the last sections of the page, so
      // its end is where the missing choice is made. Moving them up would break this hint.
      page.current?.scrollToEnd({ animated: true });
      return;
    }
    // Built at the press, so the payment gets the choice, count and meeting point as they stand at
    // that moment.
    openRoute(
      navigation,
      'SolvaniraPayment',
      paymentParams(item.name, choice, guestCount, selectedMeetingPoint),
    );
  };

  // The booking bar sits outside the ScrollView, so it stays in view while the page moves beneath
  // it.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <SectionBar style={styles.bar} />
      <ScrollView ref={page} style={styles.page} contentContainerStyle={styles.pageContent}>
        <TripGallery item={item} />
        <TripFacts {...route.params} />
        <Itinerary item={item} />
        <TermsAndSupport terms={item.tnc_opentrip ?? ''} />
        <DepartureDay {...departure} />
        <MeetingPoints selected={selectedMeetingPoint} onSelect={setMeetingPoint} />
        <Guests {...departure} />
        <View style={styles.spacer} />
      </ScrollView>
      <BookingBar
        choice={departure.choice}
        guests={departure.guests}
        cheapest={cheapest}
        onContinue={handleContinue}
      />
    </SafeAreaView>
  );
}

/**
 * The bottom bar is placed absolutely and covers the end of the page. The bottom padding of
 * pageContent, with the spacer, lets the guest row scroll clear of it, so a taller bar needs more
 * padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  bar: { height: 56 },
  page: { flex: 1, backgroundColor: palette.white },
  pageContent: { paddingBottom: offScale(90) },
  galleryImage: { width, height: width, backgroundColor: palette.pictureGround },
  row: { paddingHorizontal: width * 0.05, paddingVertical: spacing.md },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: palette.black,
    borderRadius: 4,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing._5xs,
  },
  badgeText: { fontFamily: fonts.bold, fontSize: fontSizes.sm, color: palette.sponsorGold },
  name: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._5xl,
    color: themeColors.gray900,
    marginTop: spacing.xs,
  },
  facts: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.md },
  fact: { flex: 1, alignItems: 'center' },
  factLabel: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: themeColors.gray600 },
  factValue: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    color: themeColors.gray900,
    marginTop: spacing._5xs,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: 21,
    color: themeColors.gray800,
  },
  gold: { color: palette.sponsorGold },
  video: { width, height: height * 0.25 },
  rowTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: spacing._2xs },
  rowHeading: { fontFamily: fonts.bold, fontSize: fontSizes.xl },
  subheading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: themeColors.gray900,
    marginTop: spacing.xs,
  },
  day: { marginTop: spacing.xs },
  dayTitle: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    color: themeColors.gray900,
    marginBottom: spacing._4xs,
  },
  entry: { flexDirection: 'row', marginBottom: spacing._4xs },
  entryTime: {
    width: '20%',
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.sm,
    color: themeColors.gray700,
  },
  entryText: { flex: 1 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: width * 0.05,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.gray300,
  },
  linkText: {
    flex: 1,
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.lg,
    color: themeColors.gray900,
  },
  point: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: spacing.sm,
    borderRadius: 6,
  },
  pointChosen: { backgroundColor: themeColors.gray200 },
  guests: { flexDirection: 'row', alignItems: 'center' },
  guestText: { flex: 1 },
  step: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: fonts.bold, fontSize: fontSizes._3xl, minWidth: 28, textAlign: 'center' },
  spacer: { height: 20 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.lg,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.gray300,
  },
  bottomPrice: { flex: 1 },
  from: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: themeColors.gray600 },
  price: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: themeColors.gray900 },
  book: {
    borderWidth: 1.5,
    borderColor: palette.black,
    borderRadius: 22,
    paddingHorizontal: spacing._3xl,
    minHeight: 44,
    justifyContent: 'center',
  },
  bookFull: { borderColor: themeColors.gray400 },
  bookText: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: palette.black },
  bookTextFull: { color: themeColors.gray500 },
  sheet: { flex: 1, backgroundColor: palette.white },
  terms: { flex: 1 },
  termsContent: { width: width * 0.9, alignSelf: 'center', paddingBottom: spacing._8xl },
});
