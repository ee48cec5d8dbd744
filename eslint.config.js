const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The native SDKs may be imported only by their adapters, axios only by the HTTP layer.
const nativeSdks = [
  'react-native-onesignal',
  '@react-native-firebase/*',
  '@sendbird/chat',
  '@sendbird/chat/*',
  'react-native-fbsdk-next',
  '@sentry/react-native',
  'expo-updates',
  'expo-notifications',
  'expo-secure-store',
  'expo-clipboard',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-splash-screen',
  'expo-video',
  'react-native-webview',
  '@react-native-async-storage/async-storage',
];

// A whole icon family brings its full glyph map into the first download.
const iconsMessage =
  'Import the icon family from App/components/icons, which holds only the glyphs the app draws.';

// Expo's tree shaking (scripts/web-export.js) counts a package module that is one expression,
// as dayjs's locales are, as empty: an import of it without names is left out of the web build.
const namelessPackageImport = {
  selector: 'ImportDeclaration[specifiers.length=0][source.value=/^[^.]/]',
  message: 'Import a name from the package and use it: the web build drops imports without names.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/', 'node_modules/*', 'coverage/*', '.expo/*', 'test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Only App/services talks HTTP.' },
            { name: '@expo/vector-icons', message: iconsMessage },
          ],
          patterns: [
            { group: nativeSdks, message: 'Native SDKs are used through App/platform.' },
            {
              group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message: iconsMessage,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['App/services/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: nativeSdks, message: 'Native SDKs are used through App/platform.' }],
        },
      ],
    },
  },
  {
    // The trimmed icon families are built here from the package's fonts and maps.
    files: ['App/components/icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: 'Only App/services talks HTTP.' }],
          patterns: [{ group: nativeSdks, message: 'Native SDKs are used through App/platform.' }],
        },
      ],
    },
  },
  {
    files: ['App/platform/**', 'test/**', 'e2e/**', 'scripts/**', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['App/**'],
    rules: { 'no-restricted-syntax': ['error', namelessPackageImport] },
  },
  {
    files: ['App/store/**', 'App/services/**', 'App/helpers/**', 'App/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        namelessPackageImport,
        {
          selector: 'ImportDeclaration[source.value=/\\/container\\//]',
          message: 'Store, services, helpers and adapters never import a screen.',
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'test/**', 'e2e/**'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
]);
