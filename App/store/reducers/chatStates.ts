import type {
  ChatChannel,
  ChatMember,
  ChatMessage,
  ChatUser,
  InboxNotification,
  TourGroup,
} from '@/models/chat';

// The chat's slices as they start: the store holds them from the first moment, while their
// reducers load with the chat (see `lateSlice` in ./late.ts).

export interface LoginState {
  /** The chat user of the last successful connection. */
  user: ChatUser | null;
  /** Why the last connection failed. */
  error: unknown;
}

export interface ChatState {
  /** The conversation on the chat screen, newest first. */
  list: ChatMessage[];
  memberCount: number;
  title: string;
  /** The screen's channel was left: the screen closes. */
  exit: boolean;
  typing: string;
  isUploadingImage: boolean;
}

export interface MemberState {
  list: ChatMember[];
  /** Empty until the tour group has loaded. */
  channel: TourGroup | Record<string, never>;
}

export interface GroupChannelInviteState {
  list: unknown[];
  /** The channel made last for a one-to-one chat. */
  channel: ChatChannel | null;
}

export const initialLogin: LoginState = { user: null, error: '' };
export const initialChat: ChatState = {
  list: [],
  memberCount: 0,
  title: '',
  exit: false,
  typing: '',
  isUploadingImage: false,
};
export const initialMember: MemberState = { list: [], channel: {} };
export const initialInvite: GroupChannelInviteState = { list: [], channel: null };

export interface SendbirdState {
  login: LoginState;
  menu: { isDisconnected: boolean };
  profile: { userInfo: unknown; error: unknown; isSaved: boolean };
  openChannel: { isLoading: boolean; list: unknown[]; channel: unknown; createdChannel: unknown };
  openChannelCreate: { error: unknown; channel: unknown };
  chat: ChatState;
  member: MemberState;
  blockUser: { list: unknown[]; unblockedUserId: string };
  groupChannelInvite: GroupChannelInviteState;
}

export const initialSendbirdState: SendbirdState = {
  login: initialLogin,
  menu: { isDisconnected: false },
  profile: { userInfo: null, error: '', isSaved: false },
  openChannel: { isLoading: false, list: [], channel: null, createdChannel: null },
  openChannelCreate: { error: '', channel: null },
  chat: initialChat,
  member: initialMember,
  blockUser: { list: [], unblockedUserId: '' },
  groupChannelInvite: initialInvite,
};

export interface GroupChannelState {
  /** A page of the channel list is on its way. */
  isLoading: boolean;
  /** The user's channels in the order the pages came, each once. */
  list: ChatChannel[];
  /** The channel picked in the list, until the list opens it. */
  channel: ChatChannel | null;
}

export const initialGroupChannelState: GroupChannelState = {
  isLoading: false,
  list: [],
  channel: null,
};

export interface NotificationsState {
  notifications: InboxNotification[];
  totalPage: number;
  currentPage: number;
  /** A first-page request is running. */
  isLoading: boolean;
}

export const initialNotificationsState: NotificationsState = {
  notifications: [],
  totalPage: 1,
  currentPage: 1,
  isLoading: false,
};
