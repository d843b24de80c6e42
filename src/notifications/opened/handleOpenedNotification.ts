import { CommonActions } from '@react-navigation/native';

import { reportError, reportMessage } from '@/analytics/crashReporting';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { navigationRef } from '@/navigation/navigationRef';
import { Alert } from '@/platform/alert';
import { extractTrackingId } from './extractTrackingId';
import { navigateToVideoCall, type ReadChatMessage } from './navigateToVideoCall';
import type { OpenedNotificationResponse } from './types';

/** An opened notification leads to its destination this long after it is handled. */
export const NOTIFICATION_ROUTING_DELAY_MS = 1500;

export const NOT_SIGNED_IN_MESSAGE = 'User not logged in when handling notification.';
export const CHAT_NOT_FOUND_TITLE = 'Chat does not exists';

type RecordEvent = (event: string, properties?: Record<string, unknown>) => unknown;
type Params = Record<string, unknown>;

/** What routing an opened notification reads from the backend, given by the app composition. */
export type OpenedNotificationAccess = {
  /** The signed-in user's id, or nothing when no one is signed in. */
  currentUid: () => string | null | undefined;
  readChatMessage: ReadChatMessage;
};

function isObject(value: unknown): value is Params {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function hasId(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * Notifications come from outside the app (push payloads from the backend), so they may lead only
 * to routes the mounted navigator actually has.
 */
function isKnownRoute(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  const names = navigationRef.getRootState()?.routeNames ?? [];
  return names.includes(name);
}

function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

async function route(stack: string, screen: unknown, params: Params, access: OpenedNotificationAccess): Promise<void> {
  const uid = access.currentUid();
  if (!uid) {
    reportMessage(NOT_SIGNED_IN_MESSAGE);
    return;
  }
  if (!isKnownRoute(stack)) {
    reportMessage('An opened notification names no route of the app', { stack });
    return;
  }
  if (stack === 'Chat') {
    if (currentRouteName() === 'Chat' && navigationRef.canGoBack()) navigationRef.goBack();
    if (params.receiverId === uid) navigationRef.navigate('Chat', { screen, ...params });
    else Alert.alert(CHAT_NOT_FOUND_TITLE);
    return;
  }
  if (stack === 'VideoCall') {
    const { chatId, messageId } = params;
    if (!hasId(chatId) || !hasId(messageId)) return;
    // A call belongs to one chat: only its own client may be taken into it.
    if (params.receiverId !== uid) {
      Alert.alert(CHAT_NOT_FOUND_TITLE);
      return;
    }
    await navigateToVideoCall({ chatId, messageId }, access.readChatMessage);
    return;
  }
  const extra = screen === 'ReflectionDetails' ? { isoDate: new Date().toISOString() } : {};
  // The name comes from the payload and was checked against the mounted routes above.
  navigationRef.dispatch(CommonActions.navigate({ name: stack, params: { screen, ...params, ...extra } }));
}

function reportFailure(error: unknown): void {
  reportError(error, 'Handling an opened notification failed');
}

/**
 * Records the opening of a notification and, when it names a destination, leads the signed-in
 * user there a moment later. The wait is not cancelled by a later opening.
 */
export function handleOpenedNotification(
  response: OpenedNotificationResponse | null | undefined,
  recordEvent: RecordEvent,
  access: OpenedNotificationAccess,
): void {
  try {
    const trackingId = extractTrackingId(response);
    const content = response?.notification?.request?.content ?? {};
    const data = isObject(content.data) ? content.data : {};
    const routing = isObject(data.data) ? data.data : undefined;
    if (response) {
      // Titles and bodies may be personal (a counsellor's message): analytics gets neither.
      void recordEvent(AnalyticsEvents.NOTIFICATION_OPENED, {
        trackingId,
        timeframe: data.timeframe,
        notificationType: data.notificationType,
        appLocation: routing,
      });
    }
    if (!routing || typeof routing.stack !== 'string' || !routing.stack) return;
    const { stack, screen } = routing;
    const params = isObject(routing.params) ? routing.params : {};
    setTimeout(() => {
      route(stack, screen, params, access).catch(reportFailure);
    }, NOTIFICATION_ROUTING_DELAY_MS);
  } catch (error) {
    reportFailure(error);
  }
}
