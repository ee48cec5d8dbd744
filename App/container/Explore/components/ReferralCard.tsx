/*
 * Shows the user's referral code on the home and supplies the copy and share actions behind it.
 * `useReferralActions` binds both actions to the current user, and the older home's card uses the
 * same hook, so a change there reaches both. Copying goes through `copyReferralCode`, which
 * reports its outcome in a toast.
 */
import { memo, useCallback } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import Ionicons from '@/components/icons/Ionicons';
import { shareReferralCode } from '@/components/referralShare';
import { fonts, palette, spacing, themeColors } from '@/config/theme';
import { messages } from '@/helpers/messages';
import type { User } from '@/models/user';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { log } from '@/platform/log';

/**
 * Read once at load; the card, its icons and its text all scale from these two numbers.
 */
const { width, height } = Dimensions.get('window');

/** Puts the code as stored on the clipboard. */
export async function copyReferralCode(code: string) {
  // A failed write ends here with a log entry and a toast, so callers may leave the promise
  // unawaited without a clipboard rejection escaping.
  try {
    await clipboard.setString(code);
  } catch (error) {
    log.warn('referral copy', error);
    alerts.toast(messages.copyFailed);
    return;
  }
  // Reached only once the clipboard write has resolved; the return in the catch keeps this message
  // from following the failure toast.
  alerts.toast(messages.referralCopied, 3000);
}

/** Copy and share of the user's code, for the cards that show it. */
export function useReferralActions(user: User | null) {
  const onCopy = useCallback(() => {
    // Without a user the press does nothing. `void` marks the promise as deliberately not awaited.
    if (user) void copyReferralCode(user.referral_code);
  }, [user]);
  const onShare = useCallback(() => {
    // Sharing takes the whole user, where copying needs the code alone.
    if (user) void shareReferralCode(user);
  }, [user]);
  return { onCopy, onShare };
}

/** The user's referral code with copy and share, on the home. */
export const ReferralCard = memo(function ReferralCard({ user }: { user: User | null }) {
  const { onCopy, onShare } = useReferralActions(user);
  // Comes after the hook, which therefore has to accept a null user.
  if (!user) return null;
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <Ionicons name="gift" size={width * 0.08} color={palette.white} />
        <Text style={styles.label}>REFERRAL</Text>
        <Text style={styles.label}>CODE</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.heading}>BAGIKAN KODE & DAPATKAN POINT</Text>
        <View style={styles.codeBox}>
          <Text style={styles.code} numberOfLines={1}>
            {user.referral_code}
          </Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Salin kode" onPress={onCopy}>
              <FontAwesome name="clipboard" size={width * 0.055} color={themeColors.primary} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Bagikan kode"
              onPress={onShare}
            >
              <Ionicons name="share-social" size={width * 0.055} color={themeColors.primary} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The two columns split the card 1 to 3: on a window 400 wide the card is 376, the label column 94
 * and the yellow one 282.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: width * 0.94,
    height: height * 0.15,
    borderRadius: 10,
    backgroundColor: themeColors.primary,
    flexDirection: 'row',
    overflow: 'hidden',
    marginBottom: height * 0.03,
  },
  left: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    color: palette.white,
    fontSize: width * 0.03,
  },
  right: {
    flex: 3,
    backgroundColor: themeColors.yellow,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  heading: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: width * 0.03,
    color: palette.black,
  },
  codeBox: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.frost,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  code: {
    flexShrink: 1,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: width * 0.05,
    letterSpacing: 1,
    color: themeColors.primary,
  },
  buttons: { flexDirection: 'row', gap: 14 },
});
