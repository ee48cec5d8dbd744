/*
 * Lays out a group's people in two lists, tour leaders above and participants below, with the
 * album preview between them. The split and order come from `leadersAndParticipants`; each list
 * then draws its rows the same way, apart from the leader's colour, badge and call button. The
 * rows hold no state: presses go up through `action` and `onCall`, and the control beside a member
 * follows the friendship status found on that member. A section without members leaves out its
 * heading too.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import type { ChatMember } from '@/models/chat';

import { GalleryPreview, type AlbumGallery } from './GalleryPreview';
import { leadersAndParticipants } from './groupDetail';
import { SectionDivider, SectionHeading } from './sections';
import { avatarOf, iconVerify } from '../components/chatImages';

/**
 * What a press on a member's button asks of the parent: open a chat with a friend, or send a
 * friend request.
 */
export type MemberActionKind = 'chat' | 'add';

interface GroupMemberListProps {
  list: readonly ChatMember[];
  /**
   * The signed-in user's numeric id; while undefined, it matches no member.
   */
  ownUserId: number | undefined;
  /**
   * Gets the member's id in its chat form, a string, along with the kind of press.
   */
  action: (userId: string, kind: MemberActionKind) => void;
  onCall: (phone: string) => void;
  albumGallery: AlbumGallery;
  onOpenGallery: (tourId: number) => void;
  onOpenPhoto: (index: number) => void;
}

function RoundButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // The button is 34 points across; 5 more on each side make the area that takes a press 44.
  return (
    <Touchable label={label} onPress={onPress} hitSlop={5} style={styles.round}>
      {children}
    </Touchable>
  );
}

/** The control for a member by friendship: chat, add as friend, or a waiting request. */
function MemberAction({
  member,
  action,
}: {
  member: ChatMember;
  action: GroupMemberListProps['action'];
}) {
  // The status is merged into the members after they load, so it can still be missing; such a
  // member falls to the default and has no control.
  switch (member.status) {
    case 'friend':
      return (
        <RoundButton
          label={`Chat dengan ${member.nickname}`}
          onPress={() => action(member.userId, 'chat')}
        >
          <FontAwesome name="comment" size={14} color={palette.white} />
        </RoundButton>
      );
    case 'not-friend':
      return (
        <RoundButton
          label={`Tambah ${member.nickname} sebagai teman`}
          onPress={() => action(member.userId, 'add')}
        >
          <FontAwesome name="user-plus" size={14} color={palette.white} />
        </RoundButton>
      );
    // A request that is already waiting shows as plain text, so it cannot be sent a second time
    // from here.
    case 'pending':
      return (
        <View style={styles.pending}>
          <Text style={styles.pendingText}>Pending</Text>
        </View>
      );
    default:
      return null;
  }
}

function MemberRow({
  member,
  isLeader,
  ownUserId,
  action,
  onCall,
}: {
  member: ChatMember;
  isLeader: boolean;
  ownUserId: number | undefined;
  action: GroupMemberListProps['action'];
  onCall: (phone: string) => void;
}) {
  // Chat ids are strings and the user's id is a number, so '1' has to become 1 before the two can
  // be equal. An id that is not numeric becomes NaN, which equals nothing. The user's own row
  // leaves out the chat and friend controls.
  const own = Number(member.userId) === ownUserId;
  // Metadata may be absent or hold something other than text, which is why the call button below
  // checks for a non-empty string before it shows.
  const phone = member.metaData?.phone;
  return (
    <View style={styles.row}>
      <Image source={avatarOf(member.profileUrl)} style={styles.avatar} />
      <View style={styles.names}>
        <View style={styles.nameLine}>
          <Text style={[styles.nickname, isLeader ? styles.leader : null]}>{member.nickname}</Text>
          {isLeader ? (
            <Image
              source={iconVerify}
              style={styles.verify}
              accessibilityRole="image"
              accessibilityLabel="Tour leader"
            />
          ) : null}
        </View>
        <Text style={[styles.state, member.isOnline === 'online' ? styles.online : null]}>
          {member.isOnline}
        </Text>
      </View>
      {own ? null : <MemberAction member={member} action={action} />}
      {isLeader && typeof phone === 'string' && phone !== '' ? (
        <View style={styles.call}>
          <RoundButton label={`Telepon ${member.nickname}`} onPress={() => onCall(phone)}>
            <FontAwesome name="phone" size={18} color={palette.white} />
          </RoundButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws one section's rows, with a divider before each row but the first. The index is part of the
 * key because two members may share a nickname.
 */
function MemberRows(props: {
  members: ChatMember[];
  isLeader: boolean;
  ownUserId: number | undefined;
  action: GroupMemberListProps['action'];
  onCall: (phone: string) => void;
}) {
  // What remains after taking out the members is the same for each row, so it is passed on as a
  // whole.
  const { members, ...row } = props;
  return (
    <View style={styles.list}>
      {members.map((member, index) => (
        <View key={`${member.nickname}-${index}`}>
          {index > 0 ? <SectionDivider style={styles.rowDivider} /> : null}
          <MemberRow member={member} {...row} />
        </View>
      ))}
    </View>
  );
}

/** The tour leaders, the album's preview and the participants. */
export const GroupMemberList = memo(function GroupMemberList({
  list,
  ownUserId,
  action,
  onCall,
  albumGallery,
  onOpenGallery,
  onOpenPhoto,
}: GroupMemberListProps) {
  // Operators and members without metadata are in neither list, so the rows can be fewer than the
  // members passed in.
  const { leaders, participants } = leadersAndParticipants(list);
  // Both sections take the same handlers and user id; only the members and `isLeader` differ.
  const rows = { ownUserId, action, onCall };
  return (
    <View>
      {leaders.length > 0 ? (
        <>
          <SectionHeading title="Tour Leader" style={styles.heading} />
          <MemberRows members={leaders} isLeader {...rows} />
        </>
      ) : null}
      <GalleryPreview
        albumGallery={albumGallery}
        onOpenGallery={onOpenGallery}
        onOpenPhoto={onOpenPhoto}
      />
      {participants.length > 0 ? (
        <>
          <SectionHeading title="Peserta" style={styles.heading} />
          <MemberRows members={participants} isLeader={false} {...rows} />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { marginTop: spacing._4xl },
  list: { marginTop: spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: spacing.xl,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  names: { flex: 1, marginLeft: spacing.xl },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  nickname: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: palette.black },
  leader: { color: themeColors.primary },
  verify: { width: 14, height: 14, marginLeft: spacing._3xs },
  state: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: palette.chatMuted },
  online: { color: palette.chatOnline },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.green,
  },
  call: { marginLeft: spacing.xl },
  pending: {
    borderRadius: 14,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing._3xs,
    backgroundColor: palette.chatAdminBubble,
  },
  pendingText: { fontFamily: fonts.bold, fontSize: fontSizes.xs, color: palette.white },
  rowDivider: { width: '82%' },
});
