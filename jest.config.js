const preset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  // A file's first test also compiles the feature code it loads on first use; on a cold cache
  // and a busy machine that alone can pass Jest's 5 s default.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupTests.ts'],
  // Adapters resolve to their in-process stand-ins, so tests drive push, chat and storage.
  resolver: '<rootDir>/test/jestResolver.js',
  testMatch: [
    '<rootDir>/App/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|msw|@mswjs/.*|rettime|until-async|outvariant|strict-event-emitter|@bundled-es-modules/.*|headers-polyfill|is-node-process|@open-draft/.*|@shopify/flash-list|react-redux))',
  ],
  transform: {
    '^.+\\.mjs$': ['babel-jest', { plugins: ['@babel/plugin-transform-modules-commonjs'] }],
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./test/babelDynamicImport.js')] },
    ],
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/App/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
};
