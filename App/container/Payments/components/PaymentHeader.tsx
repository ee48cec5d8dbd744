import { Image, StyleSheet } from 'react-native';

import { BackButton, Header } from '@/components/ui';
import { fonts, palette } from '@/config/theme';

import { sponsorLogo } from './methodLogos';

/**
 * The payment screens' header: a back arrow and, in the middle, the app's wordmark on the
 * theme's bar, or the sponsored section's logo on black.
 */
export function PaymentHeader({ brand }: { brand: 'app' | 'sponsor' }) {
  if (brand === 'app') {
    return <Header title="vantario." titleStyle={styles.wordmark} left={<BackButton />} />;
  }
  return (
    <Header
      style={styles.sponsorBar}
      tint={palette.white}
      left={<BackButton />}
      center={
        <Image
          source={sponsorLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="header"
          accessibilityLabel="Solvanira"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  wordmark: { fontFamily: fonts.bold, fontSize: 22 },
  sponsorBar: { backgroundColor: palette.black },
  logo: { width: 140, height: 32 },
});
