import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { config } from '../config';
import { openRoute } from './openRoute';
import { alerts } from '../platform/alerts';
import { log } from '../platform/log';
import { plainHttp, type ListBody, type RecordBody } from '../services/api';
import type { Product, PromoCampaign } from '../store/records/catalogue';

export const DEEP_LINK_FAILURE_TEXT =
  'Mohon maaf server kami mengalami gangguan. Mohon coba beberapa menit lagi atau hubungi admin kami :(';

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

/**
 * Reads "<anything>://<kind>/<id>". Query and fragment are dropped first, so a "://" inside
 * them cannot move the kind; an id that is not a whole number (for a campaign: not letters,
 * digits and "-") makes the link unreadable, so nothing else ever reaches a request path.
 */
export function parseDeepLink(url: unknown): DeepLink | null {
  if (typeof url !== 'string' || url === '') return null;
  const withoutQuery = url.split(/[?#]/)[0];
  const afterScheme = withoutQuery.split('://').pop() ?? '';
  const [kind, id = ''] = afterScheme.split('/');
  if (!isKind(kind)) return null;
  if (id === '') return { kind };
  if (kind === 'campaign') return CAMPAIGN_ID.test(id) ? { kind, id } : null;
  return /^\d+$/.test(id) ? { kind, id } : null;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent'>;

function showFailure(context: string, error: unknown) {
  log.error(context, error);
  alerts.alert('', DEEP_LINK_FAILURE_TEXT, [{ text: 'OK' }]);
}

async function openProduct(navigation: Navigation, id: string) {
  try {
    const reply = await plainHttp.get<RecordBody<Product>>(
      `${config.API_ENDPOINT}products/${id}?include=itinerary,tours`,
    );
    const body = reply.data;
    if (typeof body !== 'object' || body === null || typeof body.data !== 'object') {
      showFailure('deep link product', new Error('reply without a product'));
      return;
    }
    // The Inbox stack's product page reads the id; the others read the reply.
    openRoute(navigation, 'ProductDetails', { product: body, id: Number(id) });
  } catch (error) {
    showFailure('deep link product', error);
  }
}

async function openPromo(navigation: Navigation, id: string) {
  try {
    const reply = await plainHttp.get<ListBody<PromoCampaign>>(
      `${config.API_ENDPOINT}promo/campaigns`,
    );
    const list = reply.data?.data;
    if (!Array.isArray(list)) {
      showFailure('deep link promo', new Error('reply without a list'));
      return;
    }
    const wanted = Number(id);
    const item = list.find((campaign) => Number(campaign.id) === wanted);
    if (item) openRoute(navigation, 'PromoDetail', { item });
  } catch (error) {
    showFailure('deep link promo', error);
  }
}

/**
 * Opens what a deep link names. Only `navigation` of the given properties is used; the two
 * kinds that load first open their route when the reply has come.
 */
export function navigateFromUrl({ navigation }: { navigation: Navigation }, url: unknown): void {
  const link = parseDeepLink(url);
  if (!link) return;
  const { kind, id } = link;
  const withId = id === undefined ? {} : { id };
  switch (kind) {
    case 'categories':
    case 'destinations':
      openRoute(navigation, 'Destination', { ...withId, resourceType: kind });
      return;
    case 'campaign':
      openRoute(navigation, 'CampaignDetails', withId);
      return;
    case 'solvanira':
      openRoute(navigation, 'Solvanira', withId);
      return;
    case 'products':
      if (id !== undefined) void openProduct(navigation, id);
      return;
    case 'promos':
      if (id !== undefined) void openPromo(navigation, id);
      return;
  }
}
