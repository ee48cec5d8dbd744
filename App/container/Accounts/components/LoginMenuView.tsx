/*
 * Draws the full-screen sign-in menu: a header with a skip button, the greeting, and the sign-in
 * choices below. The view holds no state and does not navigate by itself; the caller decides
 * through `onSkip` what skipping means. The greeting is exported separately so that another screen
 * can show the same one.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginOptions } from '@/components/LoginOptions';
import { Header, TextButton } from '@/components/ui';
import { fonts, fontSizes, offScale, palette, spacing, themeColors } from '@/config/theme';

/** The sign-in menu, shared by the start-up menu and the one the Explore tab opens. */
export function LoginMenuView({ onSkip }: { onSkip: () => void }) {
  // The body has exactly two children and spreads them apart, which puts the greeting at the top
  // and the choices at the bottom. `isFromBoarding` is always set here, whichever caller shows the
  // menu.
  return (
    <SafeAreaView style={styles.screen}>
      <Header
        look="plain"
        right={<TextButton title="Skip" color={palette.black} onPress={onSkip} />}
      />
      <View style={styles.body}>
        <WelcomeGreeting />
        <View>
          <Text style={styles.heading}>Login atau register dengan</Text>
          <LoginOptions isFromBoarding />
        </View>
      </View>
    </SafeAreaView>
  );
}

/** The logo and the greeting above the sign-in choices and the e-mail form. */
export function WelcomeGreeting() {
  // The label gives screen readers a name for the logo, which is otherwise only a picture.
  return (
    <View>
      <Image
        source={require('../../../../assets/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Vantario"
      />
      <Text style={styles.welcome}>Welcome!</Text>
      <Text style={styles.muted}>Sign in to access your account</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, padding: spacing._5xl, justifyContent: 'space-between' },
  logo: { width: 200, height: 60 },
  welcome: {
    fontFamily: fonts.displayLight,
    fontSize: offScale(34),
    color: themeColors.gray900,
    marginTop: spacing._7xl,
  },
  muted: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: themeColors.gray600,
    marginTop: spacing._4xs,
  },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: themeColors.gray900,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
});
