import {
  ADD_GROUP_CHANNEL_ITEM,
  CHANNEL_EDIT_SUCCESS,
  CLEAR_SELECTED_GROUP_CHANNEL,
  GET_GROUP_CHANNEL_FAIL,
  GET_GROUP_CHANNEL_SUCCESS,
  GROUP_CHANNEL_CHANGED,
  GROUP_CHANNEL_LIST_FAIL,
  GROUP_CHANNEL_LIST_SUCCESS,
  GROUP_CHANNEL_PROGRESS_END,
  INIT_GROUP_CHANNEL,
  SET_LOADING_GROUP_CHANNEL,
} from '../actionTypes/chat';
import { isRecord } from '../isRecord';
import type { ChatChannel } from '../records/chat';
import type { Action } from '../types';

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

const isChannel = (value: unknown): value is ChatChannel =>
  isRecord(value) && typeof value.url === 'string';

/** The list followed by the page's channels that it does not hold yet. */
function appendPage(list: ChatChannel[], page: ChatChannel[]): ChatChannel[] {
  const listed = new Set(list.map((channel) => channel.url));
  const fresh = page.filter((channel) => {
    if (listed.has(channel.url)) return false;
    listed.add(channel.url);
    return true;
  });
  return fresh.length === 0 ? list : [...list, ...fresh];
}

export function groupChannel(
  state: GroupChannelState = initialGroupChannelState,
  action: Action,
): GroupChannelState {
  switch (action.type) {
    case INIT_GROUP_CHANNEL:
      return initialGroupChannelState;
    case SET_LOADING_GROUP_CHANNEL:
      return { ...state, isLoading: action.status === true };
    case GROUP_CHANNEL_PROGRESS_END:
    case GROUP_CHANNEL_LIST_FAIL:
      return { ...state, isLoading: false };
    case GROUP_CHANNEL_LIST_SUCCESS:
      // A channel that an event already put in the list is not listed a second time.
      return {
        ...state,
        isLoading: false,
        list: appendPage(
          state.list,
          Array.isArray(action.list) ? action.list.filter(isChannel) : [],
        ),
      };
    case GET_GROUP_CHANNEL_SUCCESS:
      return {
        ...state,
        isLoading: false,
        channel: isChannel(action.channel) ? action.channel : null,
      };
    case GET_GROUP_CHANNEL_FAIL:
    case CLEAR_SELECTED_GROUP_CHANNEL:
      return { ...state, channel: null };
    case CHANNEL_EDIT_SUCCESS:
      return {
        ...state,
        isLoading: false,
        list: state.list.filter((channel) => channel.url !== action.payload),
      };
    case ADD_GROUP_CHANNEL_ITEM: {
      const added = action.channel;
      if (!isChannel(added) || state.list.some((channel) => channel.url === added.url))
        return state;
      return { ...state, list: [added, ...state.list] };
    }
    case GROUP_CHANNEL_CHANGED: {
      const changed = action.channel;
      if (!isChannel(changed)) return state;
      // A changed channel keeps its place; one the list does not hold goes first.
      if (!state.list.some((channel) => channel.url === changed.url)) {
        return { ...state, list: [changed, ...state.list] };
      }
      return {
        ...state,
        list: state.list.map((channel) => (channel.url === changed.url ? changed : channel)),
      };
    }
    default:
      return state;
  }
}
