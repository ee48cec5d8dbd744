// The render benchmark runs in the unit tests' environment, but only when asked for.
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/*.bench.tsx'],
};
