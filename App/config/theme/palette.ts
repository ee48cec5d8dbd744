/**
 * The colours the screens draw besides the brand palette (`themeColors`), each named by what it
 * is. Screens and components read colours from these two, never as literals: lint refuses a
 * colour written outside App/config.
 */
export const palette = {
  white: '#fff',
  black: '#000',
  transparent: 'transparent',
  /** The darker red of the home, the calendar and the search pills. */
  accentRed: '#9D1A25',
  /** The ground of a picture that is still loading. */
  pictureGround: '#EAECEF',
  /** The ground of a "Trip Pasti Berangkat" picture that is still loading. */
  tripPictureGround: '#D8DCE0',
  avatarGround: '#eee',
  /** A grey line standing in for text that is still loading. */
  placeholderLine: '#DDE1E6',
  /** Day numbers and the month title of the calendar. */
  calendarText: '#2d4150',
  offWhite: '#fafafa',
  /** The ground of "Special This Month" on the home. */
  nightBand: '#1d1d1f',
  facebookBlue: '#3b5998',
  /** The web page screen's spinner. */
  pageSpinner: 'red',
  /** The flight screens' header bar, its title and its back arrows, as the flight headers give them. */
  flightBar: '#BE1F2D',
  flightBarText: '#FFFFFF',
  flightBackOnBar: 'white',
  flightBackOnPlain: 'black',
  /** The bar of the flight filter panel that holds "Hapus Filter": the primary colour, faint. */
  flightFilterBar: 'rgba(190,31,45,0.1)',
  /** The booking form's notices: the grey box of a failed save, the frame of the others. */
  flightNoticeGround: '#aaaaaa',
  flightNoticeBorder: '#cccccc',
  /** The booking confirmation's "Periksa Kembali". */
  flightSecondaryButton: '#dddddd',
  /** The page of the flight bookings list. */
  flightListGround: '#eeeeee',
  /** The digit boxes of a flight booking's countdown. */
  flightCountdownBox: '#cccccc',
  /** Black veils over a page or a picture, by their opacity. */
  overlay40: 'rgba(0,0,0,0.4)',
  overlay50: 'rgba(0,0,0,0.5)',
  overlay60: 'rgba(0,0,0,0.6)',
  overlay70: 'rgba(0,0,0,0.7)',
  overlay80: 'rgba(0,0,0,0.8)',
  /** The thin line under a header bar. */
  hairline: 'rgba(0,0,0,0.12)',
  toastGround: 'rgba(33,37,41,0.92)',
  /** A card field whose check passes. */
  validFieldGround: '#eafaf1',
  /** The half-clear white box behind the referral code and the gallery's photo count. */
  frost: 'rgba(255,255,255,0.6)',
  /** The chat: a channel's unread count, links in messages, the bubbles of others and admins. */
  chatUnread: '#e03131',
  chatLink: '#418FDE',
  chatBubble: '#F7F7F7',
  chatAdminBubble: '#F5A623',
  /** A message's time, and a member who is not online. */
  chatMuted: '#878d99',
  /** The chat's divider line. */
  chatRule: '#e6e6e6',
  chatOnline: '#37b24d',
  /** The tour group's duration bar. */
  durationBar: '#333333',
  /** The sponsored section's gold: its spinners, its prompts and its chosen days. */
  sponsorGold: 'rgb(232, 207, 116)',
  /** The ground of a sponsor banner. */
  sponsorBannerGround: '#d3d3d3',
  /** The ground of the sponsored list pages. */
  sponsorListGround: '#e1e1e1',
  /** An episode's synopsis on the player page. */
  episodeText: '#c2c2c2',
  /** The counter box over a carousel and the "Video" tag over a thumbnail. */
  captionGround: 'rgba(0,0,0,0.55)',
  /** The ground of a product page's gallery photo while it loads. */
  galleryGround: '#d3d3d3',
  /** The flash-sale pill of a departure and its icon. */
  flashSaleBadge: '#FFF3E0',
  flashSaleIcon: '#F76B1C',
  /** The customer-service chat icon. */
  whatsappGreen: '#25D366',
} as const;

export type PaletteColor = keyof typeof palette;
