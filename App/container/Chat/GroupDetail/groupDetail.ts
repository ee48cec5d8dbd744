import { eachLineAfterLast } from '@/helpers/chat';
import { dayjs } from '@/helpers/dates';
import type { ChatMember } from '@/models/chat';
import type { FriendStatus } from '@/models/friend';

/** A tour's date range without its day names: each line after its last ", ". */
export const dateWithoutDays = (text: string): string => eachLineAfterLast(text, ', ');

/** "2020-10-17" → "Sabtu, 17 Oktober 2020". */
export function departureDay(date: string | undefined): string {
  const moment = dayjs(date ?? '', 'YYYY-MM-DD', true);
  return moment.isValid() ? moment.format('dddd, DD MMMM YYYY') : '';
}

/**
 * The members with their friendship merged in. A member the status list does not name stays,
 * without a status (and so without a friend action): an empty reply hides nobody.
 */
export function withFriendStatus(
  members: readonly ChatMember[],
  statuses: readonly FriendStatus[],
): ChatMember[] {
  const byUser = new Map(statuses.map((entry) => [Number(entry.user_id), entry.status]));
  return members.map((member) => {
    const status = byUser.get(Number.parseInt(member.userId, 10));
    return status ? { ...member, status } : member;
  });
}

const byNickname = (a: ChatMember, b: ChatMember) => a.nickname.localeCompare(b.nickname);

/** The leaders and the participants to list: operators never, each group by nickname. */
export function leadersAndParticipants(members: readonly (ChatMember | null | undefined)[]) {
  const visible = members.filter(
    (member): member is ChatMember => Boolean(member) && member!.isSuperUser !== true,
  );
  const leads = (member: ChatMember) => Boolean(member.metaData?.is_leader);
  return {
    leaders: visible.filter(leads).sort(byNickname),
    participants: visible.filter((member) => member.metaData && !leads(member)).sort(byNickname),
  };
}
