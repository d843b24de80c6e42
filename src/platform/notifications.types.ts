/** What the app puts into a local notification. */
export interface LocalNotificationContent {
  title: string;
  body: string;
  data: Record<string, unknown>;
}

/** One notification waiting on the device; `date` is the moment of its date trigger, when it has one. */
export interface ScheduledLocalNotification {
  identifier: string;
  content: LocalNotificationContent;
  date: Date | null;
}

/** A notification the device presented while the app was running. */
export interface ReceivedNotification {
  identifier: string;
  content: LocalNotificationContent;
}

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** How notifications that arrive while the app is in the foreground are presented. */
export interface ForegroundPresentation {
  showAlert: boolean;
  playSound: boolean;
  setBadge: boolean;
}

export interface NotificationChannel {
  id: string;
  name: string;
  /** The platform's highest importance when true. */
  maxImportance: boolean;
  vibrationPattern: number[];
  lightColor: string;
}

/** The operating system's notification service as the app uses it. */
export interface NotificationFacility {
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /** Schedules one notification at an absolute date; gives its identifier. */
  scheduleAt(content: LocalNotificationContent, date: Date): Promise<string>;
  getAllScheduled(): Promise<ScheduledLocalNotification[]>;
  cancelScheduled(identifier: string): Promise<void>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** Creates or updates an Android channel; nothing elsewhere. */
  setChannel(channel: NotificationChannel): Promise<void>;
  /** The push token of the app's project, as text. */
  getPushToken(projectId: string | undefined): Promise<string>;
  /** False on emulators and in the browser, where no push token can be had. */
  isPhysicalDevice(): boolean;
  /** Calls back for each notification that arrives while the app runs; gives the unsubscribe. */
  addReceivedListener(listener: (notification: ReceivedNotification) => void): () => void;
}

/** What both halves of the notifications module export. */
export interface NotificationsContract {
  notifications: NotificationFacility;
}
