/**
 * The whole route tree as data: which navigator holds which route and which screen serves it,
 * assembled from the features' own tables (`App/container/<Feature>/routes.ts`). The navigators,
 * the open-by-name rule and the deep links are all built from it.
 */
import type { RootRoute, StackRoute } from './routeEntries';
import { accountRoutes } from '../container/Accounts/routes';
import { catalogueRoutes } from '../container/Catalogue/routes';
import { chatRoutes } from '../container/Chat/routes';
import { donationRoutes } from '../container/Donations/routes';
import { exploreRoutes, type exploreUnplacedScreens } from '../container/Explore/routes';
import { flightRoutes } from '../container/Flights/routes';
import { orderRoutes } from '../container/Orders/routes';
import { paymentRoutes } from '../container/Payments/routes';
import { profileRoutes } from '../container/Profile/routes';
import { shellRoutes } from '../container/Shell/routes';
import { sponsoredRoutes } from '../container/Sponsored/routes';
import { tripRoutes } from '../container/Trip/routes';

export const ROOT_ROUTES = [
  { name: 'Loading', screen: 'LoadingSwitch', header: 'none' },
  ...accountRoutes.root,
  { name: 'Tab', screen: 'TabNavigator', header: 'none' },
  ...flightRoutes.root,
] as const satisfies readonly RootRoute[];

/** The start switch inside the root route `Loading`. */
export const LOADING_SWITCH_ROUTES = [
  ...shellRoutes.start,
  ...accountRoutes.start,
] as const satisfies readonly StackRoute[];

// A tab's root route comes first in its stack.
export const EXPLORE_ROUTES = [
  ...exploreRoutes.explore,
  ...catalogueRoutes.explore,
  ...tripRoutes.explore,
  ...paymentRoutes.explore,
  ...orderRoutes.explore,
  ...donationRoutes.explore,
  ...sponsoredRoutes.explore,
  ...accountRoutes.explore,
  ...shellRoutes.explore,
] as const satisfies readonly StackRoute[];

export const TRIP_ROUTES = [
  ...orderRoutes.trip,
  ...paymentRoutes.trip,
  ...shellRoutes.trip,
] as const satisfies readonly StackRoute[];

export const INBOX_ROUTES = [
  ...chatRoutes.inbox,
  ...tripRoutes.inbox,
] as const satisfies readonly StackRoute[];

export const PROFILE_ROUTES = [
  ...profileRoutes.profile,
  ...tripRoutes.profile,
  ...paymentRoutes.profile,
  ...chatRoutes.profile,
  ...orderRoutes.profile,
  ...shellRoutes.profile,
] as const satisfies readonly StackRoute[];

export interface TabStack {
  name: 'Explore' | 'Trip' | 'Inbox' | 'Profile';
  path: string;
  label: string;
  icon: 'compass' | 'map' | 'envelope' | 'user';
  routes: readonly { name: string; screen: ScreenName }[];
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

type NamesOf<T extends readonly { name: string }[]> = T[number]['name'];
type ScreensOf<T extends readonly { screen: string }[]> = T[number]['screen'];

export type RootRouteName = NamesOf<typeof ROOT_ROUTES>;
export type LoadingSwitchRouteName = NamesOf<typeof LOADING_SWITCH_ROUTES>;
export type ExploreRouteName = NamesOf<typeof EXPLORE_ROUTES>;
export type TripRouteName = NamesOf<typeof TRIP_ROUTES>;
export type InboxRouteName = NamesOf<typeof INBOX_ROUTES>;
export type ProfileRouteName = NamesOf<typeof PROFILE_ROUTES>;

/** The navigators that the root stack's table names in place of a screen. */
export type NavigatorName = 'LoadingSwitch' | 'TabNavigator';

/** Screens the navigator is handed that no route places. */
export type UnplacedScreenName = (typeof exploreUnplacedScreens)[number]['screen'];

type RouteRow =
  | (typeof ROOT_ROUTES)[number]
  | (typeof LOADING_SWITCH_ROUTES)[number]
  | (typeof EXPLORE_ROUTES)[number]
  | (typeof TRIP_ROUTES)[number]
  | (typeof INBOX_ROUTES)[number]
  | (typeof PROFILE_ROUTES)[number]
  | (typeof exploreUnplacedScreens)[number];

/** The routes that screen `S` serves. */
export type RoutesServedBy<S extends string> = Extract<RouteRow, { screen: S }>['name'];

/** Every screen the route table names: the keys of the features' screen registries. */
export type ScreenName = Exclude<
  | ScreensOf<typeof ROOT_ROUTES>
  | ScreensOf<typeof LOADING_SWITCH_ROUTES>
  | ScreensOf<typeof EXPLORE_ROUTES>
  | ScreensOf<typeof TRIP_ROUTES>
  | ScreensOf<typeof INBOX_ROUTES>
  | ScreensOf<typeof PROFILE_ROUTES>
  | UnplacedScreenName,
  NavigatorName
>;
