/** The browser suite: Chromium against the web build served by the fake backend. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.js'],
  testEnvironment: 'node',
  transform: {},
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  testSequencer: '<rootDir>/e2e/shardSequencer.js',
  testTimeout: 60000,
};
