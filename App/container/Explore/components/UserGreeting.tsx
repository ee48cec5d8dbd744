/*
 * Draws the older home's greeting line: avatar and first name on the left, the wallet badge on the
 * right, each opening its own screen. The signed-in check comes from the store through
 * `useSignedIn`, which the greeting and the exported badge each call for themselves. The user's
 * details arrive as a prop.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { Touchable } from '@/components/ui';
import { config } from '@/config';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import { formatCurrency } from '@/helpers/formatCurrency';
import type { User } from '@/models/user';
import { openRoute } from '@/navigation/openRoute';
import { isAndroid } from '@/platform/detection';
import { useAppSelector } from '@/store/hooks';

import { firstName } from './HomeProfileCard';

/**
 * Gives a boolean, so its callers redraw for a change of sign-in state and not for other edits to
 * the stored user.
 */
const useSignedIn = () => useAppSelector((state) => Boolean(state.user.user_data?.id));

/** The wallet balance in a green pill. */
export const WalletBadge = memo(function WalletBadge({
  wallet_amount = 0,
}: {
  /**
   * The default of 0 covers an omitted or undefined amount; a null would pass through to the
   * formatter.
   */
  wallet_amount?: number;
}) {
  // Checked here as well as in the greeting, so the badge stays hidden for a signed-out visitor
  // wherever it is placed.
  const checkUserData = useSignedIn();
  if (!checkUserData) return null;
  return (
    <View style={styles.badge}>
      <View style={styles.badgeCircle}>
        <Ionicons name="card" size={16} color={palette.white} />
      </View>
      <Text style={styles.badgeAmount}>{formatCurrency(wallet_amount)}</Text>
    </View>
  );
});

/** The older home's greeting: avatar and first name into the profile, the wallet badge. */
export const UserGreeting = memo(function UserGreeting({ user }: { user: User | null }) {
  const navigation = useNavigation();
  const checkUserData = useSignedIn();
  // Leads to 'MyProfile', while the newer home's card opens 'Profile'.
  const openProfile = useCallback(() => openRoute(navigation, 'MyProfile'), [navigation]);
  const openWallet = useCallback(() => openRoute(navigation, 'Wallet'), [navigation]);
  // Placed after all the hooks, so that their order stays the same whether or not the line is
  // drawn.
  if (!checkUserData || !user) return null;
  const avatar = user.avatar?.thumb ? user.avatar.thumb : config.DEFAULT_AVATAR_URL;
  const balance = formatCurrency(user.wallet_amount);
  return (
    <View style={styles.line}>
      <Touchable onPress={openProfile} style={styles.who}>
        <Image source={{ uri: avatar }} style={styles.avatar} testID="greeting-avatar" />
        <Text style={styles.name}>{firstName(user.name)}</Text>
      </Touchable>
      <Touchable label={['Wallet', balance]} onPress={openWallet}>
        <WalletBadge wallet_amount={user.wallet_amount} />
      </Touchable>
    </View>
  );
});

/**
 * The badge's height of 30 less a border of 1 above and below leaves 28, the size of the circle;
 * change these together.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing._2xl,
    paddingVertical: spacing.sm,
  },
  who: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.avatarGround },
  name: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: palette.black,
    fontSize: fontSizes.xl,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: 30,
    borderWidth: 1,
    borderColor: themeColors.green,
    borderRadius: 999,
    paddingRight: spacing.sm,
  },
  badgeCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: themeColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeAmount: {
    minWidth: 80,
    textAlign: isAndroid ? 'center' : 'right',
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.sm,
    color: themeColors.green,
  },
});
