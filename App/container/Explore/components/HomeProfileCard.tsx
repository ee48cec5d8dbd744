/*
 * Draws the top line of the home: avatar and first name opening the profile, and the wallet
 * balance opening the wallet. The person comes in as a prop, while the store decides whether
 * anyone is signed in; both must agree before anything is drawn. `firstName` is exported because
 * the older home's greeting shortens names the same way, "Budi Santoso" to "Budi".
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { Touchable } from '@/components/ui';
import { config } from '@/config';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import { formatCurrency } from '@/helpers/formatCurrency';
import type { User } from '@/models/user';
import { openRoute } from '@/navigation/openRoute';
import { useAppSelector } from '@/store/hooks';

/**
 * Measured once when the module loads, so the sizes below do not follow a later rotation or window
 * change.
 */
const { width, height } = Dimensions.get('window');

const TAGLINE = 'Petualang Tangguh';

/** The text of a name up to its first blank. */
export const firstName = (name: string | null | undefined): string =>
  (name ?? '').split(' ')[0] ?? '';

/** The signed-in user's avatar, first name and wallet on top of the home. */
export const HomeProfileCard = memo(function HomeProfileCard({ user }: { user: User | null }) {
  const navigation = useNavigation();
  // Reduced to a boolean in the selector, so other changes to the stored user do not redraw the
  // card through this hook.
  const checkUserData = useAppSelector((state) => Boolean(state.user.user_data?.id));
  const openProfile = useCallback(() => openRoute(navigation, 'Profile'), [navigation]);
  const openWallet = useCallback(() => openRoute(navigation, 'Wallet'), [navigation]);
  // Must stay below the hooks: returning before them would change the hook order between renders.
  if (!checkUserData || !user) return null;
  // Tests for truth rather than null, so an empty thumb address also gives way to the default
  // avatar.
  const avatar = user.avatar?.thumb ? user.avatar.thumb : config.DEFAULT_AVATAR_URL;
  const balance = formatCurrency(user.wallet_amount);
  return (
    <View style={styles.line}>
      <Touchable onPress={openProfile} style={styles.who}>
        <Image source={{ uri: avatar }} style={styles.avatar} testID="home-avatar" />
        <View>
          <Text style={styles.name}>{firstName(user.name)}</Text>
          <Text style={styles.tagline}>{TAGLINE}</Text>
        </View>
      </Touchable>
      <Touchable label={['Wallet', balance]} onPress={openWallet} style={styles.wallet}>
        <Ionicons name="wallet" size={20} color={palette.white} />
        <Text style={styles.amount}>{balance}</Text>
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: width * 0.03,
    marginBottom: height * 0.02,
  },
  who: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  avatar: {
    width: width * 0.1,
    height: width * 0.1,
    borderRadius: 20,
    backgroundColor: palette.avatarGround,
  },
  name: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: palette.black,
    fontSize: fontSizes.lg,
  },
  tagline: { fontFamily: fonts.regular, color: themeColors.gray700, fontSize: fontSizes.xs },
  wallet: {
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.accentRed,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: spacing.lg,
  },
  amount: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: palette.white,
    fontSize: fontSizes.md,
  },
});
