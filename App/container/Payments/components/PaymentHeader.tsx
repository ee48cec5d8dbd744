import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderButton } from '@/components/ScreenHeader';
import { themeColors, useTheme } from '@/config/theme';

import { sponsorLogo } from './methodLogos';

/**
 * The payment screens' header: a back arrow and, in the middle, the app's wordmark on the
 * theme's bar, or the sponsored section's logo on black.
 */
export function PaymentHeader({ brand }: { brand: 'app' | 'sponsor' }) {
  const navigation = useNavigation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const sponsor = brand === 'sponsor';
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          height: theme.toolbarHeight + insets.top,
          backgroundColor: sponsor ? '#000' : theme.toolbarDefaultBg,
        },
      ]}
    >
      <View style={styles.side}>
        <HeaderButton
          icon="arrow-back"
          label="Kembali"
          color={sponsor ? '#fff' : theme.toolbarBtnColor}
          onPress={() => navigation.goBack()}
        />
      </View>
      <View style={styles.middle}>
        {sponsor ? (
          <Image
            source={sponsorLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityRole="header"
            accessibilityLabel="Solvanira"
          />
        ) : (
          <Text
            accessibilityRole="header"
            style={[styles.wordmark, { color: theme.toolbarBtnTextColor }]}
          >
            vantario.
          </Text>
        )}
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.gray300,
  },
  side: { flex: 1, flexDirection: 'row' },
  middle: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  wordmark: { fontFamily: 'Muli-Bold', fontSize: 22 },
  logo: { width: 140, height: 32 },
});
