import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotificationContent,
  NotificationFacility,
  NotificationPermission,
  NotificationsContract,
  ScheduledLocalNotification,
} from './notifications.types';

export type * from './notifications.types';

function toPermission(status: string): NotificationPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function toContent(
  content: Notifications.NotificationContent | Notifications.NotificationContentInput,
): LocalNotificationContent {
  return {
    title: content.title ?? '',
    body: content.body ?? '',
    data: (content.data as Record<string, unknown> | undefined) ?? {},
  };
}

function triggerDate(trigger: unknown): Date | null {
  if (!trigger || typeof trigger !== 'object') return null;
  const { value, date } = trigger as { value?: unknown; date?: unknown };
  const time =
    typeof value === 'number' ? value : typeof date === 'number' ? date : date instanceof Date ? date.getTime() : NaN;
  return Number.isFinite(time) ? new Date(time) : null;
}

/** The device's notification service (expo-notifications). */
export const notifications: NotificationFacility = {
  async getPermission() {
    return toPermission((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return toPermission((await Notifications.requestPermissionsAsync()).status);
  },
  scheduleAt(content, date) {
    return Notifications.scheduleNotificationAsync({
      content,
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date },
    });
  },
  async getAllScheduled(): Promise<ScheduledLocalNotification[]> {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((request) => ({
      identifier: request.identifier,
      content: toContent(request.content),
      date: triggerDate(request.trigger),
    }));
  },
  cancelScheduled(identifier) {
    return Notifications.cancelScheduledNotificationAsync(identifier);
  },
  setForegroundPresentation({ showAlert, playSound, setBadge }) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: showAlert,
        shouldShowBanner: showAlert,
        shouldShowList: showAlert,
        shouldPlaySound: playSound,
        shouldSetBadge: setBadge,
      }),
    });
  },
  async setChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: channel.maxImportance ? Notifications.AndroidImportance.MAX : Notifications.AndroidImportance.DEFAULT,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  async getPushToken(projectId) {
    return (await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined)).data;
  },
  isPhysicalDevice() {
    return Device.isDevice;
  },
  addReceivedListener(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener({ identifier: notification.request.identifier, content: toContent(notification.request.content) }),
    );
    return () => subscription.remove();
  },
};

// Both halves must match the contract in notifications.types.ts.
({ notifications }) satisfies NotificationsContract;
