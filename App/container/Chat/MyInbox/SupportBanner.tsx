/*
 * Renders a pressable card that hands a WhatsApp link to the platform's link opener. The link is
 * built anew on each press from the configured number, and the outcome is not reported back to the
 * card.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { Touchable } from '@/components/ui';
import { config } from '@/config';
import { fonts, fontSizes, palette, spacing } from '@/config/theme';
import { linking } from '@/platform/linking';
import { log } from '@/platform/log';

import { bgCsChat, iconCsChat } from '../components/chatImages';

/** The support chat on WhatsApp, with the operator's number and a first line of text. */
export const supportLink = () =>
  `whatsapp://send?phone=${config.WHATSAPP_SUPPORT_NUMBER}&text=Hi Vantario, aku butuh bantuan.`;

/**
 * Catches its own errors, which is why the card can call it with `void` and leave no unhandled
 * rejection. When the device reports that it cannot open the link, the press ends without opening
 * anything.
 */
async function openSupport() {
  const link = supportLink();
  try {
    if (await linking.canOpenURL(link)) await linking.openURL(link);
  } catch (error) {
    log.warn('support chat', error);
  }
}

/** "Butuh bantuan?": a card at the top of the chats that opens the support chat. */
export function SupportBanner() {
  return (
    <Touchable
      onPress={() => void openSupport()}
      label={['Butuh bantuan?', 'chat dengan vantario']}
      role="link"
      style={styles.card}
    >
      <View style={styles.ground}>
        <Image source={bgCsChat} resizeMode="cover" style={styles.groundImage} />
        <View style={styles.texts}>
          <Text style={styles.text}>Butuh bantuan?</Text>
          <Text style={styles.text}>chat dengan vantario</Text>
        </View>
        <Image source={iconCsChat} resizeMode="contain" style={styles.icon} />
        <FontAwesome name="angle-right" size={18} color={palette.white} />
      </View>
    </Touchable>
  );
}

/**
 * `groundImage` is positioned absolutely and rendered first, so it fills the card behind the texts
 * and icons without taking room in the row. `elevation` gives the shadow on Android, the `shadow*`
 * values on iOS.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: spacing._4xl,
    borderRadius: 5,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  ground: { flexDirection: 'row', alignItems: 'center', padding: spacing.xl, borderRadius: 5 },
  groundImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: 5 },
  texts: { flex: 1 },
  text: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: palette.white },
  icon: { width: 50, height: 40, marginRight: spacing.sm },
});
