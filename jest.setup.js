/* global jest */
// Device modules that have no implementation under Node get in-memory stand-ins.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app reads its own version and build settings from the embedded configuration.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('./app.config').default;
  const constants = new Proxy(actual.default, {
    get: (target, property) => (property === 'expoConfig' ? appConfig : Reflect.get(target, property)),
  });
  return { ...actual, __esModule: true, default: constants };
});
