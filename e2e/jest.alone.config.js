const base = require('./jest.config');

/** The browser tests that change what every user sees: run after the others, one file at a time. */
module.exports = {
  ...base,
  testMatch: ['<rootDir>/e2e/alone/**/*.e2e.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  maxWorkers: 1,
};
