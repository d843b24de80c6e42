import { reachabilityOf } from './network';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

describe('reachability of the device', () => {
  it.each([
    [{ isConnected: true, isInternetReachable: true }, 'reachable'],
    [{ isConnected: true, isInternetReachable: false }, 'unreachable'],
    [{ isConnected: false, isInternetReachable: null }, 'unreachable'],
    [{ isConnected: true, isInternetReachable: null }, 'undetermined'],
    [{ isConnected: null, isInternetReachable: null }, 'undetermined'],
  ])('%j is %s', (state, expected) => {
    expect(reachabilityOf(state)).toBe(expected);
  });
});
