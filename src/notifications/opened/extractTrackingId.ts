import type { OpenedNotificationResponse } from './types';

function ownField(value: object, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(value, key) ? (value as Record<string, unknown>)[key] : undefined;
}

/** The tracking id of an opened notification's routing parameters, when it is text. */
export function extractTrackingId(response: OpenedNotificationResponse | null | undefined): string | undefined {
  if (!response) return undefined;
  const data = response.notification?.request?.content?.data;
  if (!data || typeof data !== 'object') return undefined;
  const routing = ownField(data, 'data');
  if (!routing || typeof routing !== 'object') return undefined;
  const trackingId = ownField(routing, 'trackingId');
  return typeof trackingId === 'string' ? trackingId : undefined;
}
