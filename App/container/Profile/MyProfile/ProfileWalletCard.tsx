/*
 * Draws the top of the profile: the avatar with name and email, and below it a pressable card with
 * the wallet balance. Everything shown comes from the user record passed in; the component holds
 * no state and loads nothing, and a press on the card only calls back to the parent.
 */
import { Image, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { Touchable } from '@/components/ui';
import { palette } from '@/config/theme';
import { formatCurrency } from '@/helpers/formatCurrency';
import type { User } from '@/models/user';

import { styles } from './styles';
import { Avatar } from '../components/Avatar';
import { profileImages } from '../components/images';

interface Props {
  user: User;
  onOpenWallet: () => void;
}

/** Who is signed in, and the wallet balance that opens the wallet. */
export function ProfileWalletCard({ user, onOpenWallet }: Props) {
  // An amount missing from the record is not guarded here: the profile tests expect it to read
  // "IDR 0", so the formatter has to accept undefined.
  const balance = formatCurrency(user.wallet_amount);
  return (
    <View>
      <View style={styles.who}>
        <Avatar uri={user.avatar?.thumb} size={70} testID="profile-avatar" />
        <View style={styles.whoText}>
          <Text style={styles.name}>{user.name}</Text>
          <Text style={styles.email}>{user.email}</Text>
        </View>
      </View>
      <Touchable onPress={onOpenWallet} pressedOpacity={0.85}>
        <View style={styles.walletCard}>
          <Image source={profileImages.walletCard} style={styles.walletPicture} />
          <View style={styles.walletRow}>
            <View>
              <Text style={styles.walletLabel}>Saldo Terakhir</Text>
              <Text style={styles.walletAmount}>{balance}</Text>
            </View>
            <Ionicons name="chevron-forward" size={24} color={palette.white} />
          </View>
        </View>
      </Touchable>
    </View>
  );
}
