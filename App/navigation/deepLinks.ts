import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openRoute, preloadRoute } from './openRoute';
import type { RouteArgs, RouteName } from './types';
import { runRequest, type FailureNotice, type RequestResult } from '../components/useRequest';
import { config } from '../config';
import { messages } from '../helpers/messages';
import { loadProductDetail } from '../store/actions/products';
import { loadPromoCampaigns } from '../store/actions/promo';

export const DEEP_LINK_KINDS = [
  'categories',
  'destinations',
  'campaign',
  'products',
  'solvanira',
  'promos',
] as const;
export type DeepLinkKind = (typeof DEEP_LINK_KINDS)[number];

export interface DeepLink {
  kind: DeepLinkKind;
  /** Digits only (a campaign's may also hold letters and "-"); absent when the link names none. */
  id?: string;
}

/** The donation site keys some campaigns by text, such as "peduli-banjir-demak". */
const CAMPAIGN_ID = /^[A-Za-z0-9-]+$/;

/** The app's URI scheme, also given to the navigation container. */
export const setUriPrefix = (): string => config.URI_PREFIX;

const isKind = (text: string): text is DeepLinkKind =>
  (DEEP_LINK_KINDS as readonly string[]).includes(text);

/** A record's id: a whole number from 1 that fits the servers' 32-bit ids, without leading 0. */
const LINK_ID = /^[1-9]\d{0,9}$/;
const MAX_RECORD_ID = 2147483647;
const isRecordId = (id: string) => LINK_ID.test(id) && Number(id) <= MAX_RECORD_ID;

/** A campaign's text key, or its number as any other record's. */
const isCampaignId = (id: string) => (/^\d+$/.test(id) ? isRecordId(id) : CAMPAIGN_ID.test(id));

/**
 * Reads "<prefix><kind>/<id>" where the prefix is the app's own (`URI_PREFIX`; its scheme in any
 * case): a link of another scheme opens nothing. Query and fragment are dropped first, so a
 * "://" inside them cannot move the kind; an id that is not a record's id (for a campaign also
 * letters, digits and "-") makes the link unreadable, so nothing outside the app's control
 * ever reaches a request path.
 */
export function parseDeepLink(url: unknown): DeepLink | null {
  if (typeof url !== 'string' || url === '') return null;
  const prefix = config.URI_PREFIX;
  if (url.slice(0, prefix.length).toLowerCase() !== prefix.toLowerCase()) return null;
  const path = url.slice(prefix.length).split(/[?#]/)[0];
  const [kind, id = ''] = path.split('/');
  if (!isKind(kind)) return null;
  if (id === '') return { kind };
  if (kind === 'campaign') return isCampaignId(id) ? { kind, id } : null;
  return isRecordId(id) ? { kind, id } : null;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent'>;

const failureAlert = (context: string): FailureNotice => ({
  log: context,
  show: 'alert',
  title: '',
  fallback: messages.serverTroubleShort,
  ignoreServerWords: true,
});

/**
 * Resolves once the page beneath a link's page is drawn (the launch link's hand-over); a link
 * that comes while the app runs has none and opens at once.
 */
type WhenReady = () => Promise<void>;

/** Opens a link's route once the page beneath is ready; its code downloads meanwhile. */
async function openWhenReady<R extends RouteName>(
  navigation: Navigation,
  whenReady: WhenReady | undefined,
  name: R,
  ...args: RouteArgs<R>
) {
  preloadRoute(name);
  if (whenReady) await whenReady();
  openRoute(navigation, name, ...args);
}

/**
 * The reply a link's page opens with, once the page beneath is ready: the page's code and the
 * reply download while the app starts.
 */
async function loadWhenReady<T>(
  name: RouteName,
  whenReady: WhenReady | undefined,
  request: () => Promise<T>,
  context: string,
): Promise<RequestResult<T>> {
  preloadRoute(name);
  const loading = runRequest(request, failureAlert(context));
  if (whenReady) await whenReady();
  return loading;
}

async function openProduct(navigation: Navigation, id: string, whenReady?: WhenReady) {
  const loaded = await loadWhenReady(
    'ProductDetails',
    whenReady,
    () => loadProductDetail(id),
    'deep link product',
  );
  // The Inbox stack's product page reads the id; the others read the reply.
  if (loaded.ok) openRoute(navigation, 'ProductDetails', { product: loaded.value, id: Number(id) });
}

async function openPromo(navigation: Navigation, id: string, whenReady?: WhenReady) {
  const loaded = await loadWhenReady(
    'PromoDetail',
    whenReady,
    loadPromoCampaigns,
    'deep link promo',
  );
  if (!loaded.ok) return;
  const wanted = Number(id);
  const item = loaded.value.data.data.find((campaign) => Number(campaign.id) === wanted);
  if (item) openRoute(navigation, 'PromoDetail', { item });
}

/**
 * Opens what a deep link names. Only `navigation` of the given properties is used; the two
 * kinds that load first open their route when the reply has come.
 */
export function navigateFromUrl({ navigation }: { navigation: Navigation }, url: unknown): void {
  void openLink(navigation, url);
}

let launchLink: Promise<void> = Promise.resolve();
let launchLinkSettled = true;

/**
 * Opens the link the app was started with once the start screen has handed over. Until its
 * page is open (or has failed), `launchLinkOpened` is pending: the home waits, so that its lists
 * do not load beneath a page opened by a link.
 */
export function openLaunchLink(
  navigation: Navigation,
  url: Promise<string | null>,
  handedOver: () => Promise<void>,
): void {
  launchLinkSettled = false;
  launchLink = url
    .then(async (found) => {
      // What the link's page needs loads meanwhile; the page opens after the hand-over.
      if (found) await openLink(navigation, found, handedOver);
    })
    .catch(() => undefined)
    .finally(() => {
      launchLinkSettled = true;
    });
}

export const launchLinkOpened = () => launchLink;
export const launchLinkPending = () => !launchLinkSettled;

async function openLink(
  navigation: Navigation,
  url: unknown,
  whenReady?: WhenReady,
): Promise<void> {
  const link = parseDeepLink(url);
  if (!link) return;
  const { kind, id } = link;
  const withId = id === undefined ? {} : { id };
  switch (kind) {
    case 'categories':
    case 'destinations':
      // A page without an id would show nothing at all. A page returned to keeps the
      // parameters that the link does not name: its old record must not stay.
      if (id === undefined) return;
      await openWhenReady(navigation, whenReady, 'Destination', {
        id,
        resourceType: kind,
        destination: undefined,
      });
      return;
    case 'campaign':
      await openWhenReady(navigation, whenReady, 'CampaignDetails', withId);
      return;
    case 'solvanira':
      await openWhenReady(navigation, whenReady, 'Solvanira', withId);
      return;
    case 'products':
      if (id !== undefined) await openProduct(navigation, id, whenReady);
      return;
    case 'promos':
      if (id !== undefined) await openPromo(navigation, id, whenReady);
      return;
  }
}
