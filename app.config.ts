import type { ExpoConfig } from 'expo/config';

// Native settings come from the build environment like the app's own settings.
const env = (name: string) => process.env[`EXPO_PUBLIC_${name}`] ?? '';

// The Facebook SDK's plugin refuses to run without an app id; builds without one have no
// Facebook sign-in configured.
function facebookPlugin(): NonNullable<ExpoConfig['plugins']> {
  const appID = env('FACEBOOK_APP_ID');
  if (!appID) return [];
  return [
    [
      'react-native-fbsdk-next',
      {
        appID,
        clientToken: env('FACEBOOK_CLIENT_TOKEN'),
        displayName: 'Vantario',
        scheme: `fb${appID}`,
        // The app starts the SDK itself before its first Facebook sign-in.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
  ];
}

const VERSION = '1.8.50';
// Downloaded updates reach only builds of the same app version on the same Expo SDK: code built
// on one SDK's native modules would crash a build of another that keeps the version.
const EXPO_SDK = (require('expo/package.json') as { version: string }).version.split('.')[0];

const config: ExpoConfig = {
  name: 'Vantario',
  slug: 'vantario',
  version: VERSION,
  scheme: 'vantario',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'id.vantario.mobile', supportsTablet: false },
  android: { package: 'id.vantario.mobile' },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Vantario',
    // The page template is public/index.html; these fill its language and its head.
    lang: 'id',
    description:
      'Vantario: cari, pesan dan bayar trip domestik, open trip dan private trip ke seluruh Indonesia.',
    themeColor: '#be1f2d',
    favicon: './assets/images/logo.png',
  },
  runtimeVersion: `${VERSION}-sdk${EXPO_SDK}`,
  updates: {
    url: env('UPDATES_URL') || undefined,
    checkAutomatically: 'ON_LOAD',
    fallbackToCacheTimeout: 0,
    // Downloaded code runs only when it carries a valid signature of this certificate.
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#be1f2d' }],
    ['expo-notifications', { defaultChannel: 'id.vantario.mobile.default_channel_id' }],
    'expo-image-picker',
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    ...facebookPlugin(),
    [
      '@sentry/react-native/expo',
      { organization: env('SENTRY_ORG'), project: env('SENTRY_PROJECT') },
    ],
  ],
};

export default config;
