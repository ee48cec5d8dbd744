import { Image, StyleSheet, View, type ViewProps } from 'react-native';

import { BackButton, Header } from '@/components/ui';
import { fonts, fontSizes, palette } from '@/config/theme';

import { sponsorLogo } from './methodLogos';

// The logo is the screen's title: the web build reads the heading's level from this.
const FIRST_HEADING = { 'aria-level': 1 } as ViewProps;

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
        <View accessibilityRole="header" accessibilityLabel="Solvanira" {...FIRST_HEADING}>
          <Image source={sponsorLogo} style={styles.logo} resizeMode="contain" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  wordmark: { fontFamily: fonts.bold, fontSize: fontSizes._5xl },
  sponsorBar: { backgroundColor: palette.black },
  logo: { width: 140, height: 32 },
});
