const preset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  // Only a guard against a test that hangs: no test waits on it. The heaviest test (a file's first
  // launch of the whole app, which also loads the code of the screens it opens) took 12 s alone at
  // a load of 57 on 15 cores, and more than 30 s inside a whole run at that load.
  testTimeout: 60000,
  // A worker grows by each file it runs (to 0.6 GB and more over a whole run, 16 GB for the 14):
  // a worker past this size is replaced between files. Without it the machine ran short of memory
  // beside other work, and at the run's end a worker took longer to exit than the 500 ms Jest
  // gives it ("A worker process has failed to exit gracefully") though nothing was left open.
  workerIdleMemoryLimit: '512MB',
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
