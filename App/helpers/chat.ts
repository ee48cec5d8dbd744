import { dayjs } from './dates';
import type { ChatChannel, ChatChannelMember, ChatMessage } from '../platform/chatClient';

/** The channel URL of a user's customer-service chat is "cs" and the user's id. */
export const channelUrlAdmin = 'cs';
const CUSTOMER_SERVICE_URL = /^cs\d+$/;

/** Only the exact form of a customer-service channel's URL counts, not "cs" anywhere in it. */
export const isCustomerServiceChannel = (url: string): boolean => CUSTOMER_SERVICE_URL.test(url);

export type ChannelKind = 'customerService' | 'oneToOne' | 'group';

export function channelKind(channel: Pick<ChatChannel, 'url' | 'isDistinct'>): ChannelKind {
  if (isCustomerServiceChannel(channel.url)) return 'customerService';
  return channel.isDistinct ? 'oneToOne' : 'group';
}

/** Cuts `text` to `keep` code units followed by "..." when it is longer than `max`. */
export function shorten(text: string, max: number, keep: number): string {
  return text.length > max ? `${text.slice(0, keep)}...` : text;
}

/** The members' nicknames joined, cut to 20 characters when longer than 21. */
export function sbGetChannelTitle(channel: Pick<ChatChannel, 'members'>): string {
  return shorten(channel.members.map((member) => member.nickname).join(', '), 21, 17);
}

/** "HH:mm" today, "Kemarin" yesterday, the date on any other day (the device's calendar). */
export function sbUnixTimestampToDate(createdAt: number, now: number = Date.now()): string {
  const moment = dayjs(createdAt);
  const days = moment.startOf('day').diff(dayjs(now).startOf('day'), 'day');
  if (days === 0) return moment.format('HH:mm');
  if (days === -1) return 'Kemarin';
  return moment.format('DD/MM/YYYY');
}

const hasSender = (message: ChatMessage | undefined) =>
  message !== undefined && message.messageType !== 'admin' && message.sender !== undefined;

export type AdjustedMessage<M extends ChatMessage> = M & {
  time: string;
  isUser: boolean;
  isShow: boolean;
};

/** What of the next older message a row depends on: its sender, or none. */
const runKeyOf = (older: ChatMessage | undefined) =>
  hasSender(older) ? `sender:${older!.sender!.userId}` : '';

/** One message as its row shows it, given the message sent just before it. */
function adjustMessage<M extends ChatMessage>(
  message: M,
  older: ChatMessage | undefined,
  ownUserId: string,
  now: number,
): AdjustedMessage<M> {
  const sender = message.sender
    ? {
        ...message.sender,
        profileUrl: message.sender.profileUrl === '' ? 'default-image' : message.sender.profileUrl,
      }
    : undefined;
  const continuesRun = hasSender(message) && runKeyOf(older) === runKeyOf(message);
  return {
    ...message,
    ...(sender ? { sender } : {}),
    time: sbUnixTimestampToDate(message.createdAt, now),
    isUser: hasSender(message) && message.sender!.userId === ownUserId,
    isShow: !continuesRun,
  };
}

/**
 * Adds what a row shows to messages listed newest first: the time label, whether the signed-in
 * user sent it, and whether it opens a run of one sender's messages (only the earliest of a run
 * shows the sender; an admin message ends a run). New records: the store's stay as they are.
 */
export function sbAdjustMessageList<M extends ChatMessage>(
  messages: readonly M[],
  ownUserId: string,
  now: number = Date.now(),
): AdjustedMessage<M>[] {
  return messages.map((message, index) =>
    adjustMessage(message, messages[index + 1], ownUserId, now),
  );
}

/**
 * `sbAdjustMessageList` for a list that changes a message at a time: a message whose record and
 * older neighbour's sender are as last time keeps its adjusted record (the same object, so its
 * row need not draw again), and only a new or changed message and the one after it are made
 * anew. The labels are made afresh when the day or the user changes.
 */
export function messageListAdjuster<M extends ChatMessage>() {
  let made = new WeakMap<M, { runKey: string; adjusted: AdjustedMessage<M> }>();
  let madeFor = '';
  return (messages: readonly M[], ownUserId: string, now: number = Date.now()) => {
    const day = `${ownUserId}|${new Date(now).toDateString()}`;
    if (day !== madeFor) {
      made = new WeakMap();
      madeFor = day;
    }
    return messages.map((message, index) => {
      const older = messages[index + 1];
      const runKey = runKeyOf(older);
      const known = made.get(message);
      if (known && known.runKey === runKey) return known.adjusted;
      const adjusted = adjustMessage(message, older, ownUserId, now);
      made.set(message, { runKey, adjusted });
      return adjusted;
    });
  };
}

/** The nickname (`"name"`) or picture of the first member who is not the signed-in user. */
export function getOneToOneInfo(
  ownUserId: number | string | undefined,
  members: readonly ChatChannelMember[],
  field: 'name' | 'avatar',
): string {
  const partner = members.find((member) => member.userId !== String(ownUserId));
  if (!partner) return '';
  return field === 'name' ? partner.nickname : partner.profileUrl;
}

/** Who types in the channel, as its header says it. */
export function sbIsTyping(channel: Pick<ChatChannel, 'typingNicknames'>): string {
  const typing = channel.typingNicknames;
  if (typing.length === 0) return '';
  if (typing.length === 1) return `${typing[0]} is typing...`;
  return 'several member are typing...';
}

/** The tour of a group channel "tour<id>": the digits after the first "tour", or null. */
export function tourIdOf(channelUrl: string): number | null {
  const digits = /^(\d+)/.exec(channelUrl.replace('tour', ''));
  return digits ? Number.parseInt(digits[1], 10) : null;
}

/** Each line of `text` without what stands up to and including its last `separator`. */
export const eachLineAfterLast = (text: string, separator: string): string =>
  text
    .split('\n')
    .map((line) => {
      const at = line.lastIndexOf(separator);
      return at === -1 ? line : line.slice(at + separator.length);
    })
    .join('\n');

/** The trip's title of a tour group's name "[label] title": each line without its labels. */
export const tourGroupTitle = (name: string): string => eachLineAfterLast(name, '] ');

/** The unread count of a channel row: nothing, 1 to 9, or "+9". */
export function unreadBadgeText(count: number): string {
  if (count <= 0) return '';
  return count > 9 ? '+9' : String(count);
}

/** Whether a file's MIME type is an image type ("image/" and at least one more character). */
export const sbIsImageMessage = (file: { type?: string } | null | undefined): boolean =>
  /^image\/.+/.test(file?.type ?? '');

/** The text with every blank replaced by "_". */
export const urlName = (text: string): string => text.replace(/ /g, '_');

/** The thumbnail and the full-size picture of an image message's "<thumbnail>|<original>". */
export function imageUrlsOf(url: string | undefined): [string, string] {
  const [thumbnail = '', original] = (url ?? '').split('|');
  return [thumbnail, original || thumbnail];
}

// A plain host (no user name, no blanks or backslashes), an optional port, then anything.
const WEB_ADDRESS = /^https?:\/\/[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::\d{1,5})?(?:[/?#][^\s\\]*)?$/i;

/** A link or download of a message opens only as a plain http(s) address. */
export const isWebAddress = (url: string): boolean => WEB_ADDRESS.test(url);

/** A phone number fit for a call link: digits, with one leading "+" at most. */
export const isDialablePhone = (phone: string | undefined): phone is string =>
  typeof phone === 'string' && /^\+?\d+$/.test(phone);

export interface TextPart {
  text: string;
  /** What the part opens: a web address or a mail address ("mailto:…"). */
  link?: string;
}

const ADDRESS = /(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+|[\w.+-]+@[\w-]+(?:\.[\w-]+)+)/gi;
const TRAILING = /[.,;:!?)\]'"]+$/;

/** Where an address found in a message leads, when it may lead anywhere. */
function linkOf(address: string): string | undefined {
  if (/^https?:\/\//i.test(address)) return isWebAddress(address) ? address : undefined;
  if (/^www\./i.test(address)) {
    const web = `https://${address}`;
    return isWebAddress(web) ? web : undefined;
  }
  return `mailto:${address}`;
}

/** A message's text with its web and mail addresses as links; phone numbers stay text. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const found = match[0].replace(TRAILING, '');
    const start = match.index ?? 0;
    if (start > at) parts.push({ text: text.slice(at, start) });
    const link = linkOf(found);
    parts.push(link ? { text: found, link } : { text: found });
    at = start + found.length;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}
