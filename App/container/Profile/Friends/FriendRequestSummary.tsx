/*
 * Draws one pressable row that sums up the waiting friend requests. It takes the list in the order
 * given, and leaves both the sorting and what a press does to its parent.
 */
import { Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { Touchable } from '@/components/ui';
import { themeColors } from '@/config/theme';
import type { FriendRequestEntry } from '@/models/friend';

import { friendsStyles as styles } from './styles';
import { Avatar } from '../components/Avatar';

interface Props {
  requests: FriendRequestEntry[];
  onPress: () => void;
}

/** The waiting requests: the first three senders' pictures, overlapping, and their number. */
export function FriendRequestSummary({ requests, onPress }: Props) {
  // Counts the whole list, not the pictures: five requests show three pictures and "5 Permintaan".
  // An empty list would still draw the row, with "0 Permintaan", so the caller decides whether to
  // show it.
  const count = `${requests.length} Permintaan`;
  return (
    <Touchable onPress={onPress} style={styles.summary}>
      <View style={styles.pictures}>
        {requests.slice(0, 3).map((entry, index) => (
          <View key={entry.id} style={[styles.pictureRing, index > 0 ? styles.overlap : null]}>
            <Avatar uri={entry.user?.avatar?.thumb} size={40} testID="request-picture" />
          </View>
        ))}
      </View>
      <View style={styles.summaryText}>
        <Text style={styles.summaryTitle}>Permintaan Teman</Text>
        <Text style={styles.summaryCount}>{count}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={themeColors.gray600} />
    </Touchable>
  );
}
