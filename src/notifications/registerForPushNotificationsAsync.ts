import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';

import { reportError } from '@/analytics/crashReporting';
import { BAN_NOTIFICATIONS, STORAGE_KEYS } from '@/constants/storageKeys';
import { i18n } from '@/i18n/i18n';
import { Alert } from '@/platform/alert';
import { notifications } from '@/platform/notifications';
import { openAppSettings } from '@/platform/settingsOpener';
import { printLogs } from '@/utils/logging';

export const DEFAULT_CHANNEL = {
  id: 'default',
  name: 'default',
  maxImportance: true,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

function projectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return extra?.eas?.projectId || undefined;
}

/** The device's push token, or nothing when the user refused notifications or this is no phone. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  const doNotAsk = await AsyncStorage.getItem(STORAGE_KEYS.DO_NOT_ASK_PERMISSION);
  let token: string | undefined;
  if (notifications.isPhysicalDevice()) {
    let permission = await notifications.getPermission();
    if (permission !== 'granted') permission = await notifications.requestPermission();
    if (permission !== 'granted' && doNotAsk !== BAN_NOTIFICATIONS) {
      Alert.alert(i18n.t('permissionTitle'), i18n.t('grantNotificationPermission'), [
        { text: i18n.t('openSettings'), onPress: () => void openAppSettings() },
        {
          text: i18n.t('doNotAskAgain'),
          onPress: () => void AsyncStorage.setItem(STORAGE_KEYS.DO_NOT_ASK_PERMISSION, BAN_NOTIFICATIONS),
        },
      ]);
      return undefined;
    }
    token = await notifications.getPushToken(projectId());
  } else {
    printLogs('Must use physical device for Push Notifications');
  }
  notifications
    .setChannel(DEFAULT_CHANNEL)
    .catch((error) => reportError(error, 'Setting up the notification channel failed'));
  return token;
}
