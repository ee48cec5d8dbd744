import { same, type FeatureRoutes } from '@/navigation/routeEntries';

export const chatRoutes = {
  // The Inbox tab's root: first in its stack.
  inbox: [same('MyInbox'), same('Chat'), same('GroupDetail'), same('Gallery')],
  profile: [same('Chat'), same('Gallery')],
} as const satisfies FeatureRoutes;

export interface ChatParams {
  channelUrl: string;
  /** The header's title of a tour group. */
  title: string;
  /** Given by the friends list, which knows the channel already. */
  memberCount?: number;
  /** False for every chat of the app: all are group channels. */
  isOpenChannel: boolean;
  /** A first message, sent as soon as the channel is ready. */
  message?: string;
  isFromPayload?: boolean;
  _initListState?: unknown;
}

export interface GroupDetailParams {
  /** "tour" and the tour's id. */
  channelUrl: string;
  isOpenChannel: boolean;
}

export interface GalleryParams {
  /** The tour whose album is shown. */
  tourId: number;
  title?: string;
}

export type ChatRouteParams = {
  MyInbox: undefined;
  Chat: ChatParams;
  GroupDetail: GroupDetailParams;
  Gallery: GalleryParams;
};
