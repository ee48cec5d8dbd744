const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const themeNames = require('./eslint-rules/themeNames');

// The native SDKs may be imported only by their adapters.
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
  'expo-screen-orientation',
  'react-native-webview',
  'react-native-pdf',
  'react-native-blob-util',
  '@react-native-community/datetimepicker',
  '@react-native-async-storage/async-storage',
];

// A whole icon family brings its full glyph map into the first download.
const iconsMessage =
  'Import the icon family from App/components/icons, which holds only the glyphs the app draws.';

// Code climbing two folders or more goes through an alias: "@/store/hooks", "@test/server".
const viaAlias = {
  regex: '^(\\.\\./){2,}(?!\\.\\./|assets/|e2e/|scripts/|package\\.json$)',
  message: 'Import from two folders up or more as "@/<folder>/..." (App) or "@test/..." (test/).',
};

const shared = {
  paths: [{ name: '@expo/vector-icons', message: iconsMessage }],
  patterns: [
    { group: nativeSdks, message: 'Native SDKs are used through App/platform.' },
    {
      group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
      message: iconsMessage,
    },
    viaAlias,
  ],
};

/** The shared rules, and the folders that files here must not reach (by alias or relatively). */
const importsAllowed = (folders, message) => [
  'error',
  {
    paths: shared.paths,
    patterns: [...shared.patterns, { regex: `^(@|\\.\\.)/(${folders.join('|')})(/|$)`, message }],
  },
];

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
      // Units a reader can hold at once.
      complexity: ['warn', 15],
      'max-lines-per-function': ['warn', { max: 120, skipBlankLines: true, skipComments: true }],
      'no-restricted-imports': ['error', shared],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-duplicates': ['error', { 'prefer-inline': true }],
    },
  },
  // Imports point one way: screens -> components, store, helpers, navigation; the store's
  // actions -> services; services -> config, platform.
  {
    files: ['App/container/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: shared.paths,
          patterns: [
            ...shared.patterns,
            {
              regex: '^@/container/',
              message:
                "A feature reaches its own files relatively and no other feature's; what features share lives in App/components.",
            },
            {
              regex: '^\\.\\./[A-Z]',
              caseSensitive: true,
              message:
                "A screen does not import another screen's files; what two screens share moves to the feature's components/.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['App/components/**'],
    rules: {
      'no-restricted-imports': importsAllowed(
        ['container'],
        "Shared components know no screen; a feature's own widgets live in its folder.",
      ),
    },
  },
  {
    files: ['App/navigation/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: shared.paths,
          patterns: [
            ...shared.patterns,
            {
              regex: '^(@|\\.\\.)/container/(?!\\w+/routes$)',
              message:
                "The navigators get the screens handed in; they read only the features' route tables.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['App/store/**'],
    rules: {
      'no-restricted-imports': importsAllowed(
        ['components', 'container', 'navigation'],
        'The store knows no screen, component or navigator; its actions talk to App/services.',
      ),
    },
  },
  {
    // The store's set-up imports the actions (sign-out), so the actions and reducers take the
    // store's types from storeTypes: an import of the set-up would close a circle.
    files: ['App/store/actions/*.ts', 'App/store/reducers/*.ts'],
    rules: {
      'no-restricted-imports': (([level, options]) => [
        level,
        {
          ...options,
          patterns: [
            ...options.patterns,
            {
              regex: '(^|/)configureStore$',
              message: 'Take the store types from App/store/storeTypes.',
            },
          ],
        },
      ])(
        importsAllowed(
          ['components', 'container', 'navigation'],
          'The store knows no screen, component or navigator; its actions talk to App/services.',
        ),
      ),
    },
  },
  {
    // Screens and navigators reach the services through the store's actions; a type is fine (the
    // failure union every layer reads is a model).
    files: ['App/container/**', 'App/navigation/**'],
    ignores: ['App/**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)services(/|$)',
              allowTypeImports: true,
              message: 'Call the service through an action in App/store/actions.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['App/models/**'],
    rules: {
      'no-restricted-imports': importsAllowed(
        ['components', 'container', 'navigation', 'services', 'store'],
        'A model is plain data and its checks: it knows no store, service or screen.',
      ),
    },
  },
  {
    files: ['App/helpers/**'],
    rules: {
      'no-restricted-imports': importsAllowed(
        ['components', 'container', 'navigation', 'store'],
        'Helpers are pure: they read App/models, never the store or a screen.',
      ),
    },
  },
  {
    files: ['App/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            viaAlias,
            {
              regex: '^(@|\\.\\.)/(components|container|navigation|services|store)(/|$)',
              message: 'An adapter knows neither the store nor a screen.',
            },
          ],
        },
      ],
    },
  },
  {
    // The HTTP layer.
    files: ['App/services/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: nativeSdks, message: 'Native SDKs are used through App/platform.' },
            viaAlias,
            {
              regex: '^(@|\\.\\.)/(components|container|navigation|store)(/|$)',
              message: 'Services use App/config and App/platform only; they never dispatch.',
            },
          ],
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
          patterns: [{ group: nativeSdks, message: 'Native SDKs are used through App/platform.' }],
        },
      ],
    },
  },
  {
    // A fake builds on one side of its adapter (`x.web`) and takes its types from the contract
    // (`x`); the resolver sees one file, but they are two modules here.
    files: ['test/fakes/**'],
    rules: { 'import/no-duplicates': 'off' },
  },
  {
    // Platform facts come from App/platform/detection; only adapters read Platform themselves.
    files: ['App/**/*.ts', 'App/**/*.tsx'],
    ignores: ['App/platform/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message: 'Read isIOS or isWeb from App/platform/detection.',
        },
      ],
    },
  },
  {
    // Colours and text families by theme name; the theme itself and the tests write values.
    files: ['App/**/*.ts', 'App/**/*.tsx'],
    ignores: ['App/config/**', 'App/**/__tests__/**'],
    plugins: { vantario: { rules: { 'theme-names': themeNames } } },
    rules: { 'vantario/theme-names': 'error' },
  },
  {
    files: ['test/**', 'e2e/**', 'scripts/**', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // A test file's `describe` holds its cases: its length is the cases', not one unit's.
    files: ['**/__tests__/**', 'test/**', 'e2e/**'],
    rules: { 'max-lines-per-function': 'off' },
  },
  {
    // Tests reach across the folders to set up what they check.
    files: ['App/**/__tests__/**'],
    ignores: ['App/platform/**', 'App/components/icons/**'],
    rules: { 'no-restricted-imports': ['error', shared] },
  },
  {
    files: ['App/**'],
    rules: { 'no-restricted-syntax': ['error', namelessPackageImport] },
  },
  {
    // The APIs are reached through the clients in App/services; the adapters fetch files.
    files: ['App/**'],
    ignores: ['App/services/**', 'App/platform/**', 'App/**/__tests__/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Only App/services talks to the APIs.' },
      ],
    },
  },
  {
    files: ['App/container/**', 'App/navigation/**'],
    ignores: ['App/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        namelessPackageImport,
        {
          selector: 'ImportExpression[source.value=/^(@\\/|(\\.\\.\\/)+)services\\//]',
          message: 'Call the service through an action in App/store/actions.',
        },
      ],
    },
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
