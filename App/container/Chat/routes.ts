import { same, type FeatureRoutes, type Open } from '@/navigation/routeEntries';

export const chatRoutes = {
  // The Inbox tab's root: first in its stack.
  inbox: [same('MyInbox'), same('Chat'), same('GroupDetail'), same('Gallery')],
  profile: [same('Chat'), same('Gallery')],
} as const satisfies FeatureRoutes;

export interface ChatParams {
  channelUrl: string;
  title: string;
  /** Given by the friends list, which knows the channel already. */
  memberCount?: number;
  isOpenChannel: boolean;
  message?: string;
  isFromPayload?: boolean;
}

export type ChatRouteParams = {
  MyInbox: undefined;
  Chat: ChatParams;
  GroupDetail: Open;
  Gallery: Open;
};
