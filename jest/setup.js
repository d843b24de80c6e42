/* global jest */
// Device modules that have no implementation under Node get in-memory stand-ins.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app reads its own version and build settings from the embedded configuration.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('../app.config').default;
  const constants = new Proxy(actual.default, {
    get: (target, property) => (property === 'expoConfig' ? appConfig : Reflect.get(target, property)),
  });
  return { ...actual, __esModule: true, default: constants };
});

// The device notification service refuses to load outside a device build; tests use the in-memory
// scheduler that the web build runs (a test may still mock the facility itself).
jest.mock('../src/platform/notifications', () => jest.requireActual('../src/platform/notifications.web'));
jest.mock('../src/notifications/opened/useLastNotificationResponse', () =>
  jest.requireActual('../src/notifications/opened/useLastNotificationResponse.web'),
);

// The crash-report SDK starts a cleanup interval for its display timings as soon as it is loaded
// and never stops it; an app process ends anyway, but a test process would wait for it for ever.
// The same map with its interval not holding the process open.
jest.mock('@sentry/react-native/dist/js/utils/AsyncExpiringMap', () => {
  const actual = jest.requireActual('@sentry/react-native/dist/js/utils/AsyncExpiringMap');
  class AsyncExpiringMap extends actual.AsyncExpiringMap {
    startCleanup() {
      super.startCleanup();
      this._cleanupInterval?.unref?.();
    }
  }
  return { ...actual, AsyncExpiringMap };
});
