import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n } from '@/i18n/i18n';
import { Alert } from '@/platform/alert';
import { notifications } from '@/platform/notifications';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

jest.mock('@/platform/notifications', () => ({
  notifications: {
    isPhysicalDevice: jest.fn(),
    getPermission: jest.fn(),
    requestPermission: jest.fn(),
    getPushToken: jest.fn(async () => 'ExponentPushToken[abc]'),
    setChannel: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/alert', () => ({ Alert: { alert: jest.fn() } }));

const device = notifications as jest.Mocked<typeof notifications>;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  device.isPhysicalDevice.mockReturnValue(true);
});

describe('registerForPushNotificationsAsync', () => {
  it('asks for permission once and gives the token and the default channel', async () => {
    device.getPermission.mockResolvedValue('undetermined');
    device.requestPermission.mockResolvedValue('granted');
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[abc]');
    expect(device.setChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'default',
      maxImportance: true,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('refused: explains, offers settings and "do not ask again", and gives no token or channel', async () => {
    device.getPermission.mockResolvedValue('denied');
    device.requestPermission.mockResolvedValue('denied');
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(device.getPushToken).not.toHaveBeenCalled();
    expect(device.setChannel).not.toHaveBeenCalled();
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual([i18n.t('permissionTitle'), i18n.t('grantNotificationPermission')]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual([
      i18n.t('openSettings'),
      i18n.t('doNotAskAgain'),
    ]);
    buttons[1].onPress();
    await Promise.resolve();
    expect(await AsyncStorage.getItem('doNotAskNotificationPermission')).toBe('Ban Notifications');

    // Refused again after "do not ask again": no alert, the token is still requested.
    (Alert.alert as jest.Mock).mockClear();
    await registerForPushNotificationsAsync();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(device.getPushToken).toHaveBeenCalledTimes(1);
  });

  it('on an emulator gives no token but still sets up the channel', async () => {
    device.isPhysicalDevice.mockReturnValue(false);
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(device.getPermission).not.toHaveBeenCalled();
    expect(device.setChannel).toHaveBeenCalled();
  });
});
