/*
 * Describes the flight screens as plain data: the route list, the parameters each route takes, and
 * what the navigator's bar shows above each screen. The route list is the source of the names, and
 * the header table is checked against it, so a route added without a header row does not compile.
 * Title and item components appear here only as names; `flightHeaders` in `./headers.ts` maps
 * those names to components that load lazily, so nothing here pulls in the screens' code.
 */
import { fonts, palette } from '@/config/theme';
import type { FeatureRoutes, Open } from '@/navigation/routeEntries';

/**
 * The type parameter keeps the name as a literal: `flight('ListOrder')` has `name: 'ListOrder'` in
 * its type, not `string`. The check on the header table's keys depends on that.
 */
const flight = <N extends string>(name: N) => ({ name, screen: name, header: 'flight' }) as const;

export const flightRoutes = {
  root: [
    flight('PilihJadwal'),
    flight('PilihLokasiKeberangkatan'),
    flight('PilihLokasiKedatangan'),
    flight('PilihWaktuKeberangkatan'),
    flight('PilihWaktuReturn'),
    flight('PilihPenerbanganPergi'),
    flight('PilihPenerbanganReturn'),
    flight('FormPemesanan'),
    flight('FormPembayaran'),
    flight('PembayaranAkhir'),
    flight('ListOrder'),
  ],
} as const satisfies FeatureRoutes;

// The search and results routes take no parameters: everything they show is in the store.
export type FlightParams = {
  PilihJadwal: undefined;
  PilihLokasiKeberangkatan: undefined;
  PilihLokasiKedatangan: undefined;
  PilihWaktuKeberangkatan: undefined;
  PilihWaktuReturn: undefined;
  PilihPenerbanganPergi: undefined;
  PilihPenerbanganReturn: undefined;
  FormPemesanan: Open;
  FormPembayaran: Open;
  PembayaranAkhir: Open;
  ListOrder: Open;
};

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
  /**
   * An empty text, as in the row of `PilihJadwal`, differs from leaving the field out, which would
   * bring back the platform's own title.
   */
  title?: { text: string } | { component: HeaderTitleName };
  titleFont?: string;
  tint?: string;
  titleAlign?: 'left' | 'center';
  /** `null`: the screen has no back item. */
  left: { component: 'HeaderBackButton'; color: string } | null;
  right?: 'BookingsHeaderButton';
}

// The flight headers' own red and white.
const FLIGHT_RED = palette.flightBar;
const WHITE = palette.flightBarText;
/**
 * `as const` keeps `component` as the literal that `FlightHeader` asks for; widened to `string`,
 * the rows that share this object would not compile.
 */
const lightBack = { component: 'HeaderBackButton', color: palette.flightBackOnBar } as const;

/**
 * `satisfies` checks the rows without widening them, so readers of the table still see each row's
 * exact fields and names.
 */
export const FLIGHT_HEADERS = {
  PilihJadwal: {
    title: { text: '' },
    left: { component: 'HeaderBackButton', color: palette.flightBackOnPlain },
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
    titleFont: fonts.bold,
    tint: WHITE,
    left: lightBack,
  },
  PilihWaktuReturn: {
    bar: FLIGHT_RED,
    title: { text: 'Pilih Waktu Kembali' },
    titleFont: fonts.bold,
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
    titleFont: fonts.bold,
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
    titleFont: fonts.bold,
    tint: WHITE,
    titleAlign: 'center',
    left: lightBack,
  },
} as const satisfies Record<(typeof flightRoutes.root)[number]['name'], FlightHeader>;

/**
 * Taken from the table's keys, which the check above ties to the route list.
 */
export type FlightRouteName = keyof typeof FLIGHT_HEADERS;
