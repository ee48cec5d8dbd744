import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  Category,
  Product,
  ProductCollection,
  PromoCampaign,
  TravelDestination,
} from '../store/records/catalogue';

/** Parameters a route takes when no screen of this app reads them yet. */
type Open = Record<string, unknown> | undefined;

export interface WebviewParams {
  data: { title: string; link: string };
}

export interface ProductDetailsParams {
  /** The product-detail reply body. */
  product?: { data: Product };
  tourId?: number;
  /** Read only by the Inbox stack's loader. */
  id?: number | string;
  tnc?: string;
  departure_date?: string;
}

export interface ChatParams {
  channelUrl: string;
  title: string;
  isOpenChannel: boolean;
  message?: string;
  isFromPayload?: boolean;
}

export interface DestinationParams {
  destination?: Category | TravelDestination;
  id?: string | number;
  resourceType: 'categories' | 'destinations';
}

export interface ProductsParams {
  flexibleProduct: boolean;
  products: (Product | number)[];
  title?: string;
}

export type ExploreStackParamList = {
  Explore: undefined;
  /** The collections themselves are the parameters. */
  AllProduct: ProductCollection[] | undefined;
  Solvanira: { id?: string; message?: string } | undefined;
  SolvaniraDetail: Open;
  SolvaniraPayment: Open;
  SolvaniraArticle: Open;
  SolvaniraWebview: Open;
  SolvaniraWebseries: Open;
  SolvaniraAllArticle: Open;
  SolvaniraAllWebseries: Open;
  SolvaniraPaymentList: Open;
  SolvaniraVA: Open;
  SolvaniraEchannel: Open;
  Destinations: undefined;
  Promo: undefined;
  PromoDetail: { item: PromoCampaign };
  Products: ProductsParams;
  Destination: DestinationParams;
  DestinationOption: Open;
  ProductDetails: ProductDetailsParams;
  NewPayment: Open;
  NewPaymentList: Open;
  NewVA: Open;
  NewEchannel: Open;
  /** A deep link without an id opens it without one. */
  CampaignDetails: { id?: string | number };
  LoginMenuForCampaignDetails: Open;
  CampaignList: Open;
  VantarioBerbagiPayment: Open;
  VantarioBerbagiVA: Open;
  VantarioBerbagiVAMandiri: Open;
  Order: { payment_url: string };
  FilterCheckboxes: Open;
  SearchProductResult: Open;
  Wallet: Open;
  Search: undefined;
  Webview: WebviewParams;
  Departure: Open;
  Calendar: Open;
  CalendarDetail: Open;
  RequestCustomTrip: Open;
  RequestOpenTrip: Open;
  RequestTrip: Open;
  FlashSale: { id: number; name: string };
};

export type TripStackParamList = {
  MyTrips: undefined;
  OrderDetails: { order: Record<string, unknown> };
  OrderPDF: Open;
  Order: { payment_url: string };
  Webview: WebviewParams;
  Review: Open;
};

export type InboxStackParamList = {
  MyInbox: undefined;
  Chat: ChatParams;
  GroupDetail: Open;
  ProductDetails: ProductDetailsParams;
  Gallery: Open;
};

export type ProfileStackParamList = {
  MyProfile: undefined;
  EditProfile: Open;
  ChangePassword: Open;
  Settings: Open;
  Wishlist: Open;
  ProductDetails: ProductDetailsParams;
  Order: { payment_url: string };
  Wallet: Open;
  Webview: WebviewParams;
  Friends: Open;
  FriendsRequest: Open;
  Chat: ChatParams;
  RequestStatusTrip: Open;
  RequestStatusDetailTrip: Open;
  Departure: Open;
  RequestCustomTrip: Open;
  RequestOpenTrip: Open;
  Gallery: Open;
};

export type TabParamList = {
  Explore: NavigatorScreenParams<ExploreStackParamList> | undefined;
  Trip: NavigatorScreenParams<TripStackParamList> | undefined;
  Inbox: NavigatorScreenParams<InboxStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type LoadingSwitchParamList = {
  Loading: undefined;
  LoginMenu: undefined;
  Login: Open;
};

export type RootStackParamList = {
  Loading: NavigatorScreenParams<LoadingSwitchParamList> | undefined;
  Onboarding: undefined;
  LoginMenu: undefined;
  Login: Open;
  Otp: Open;
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  Register: Open;
  ForgotPassword: Open;
  CompleteProfile: undefined;
  PilihJadwal: Open;
  PilihLokasiKeberangkatan: Open;
  PilihLokasiKedatangan: Open;
  PilihWaktuKeberangkatan: Open;
  PilihWaktuReturn: Open;
  PilihPenerbanganPergi: Open;
  PilihPenerbanganReturn: Open;
  FormPemesanan: Open;
  FormPembayaran: Open;
  PembayaranAkhir: Open;
  ListOrder: Open;
};

/** Every route name of every navigator with its parameters. */
export type AllRoutesParamList = RootStackParamList &
  LoadingSwitchParamList &
  TabParamList &
  ExploreStackParamList &
  TripStackParamList &
  InboxStackParamList &
  ProfileStackParamList;

export type RouteName = keyof AllRoutesParamList;

/** Props of a screen: `ScreenProps<'Destination'>`. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<AllRoutesParamList, R>;
