import { millisOf, type VideoCallFields } from './videoCallRules';

/** Sessions last 50 minutes: the calendar entry ends then and the card marks the session as over. */
export const SESSION_MINUTES = 50;
const MINUTE = 60 * 1000;

/** An accepted video call as the session lists read it, with its id in `messageId`. */
export interface CallSession extends VideoCallFields {
  messageId: string;
  chatId?: string;
  therapistProfile?: { uid?: string; name?: string; avatar?: string };
  rating?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The local day of `date`: from its midnight to its last millisecond, both included. */
export function dayRange(date: Date): { start: Date; end: Date } {
  const start = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  const end = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  end.setMilliseconds(-1);
  return { start, end };
}

/** The overview's Upcoming tab: scheduled or pending, latest first as given. */
export const upcomingSessions = <T extends VideoCallFields>(sessions: readonly T[]): T[] =>
  sessions.filter((session) => session.status === 'scheduled' || session.status === 'pending');

/** The overview's Past tab: every session whose start lies before now, whatever its status. */
export const pastSessions = <T extends VideoCallFields>(sessions: readonly T[], now: number): T[] =>
  sessions.filter((session) => millisOf(session.callTime) < now);

/** The carousel of the conversations view: scheduled sessions only. */
export const scheduledSessions = <T extends VideoCallFields>(sessions: readonly T[]): T[] =>
  sessions.filter((session) => session.status === 'scheduled');

export type SessionCorner = 'none' | 'done' | 'more';

/** The card's corner: nothing while joinable, a check mark from 50 whole minutes after the start, else the menu. */
export function sessionCardCorner(session: VideoCallFields, start: number, now: number): SessionCorner {
  if (session.showAlert) return 'none';
  return Math.trunc((now - start) / MINUTE) >= SESSION_MINUTES ? 'done' : 'more';
}

/** The session's entry offered to the device calendar. */
export function sessionCalendarEvent({
  start,
  chatId,
  messageId,
  callUrl,
  title,
}: {
  start: number;
  chatId: string;
  messageId: string;
  callUrl: string;
  title: string;
}): { title: string; startDate: string; endDate: string; location: string } {
  return {
    title,
    startDate: new Date(start).toISOString(),
    endDate: new Date(start + SESSION_MINUTES * MINUTE).toISOString(),
    location: `${callUrl}/call/${chatId}?m=${messageId}`,
  };
}

/** The session has started (the home-tab row shows it as done from then on). */
export const hasSessionStarted = (session: VideoCallFields, now: number): boolean => millisOf(session.callTime) <= now;
