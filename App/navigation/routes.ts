/**
 * The whole route tree as data: which navigator holds which route and which screen serves it.
 * The navigators, the open-by-name rule and the deep links are all built from this table.
 */
export type HeaderKind = 'none' | 'flight';

export interface RootRoute {
  name: string;
  /** Screen name in the screen registry; `Loading` and `Tab` are navigators. */
  screen: string;
  header: HeaderKind;
}

export const ROOT_ROUTES = [
  { name: 'Loading', screen: 'LoadingSwitch', header: 'none' },
  { name: 'Onboarding', screen: 'Onboarding', header: 'none' },
  { name: 'LoginMenu', screen: 'LoginMenu', header: 'none' },
  { name: 'Login', screen: 'Login', header: 'none' },
  { name: 'Otp', screen: 'Otp', header: 'none' },
  { name: 'Tab', screen: 'TabNavigator', header: 'none' },
  { name: 'Register', screen: 'Register', header: 'none' },
  { name: 'ForgotPassword', screen: 'ForgotPassword', header: 'none' },
  { name: 'CompleteProfile', screen: 'CompleteProfile', header: 'none' },
  { name: 'PilihJadwal', screen: 'PilihJadwal', header: 'flight' },
  { name: 'PilihLokasiKeberangkatan', screen: 'PilihLokasiKeberangkatan', header: 'flight' },
  { name: 'PilihLokasiKedatangan', screen: 'PilihLokasiKedatangan', header: 'flight' },
  { name: 'PilihWaktuKeberangkatan', screen: 'PilihWaktuKeberangkatan', header: 'flight' },
  { name: 'PilihWaktuReturn', screen: 'PilihWaktuReturn', header: 'flight' },
  { name: 'PilihPenerbanganPergi', screen: 'PilihPenerbanganPergi', header: 'flight' },
  { name: 'PilihPenerbanganReturn', screen: 'PilihPenerbanganReturn', header: 'flight' },
  { name: 'FormPemesanan', screen: 'FormPemesanan', header: 'flight' },
  { name: 'FormPembayaran', screen: 'FormPembayaran', header: 'flight' },
  { name: 'PembayaranAkhir', screen: 'PembayaranAkhir', header: 'flight' },
  { name: 'ListOrder', screen: 'ListOrder', header: 'flight' },
] as const satisfies readonly RootRoute[];

/** The start switch inside the root route `Loading`. */
export const LOADING_SWITCH_ROUTES = [
  { name: 'Loading', screen: 'LoadingScreen' },
  { name: 'LoginMenu', screen: 'LoginMenu' },
  { name: 'Login', screen: 'Login' },
] as const;

export interface StackRoute {
  name: string;
  screen: string;
}

const same = <N extends string>(name: N) => ({ name, screen: name }) as const;

export const EXPLORE_ROUTES = [
  same('Explore'),
  same('AllProduct'),
  { name: 'Solvanira', screen: 'SolvaniraContainer' },
  { name: 'SolvaniraDetail', screen: 'SolvaniraDetailContainer' },
  same('SolvaniraPayment'),
  same('SolvaniraArticle'),
  same('SolvaniraWebview'),
  same('SolvaniraWebseries'),
  same('SolvaniraAllArticle'),
  same('SolvaniraAllWebseries'),
  same('SolvaniraPaymentList'),
  { name: 'SolvaniraVA', screen: 'NewVA' },
  { name: 'SolvaniraEchannel', screen: 'NewEchannel' },
  same('Destinations'),
  same('Promo'),
  same('PromoDetail'),
  same('Products'),
  same('Destination'),
  same('DestinationOption'),
  { name: 'ProductDetails', screen: 'NewProductDetail' },
  same('NewPayment'),
  same('NewPaymentList'),
  same('NewVA'),
  same('NewEchannel'),
  same('CampaignDetails'),
  same('LoginMenuForCampaignDetails'),
  same('CampaignList'),
  same('VantarioBerbagiPayment'),
  same('VantarioBerbagiVA'),
  same('VantarioBerbagiVAMandiri'),
  same('Order'),
  same('FilterCheckboxes'),
  same('SearchProductResult'),
  same('Wallet'),
  same('Search'),
  same('Webview'),
  same('Departure'),
  same('Calendar'),
  same('CalendarDetail'),
  same('RequestCustomTrip'),
  same('RequestOpenTrip'),
  same('RequestTrip'),
  same('FlashSale'),
] as const satisfies readonly StackRoute[];

export const TRIP_ROUTES = [
  same('MyTrips'),
  same('OrderDetails'),
  same('OrderPDF'),
  same('Order'),
  same('Webview'),
  same('Review'),
] as const satisfies readonly StackRoute[];

export const INBOX_ROUTES = [
  same('MyInbox'),
  same('Chat'),
  same('GroupDetail'),
  { name: 'ProductDetails', screen: 'ProductDetailLoader' },
  same('Gallery'),
] as const satisfies readonly StackRoute[];

export const PROFILE_ROUTES = [
  same('MyProfile'),
  same('EditProfile'),
  same('ChangePassword'),
  same('Settings'),
  same('Wishlist'),
  { name: 'ProductDetails', screen: 'ProfileProductDetail' },
  same('Order'),
  same('Wallet'),
  same('Webview'),
  same('Friends'),
  same('FriendsRequest'),
  same('Chat'),
  same('RequestStatusTrip'),
  same('RequestStatusDetailTrip'),
  same('Departure'),
  same('RequestCustomTrip'),
  same('RequestOpenTrip'),
  same('Gallery'),
] as const satisfies readonly StackRoute[];

export interface TabStack {
  name: 'Explore' | 'Trip' | 'Inbox' | 'Profile';
  path: string;
  label: string;
  icon: 'compass' | 'map' | 'envelope' | 'user';
  routes: readonly StackRoute[];
}

/** The four tabs, in the order the open-by-name rule tries them. */
export const TAB_STACKS: readonly TabStack[] = [
  { name: 'Explore', path: 'explore', label: 'Explore', icon: 'compass', routes: EXPLORE_ROUTES },
  { name: 'Trip', path: 'my-trips', label: 'Trip', icon: 'map', routes: TRIP_ROUTES },
  { name: 'Inbox', path: 'my-inbox', label: 'Inbox', icon: 'envelope', routes: INBOX_ROUTES },
  { name: 'Profile', path: 'my-profile', label: 'Profile', icon: 'user', routes: PROFILE_ROUTES },
];

/** The tab bar shows only on these. */
export const TAB_ROOTS = ['Explore', 'MyTrips', 'MyInbox', 'MyProfile'] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number]['name'];

/** Title components and header items that the flight screens put into the navigator's bar. */
export type HeaderTitleName =
  | 'AirportSearchHeader'
  | 'PilihPenerbanganPergiHeader'
  | 'PilihPenerbanganReturnHeader'
  | 'FormPembayaranHeader'
  | 'PembayaranAkhirHeader';
export type HeaderItemName = 'HeaderBackButton' | 'BookingsHeaderButton';

/** One row of the flight header table; an absent field keeps the platform's default. */
export interface FlightHeader {
  bar?: string;
  title?: { text: string } | { component: HeaderTitleName };
  titleFont?: string;
  tint?: string;
  titleAlign?: 'left' | 'center';
  /** `null`: the screen has no back item. */
  left: { component: 'HeaderBackButton'; color: 'black' | 'white' } | null;
  right?: 'BookingsHeaderButton';
}

const FLIGHT_RED = '#BE1F2D';
const WHITE = '#FFFFFF';
const lightBack = { component: 'HeaderBackButton', color: 'white' } as const;

export const FLIGHT_HEADERS = {
  PilihJadwal: {
    title: { text: '' },
    left: { component: 'HeaderBackButton', color: 'black' },
    right: 'BookingsHeaderButton',
  },
  PilihLokasiKeberangkatan: {
    bar: FLIGHT_RED,
    title: { component: 'AirportSearchHeader' },
    titleAlign: 'left',
    left: lightBack,
  },
  PilihLokasiKedatangan: {
    bar: FLIGHT_RED,
    title: { component: 'AirportSearchHeader' },
    titleAlign: 'left',
    left: lightBack,
  },
  PilihWaktuKeberangkatan: {
    bar: FLIGHT_RED,
    title: { text: 'Pilih Waktu Berangkat' },
    titleFont: 'Muli-Bold',
    tint: WHITE,
    left: lightBack,
  },
  PilihWaktuReturn: {
    bar: FLIGHT_RED,
    title: { text: 'Pilih Waktu Kembali' },
    titleFont: 'Muli-Bold',
    tint: WHITE,
    left: lightBack,
  },
  PilihPenerbanganPergi: {
    bar: FLIGHT_RED,
    title: { component: 'PilihPenerbanganPergiHeader' },
    tint: WHITE,
    titleAlign: 'left',
    left: lightBack,
  },
  PilihPenerbanganReturn: {
    bar: FLIGHT_RED,
    title: { component: 'PilihPenerbanganReturnHeader' },
    tint: WHITE,
    titleAlign: 'left',
    left: lightBack,
  },
  FormPemesanan: {
    bar: FLIGHT_RED,
    title: { text: 'Form Pemesanan' },
    titleFont: 'Muli-Bold',
    tint: WHITE,
    left: lightBack,
  },
  FormPembayaran: {
    bar: FLIGHT_RED,
    title: { component: 'FormPembayaranHeader' },
    tint: WHITE,
    titleAlign: 'left',
    left: lightBack,
  },
  PembayaranAkhir: {
    bar: FLIGHT_RED,
    title: { component: 'PembayaranAkhirHeader' },
    tint: WHITE,
    titleAlign: 'center',
    left: null,
  },
  ListOrder: {
    bar: FLIGHT_RED,
    title: { text: 'List Bookings' },
    titleFont: 'Muli-Bold',
    tint: WHITE,
    titleAlign: 'center',
    left: lightBack,
  },
} as const satisfies Record<string, FlightHeader>;

export type FlightRouteName = keyof typeof FLIGHT_HEADERS;
