/*
 * Draws the older home's referral block over a background picture, with one button that copies the
 * code and one that shares it. Both actions come from `useReferralActions`, so toasts and failure
 * handling match the newer card. Capitals are applied for display and for the spoken label only,
 * and never reach the clipboard.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { Heading, Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import type { User } from '@/models/user';

import { timerBackground } from './images';
import { useReferralActions } from './ReferralCard';

/** The older home's referral block: the code in capitals to copy (as stored) and to share. */
export const ReferralCodeCard = memo(function ReferralCodeCard({ user }: { user: User | null }) {
  // `onCopy` closes over the stored code, not the text drawn below: a code stored as "abc12"
  // appears as "ABC12" and is copied as "abc12".
  const { onCopy, onShare } = useReferralActions(user);
  // Hooks have to run on every render, so the null check follows the one above.
  if (!user) return null;
  // A missing code is drawn as an empty text, because the fallback comes before `toUpperCase`,
  // which would throw on null.
  return (
    <ImageBackground
      source={timerBackground}
      resizeMode="stretch"
      style={styles.block}
      imageStyle={styles.picture}
    >
      <Ionicons name="gift" size={32} color={palette.white} />
      <Heading level={2} style={styles.heading}>
        {'Bagikan Kode & Dapatkan Poin!'.toUpperCase()}
      </Heading>
      <Touchable
        label={['Salin kode', (user.referral_code ?? '').toUpperCase()]}
        onPress={onCopy}
        style={styles.codeButton}
      >
        <Text style={styles.code} numberOfLines={1}>
          {(user.referral_code ?? '').toUpperCase()}
        </Text>
        <Ionicons name="copy" size={18} color={themeColors.primary} />
      </Touchable>
      <View style={styles.gap} />
      <Touchable onPress={onShare} style={styles.shareButton}>
        <Text style={styles.share}>BAGIKAN</Text>
      </Touchable>
    </ImageBackground>
  );
});

/**
 * The corner radius stands on both the block and its picture, and the two values should change
 * together.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: spacing._2xl,
    marginBottom: spacing._5xl,
    padding: spacing._2xl,
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: 6,
  },
  picture: { borderRadius: 6 },
  heading: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.lg,
    color: palette.white,
    textAlign: 'center',
    marginVertical: spacing.sm,
  },
  codeButton: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 44,
    borderRadius: 6,
    backgroundColor: palette.white,
    paddingHorizontal: spacing.md,
  },
  code: {
    flexShrink: 1,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes._3xl,
    letterSpacing: 1,
    color: themeColors.primary,
  },
  gap: { height: 10 },
  shareButton: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: 6,
    backgroundColor: palette.frost,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.lg,
    color: palette.white,
  },
});
