import type {
  ForegroundPresentation,
  LocalNotificationContent,
  NotificationFacility,
  NotificationPermission,
  NotificationsContract,
  ReceivedNotification,
  ScheduledLocalNotification,
} from './notifications.types';

export type * from './notifications.types';

// Timers longer than this overflow to an immediate call, so far dates are reached in steps.
const MAX_TIMER_MS = 2 ** 31 - 1;

export interface MemoryNotificationFacility extends NotificationFacility {
  /** The foreground presentation last set. */
  getForegroundPresentation(): ForegroundPresentation | null;
}

/**
 * The browser build has no system notification service: this one keeps the schedule in memory
 * for the run and, when a date comes, hands the notification to the received listeners.
 */
export function createMemoryNotificationFacility(
  options: { permission?: NotificationPermission; permissionOnRequest?: NotificationPermission } = {},
): MemoryNotificationFacility {
  let permission: NotificationPermission = options.permission ?? 'granted';
  const permissionOnRequest = options.permissionOnRequest ?? 'granted';
  const scheduled = new Map<
    string,
    { notification: ScheduledLocalNotification; timer: ReturnType<typeof setTimeout> }
  >();
  const listeners = new Set<(notification: ReceivedNotification) => void>();
  let presentation: ForegroundPresentation | null = null;
  let counter = 0;

  const deliver = (identifier: string) => {
    const entry = scheduled.get(identifier);
    if (!entry) return;
    scheduled.delete(identifier);
    const received = { identifier, content: entry.notification.content };
    for (const listener of [...listeners]) listener(received);
  };

  const arm = (identifier: string, at: number): ReturnType<typeof setTimeout> => {
    const wait = Math.max(0, at - Date.now());
    return setTimeout(
      () => {
        const entry = scheduled.get(identifier);
        if (!entry) return;
        if (Date.now() < at) entry.timer = arm(identifier, at);
        else deliver(identifier);
      },
      Math.min(wait, MAX_TIMER_MS),
    );
  };

  return {
    async getPermission() {
      return permission;
    },
    async requestPermission() {
      if (permission !== 'granted') permission = permissionOnRequest;
      return permission;
    },
    async scheduleAt(content: LocalNotificationContent, date: Date) {
      const at = date instanceof Date ? date.getTime() : NaN;
      if (!Number.isFinite(at)) throw new Error('A notification needs a valid trigger date');
      if (at <= Date.now()) throw new Error('A notification date must lie in the future');
      counter += 1;
      const identifier = `local-${counter}`;
      const notification: ScheduledLocalNotification = {
        identifier,
        content: { title: content.title, body: content.body, data: content.data },
        date: new Date(at),
      };
      scheduled.set(identifier, { notification, timer: arm(identifier, at) });
      return identifier;
    },
    async getAllScheduled() {
      return [...scheduled.values()].map(({ notification }) => ({
        ...notification,
        date: notification.date && new Date(notification.date),
      }));
    },
    async cancelScheduled(identifier: string) {
      const entry = scheduled.get(identifier);
      if (!entry) return;
      clearTimeout(entry.timer);
      scheduled.delete(identifier);
    },
    setForegroundPresentation(next: ForegroundPresentation) {
      presentation = { ...next };
    },
    getForegroundPresentation() {
      return presentation;
    },
    async setChannel() {
      // Channels exist only on Android.
    },
    async getPushToken() {
      throw new Error('Push notifications are not available in the browser');
    },
    isPhysicalDevice() {
      return false;
    },
    addReceivedListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const notifications: NotificationFacility = createMemoryNotificationFacility();

// Both halves must match the contract in notifications.types.ts.
({ notifications }) satisfies NotificationsContract;
