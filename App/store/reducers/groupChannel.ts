/*
 * Maintains the user's chat channel list from two sources, loaded pages and live channel events,
 * with the channel's `url` as its identity. Pages add unknown channels at the end, while events
 * add them at the front or replace them in place, so each url is listed once. The channel picked
 * from the list is held separately until it is cleared.
 */
import type { ChatChannel } from '@/models/chat';
import { isRecord } from '@/models/isRecord';

import { chatActionTypes as t } from '../actionTypes/chat';
import type { Action } from '../types';
import { initialGroupChannelState, type GroupChannelState } from './chatStates';

/**
 * Action fields are not typed here, so each channel is checked before it is stored; the url must
 * be text because all matching depends on it.
 */
const isChannel = (value: unknown): value is ChatChannel =>
  isRecord(value) && typeof value.url === 'string';

/** The list followed by the page's channels that it does not hold yet. */
function appendPage(list: ChatChannel[], page: ChatChannel[]): ChatChannel[] {
  const listed = new Set(list.map((channel) => channel.url));
  // Each accepted url joins the set during filtering, so repeats inside one page go too: a list of
  // a with a page of a, b, b becomes a, b.
  const fresh = page.filter((channel) => {
    if (listed.has(channel.url)) return false;
    listed.add(channel.url);
    return true;
  });
  // Returning the same array when nothing is new spares readers of the list a needless change.
  return fresh.length === 0 ? list : [...list, ...fresh];
}

export function groupChannel(
  state: GroupChannelState = initialGroupChannelState,
  action: Action,
): GroupChannelState {
  switch (action.type) {
    case t.INIT_GROUP_CHANNEL:
      return initialGroupChannelState;
    case t.SET_LOADING_GROUP_CHANNEL:
      // Only a literal `true` switches loading on; a missing or merely truthy status counts as
      // false.
      return { ...state, isLoading: action.status === true };
    case t.GROUP_CHANNEL_PROGRESS_END:
    case t.GROUP_CHANNEL_LIST_FAIL:
      return { ...state, isLoading: false };
    case t.GROUP_CHANNEL_LIST_SUCCESS:
      // A channel that an event already put in the list is not listed a second time.
      return {
        ...state,
        isLoading: false,
        list: appendPage(
          state.list,
          Array.isArray(action.list) ? action.list.filter(isChannel) : [],
        ),
      };
    case t.GET_GROUP_CHANNEL_SUCCESS:
      return {
        ...state,
        isLoading: false,
        channel: isChannel(action.channel) ? action.channel : null,
      };
    case t.GET_GROUP_CHANNEL_FAIL:
    case t.CLEAR_SELECTED_GROUP_CHANNEL:
      return { ...state, channel: null };
    case t.CHANNEL_EDIT_SUCCESS:
      // The payload is the url of the channel to take out; a url that is not listed removes
      // nothing.
      return {
        ...state,
        isLoading: false,
        list: state.list.filter((channel) => channel.url !== action.payload),
      };
    case t.ADD_GROUP_CHANNEL_ITEM: {
      const added = action.channel;
      // Unlike a changed channel, an added one that is already listed is ignored: neither its data
      // nor its place is updated.
      if (!isChannel(added) || state.list.some((channel) => channel.url === added.url)) {
        return state;
      }
      return { ...state, list: [added, ...state.list] };
    }
    case t.GROUP_CHANNEL_CHANGED: {
      const changed = action.channel;
      if (!isChannel(changed)) return state;
      // A changed channel keeps its place; one the list does not hold goes first.
      if (!state.list.some((channel) => channel.url === changed.url)) {
        return { ...state, list: [changed, ...state.list] };
      }
      // The stored channel is replaced whole, not merged, so the event has to carry the complete
      // channel.
      return {
        ...state,
        list: state.list.map((channel) => (channel.url === changed.url ? changed : channel)),
      };
    }
    default:
      return state;
  }
}
