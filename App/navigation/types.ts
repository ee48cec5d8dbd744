import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  ExploreRouteName,
  InboxRouteName,
  LoadingSwitchRouteName,
  ProfileRouteName,
  RootRouteName,
  TripRouteName,
} from './routes';
import type { AccountParams } from '../container/Accounts/routes';
import type { CatalogueParams } from '../container/Catalogue/routes';
import type { ChatRouteParams } from '../container/Chat/routes';
import type { DonationParams } from '../container/Donations/routes';
import type { ExploreParams } from '../container/Explore/routes';
import type { FlightParams } from '../container/Flights/routes';
import type { OrderParams } from '../container/Orders/routes';
import type { PaymentParams } from '../container/Payments/routes';
import type { ProfileParams } from '../container/Profile/routes';
import type { ShellParams } from '../container/Shell/routes';
import type { SponsoredParams } from '../container/Sponsored/routes';
import type { TripParams } from '../container/Trip/routes';

/**
 * Each route's parameters, as its feature declares them beside its routes. A route of the table
 * missing here fails `ParamsOf` below, so a new route cannot go without its parameters.
 */
type ScreenParams = AccountParams &
  CatalogueParams &
  ChatRouteParams &
  DonationParams &
  ExploreParams &
  FlightParams &
  OrderParams &
  PaymentParams &
  ProfileParams &
  ShellParams &
  SponsoredParams &
  TripParams;

type ParamsOf<Names extends keyof ScreenParams> = { [N in Names]: ScreenParams[N] };

export type ExploreStackParamList = ParamsOf<ExploreRouteName>;
export type TripStackParamList = ParamsOf<TripRouteName>;
export type InboxStackParamList = ParamsOf<InboxRouteName>;
export type ProfileStackParamList = ParamsOf<ProfileRouteName>;

export type TabParamList = {
  Explore: NavigatorScreenParams<ExploreStackParamList> | undefined;
  Trip: NavigatorScreenParams<TripStackParamList> | undefined;
  Inbox: NavigatorScreenParams<InboxStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type LoadingSwitchParamList = ParamsOf<LoadingSwitchRouteName>;

export type RootStackParamList = ParamsOf<Exclude<RootRouteName, 'Loading' | 'Tab'>> & {
  Loading: NavigatorScreenParams<LoadingSwitchParamList> | undefined;
  Tab: NavigatorScreenParams<TabParamList> | undefined;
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

/** The parameters route `R` takes: `RouteParams<'Calendar'>`. */
export type RouteParams<R extends RouteName> = AllRoutesParamList[R];

/** The arguments after a route's name: its parameters, left out only where they are optional. */
export type RouteArgs<R extends RouteName> =
  undefined extends RouteParams<R> ? [params?: RouteParams<R>] : [params: RouteParams<R>];

/** Props of a screen: `ScreenProps<'Destination'>`. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<AllRoutesParamList, R>;
