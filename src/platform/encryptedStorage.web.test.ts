/**
 * @jest-environment jsdom
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { encryptedStorage } from './encryptedStorage.web';

it('keeps its values apart from plain keys of the same name', async () => {
  await encryptedStorage.setItem('persist:root', 'protected');
  await AsyncStorage.removeItem('persist:root');
  window.localStorage.removeItem('persist:root');
  expect(await encryptedStorage.getItem('persist:root')).toBe('protected');
  await encryptedStorage.removeItem('persist:root');
  expect(await encryptedStorage.getItem('persist:root')).toBeNull();
});
