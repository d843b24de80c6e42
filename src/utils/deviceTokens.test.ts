import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportError } from '@/analytics/crashReporting';
import { removeCurrentDeviceTokens, setCurrentDeviceToken } from './deviceTokens';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));

const KEY = 'devicePushTokens';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(reportError).mockClear();
});

describe('setCurrentDeviceToken', () => {
  it('writes a one-element list when nothing is stored', async () => {
    await setCurrentDeviceToken('t1');
    expect(await AsyncStorage.getItem(KEY)).toBe('["t1"]');
    expect(reportError).not.toHaveBeenCalled();
  });

  it('appends a new token and leaves a known one as it is', async () => {
    await AsyncStorage.setItem(KEY, '["t1"]');
    await setCurrentDeviceToken('t2');
    expect(await AsyncStorage.getItem(KEY)).toBe('["t1","t2"]');

    jest.mocked(AsyncStorage.setItem).mockClear();
    await setCurrentDeviceToken('t1');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBe('["t1","t2"]');
  });

  it('replaces an unreadable list and reports it', async () => {
    await AsyncStorage.setItem(KEY, '{broken');
    await setCurrentDeviceToken('t1');
    expect(await AsyncStorage.getItem(KEY)).toBe('["t1"]');
    expect(reportError).toHaveBeenCalled();
  });

  it('reports a storage failure instead of failing', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(setCurrentDeviceToken('t1')).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'setCurrentDeviceToken');
  });
});

describe('removeCurrentDeviceTokens', () => {
  it('deletes the list', async () => {
    await AsyncStorage.setItem(KEY, '["t1"]');
    await removeCurrentDeviceTokens();
    expect(await AsyncStorage.getAllKeys()).not.toContain(KEY);
  });
});

describe('changes close together', () => {
  it('keeps every token when several are recorded at once, each only once', async () => {
    await Promise.all([setCurrentDeviceToken('a'), setCurrentDeviceToken('b'), setCurrentDeviceToken('a')]);
    expect(await AsyncStorage.getItem(KEY)).toBe('["a","b"]');
  });

  it('a removal queued after a recording wins', async () => {
    await Promise.all([setCurrentDeviceToken('a'), removeCurrentDeviceTokens()]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
