import type {
  ChatChannel,
  ChatMember,
  ChatMessage,
  ChatOpenChannel,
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
  /** The users of the last page that may be invited. */
  list: ChatUser[];
  /** The channel made last for a one-to-one chat, or the one just invited to. */
  channel: ChatChannel | null;
}

export interface MenuState {
  isDisconnected: boolean;
}

export interface ProfileState {
  userInfo: ChatUser | null;
  error: unknown;
  isSaved: boolean;
}

export interface OpenChannelState {
  isLoading: boolean;
  list: ChatOpenChannel[];
  /** The open channel picked. */
  channel: ChatOpenChannel | null;
  /** The open channel just created. */
  createdChannel: ChatOpenChannel | null;
}

export interface OpenChannelCreateState {
  error: unknown;
  channel: ChatOpenChannel | null;
}

export interface BlockUserState {
  list: ChatUser[];
  unblockedUserId: string;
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
export const initialMenu: MenuState = { isDisconnected: false };
export const initialProfile: ProfileState = { userInfo: null, error: '', isSaved: false };
export const initialOpenChannel: OpenChannelState = {
  isLoading: false,
  list: [],
  channel: null,
  createdChannel: null,
};
export const initialOpenChannelCreate: OpenChannelCreateState = { error: '', channel: null };
export const initialBlockUser: BlockUserState = { list: [], unblockedUserId: '' };

export interface SendbirdState {
  login: LoginState;
  menu: MenuState;
  profile: ProfileState;
  openChannel: OpenChannelState;
  openChannelCreate: OpenChannelCreateState;
  chat: ChatState;
  member: MemberState;
  blockUser: BlockUserState;
  groupChannelInvite: GroupChannelInviteState;
}

export const initialSendbirdState: SendbirdState = {
  login: initialLogin,
  menu: initialMenu,
  profile: initialProfile,
  openChannel: initialOpenChannel,
  openChannelCreate: initialOpenChannelCreate,
  chat: initialChat,
  member: initialMember,
  blockUser: initialBlockUser,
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
