/** Unit tests run under the Android preset; integration tests (*.int.test.ts) need the local backend. */
const base = {
  preset: 'jest-expo/android',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The search library's Node build under Node, like the backend SDK's: its packages name their
    // device build (ESM over XHR) first, which the export conditions below would pick.
    '^algoliasearch$': '<rootDir>/node_modules/algoliasearch/dist/node.cjs',
    '^@algolia/client-common$': '<rootDir>/node_modules/@algolia/client-common/dist/common.cjs',
    '^@algolia/requester-node-http$': '<rootDir>/node_modules/@algolia/requester-node-http/dist/requester.http.cjs',
    '^@algolia/(abtesting|client-[a-z-]+|ingestion|monitoring|recommend)$':
      '<rootDir>/node_modules/@algolia/$1/dist/builds/node.cjs',
  },
  // The chart packages ship ES modules as .mjs only; Babel turns them into CommonJS like other packages.
  transform: { '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'android' } }] },
  setupFiles: ['<rootDir>/jest/setup.js'],
  // Under Node the backend SDK loads its Node build (real network transport to the emulators).
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'react-native'] },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/local-backend/', '/dist'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@shopify/restyle|firebase|@firebase|@noble|react-redux|redux-persist|i18next|react-i18next|mixpanel-react-native|react-native-toast-message|immer|reselect|redux|@reduxjs|use-sync-external-store|@shopify|uuid|nanoid|d3-[a-z-]+|internmap))',
  ],
};

module.exports = {
  // The screen tests render whole dialogs and load their lazy parts; on a loaded machine (the test
  // command runs every check one after another on all cores) the default 5 s is too tight.
  testTimeout: 15000,
  projects: [
    {
      ...base,
      displayName: 'unit',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, '\\.int\\.test\\.'],
    },
    {
      ...base,
      displayName: 'integration',
      testMatch: ['<rootDir>/src/**/*.int.test.ts?(x)'],
      testEnvironment: '<rootDir>/jest/integration-env.js',
      setupFilesAfterEnv: ['<rootDir>/jest/integration-setup.js'],
    },
  ],
};
