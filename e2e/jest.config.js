const os = require('os');

/**
 * Browser tests: the exported web build in headless Chromium against the local backend. Each file
 * makes its own users and documents, so the files run side by side, in about half the cores.
 * The files under e2e/alone/ change what every user of the app sees (the published app versions);
 * they run afterwards, one at a time, through jest.alone.config.js.
 */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/alone/'],
  testEnvironment: '<rootDir>/e2e/environment.js',
  transform: { '\\.ts$': 'babel-jest', '/node_modules/@noble/.+\\.js$': 'babel-jest' },
  // The encryption primitives ship as ES modules only.
  transformIgnorePatterns: ['/node_modules/(?!@noble/)'],
  // The counsellor driver (e2e/support/) runs the app's own encryption kit in Node.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^expo-constants$': '<rootDir>/e2e/support/expoConstants.js' },
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  testTimeout: 90000,
  maxWorkers: Math.max(2, Math.floor(os.availableParallelism() / 2)),
};
