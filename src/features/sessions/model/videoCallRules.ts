import { toDateValue } from '@/security/chatMessages';

/** The fields of a video-call message these rules read; the server writes all of them. */
export interface VideoCallFields {
  messageId?: string;
  docId?: string;
  createdAt?: unknown;
  availableTimes?: unknown[];
  availableTimesExpireAt?: unknown;
  pendingAcceptCall?: boolean;
  callAccepted?: boolean;
  callTime?: unknown;
  cancelled?: boolean;
  status?: unknown;
  rescheduleRequestedAt?: unknown;
  showAlert?: boolean;
}

const HOUR = 60 * 60 * 1000;

/** Milliseconds of a stored time (timestamp, date, ISO text or number); NaN when there is none. */
export function millisOf(value: unknown): number {
  const date = toDateValue(value);
  if (date instanceof Date) return date.getTime();
  if (typeof date === 'number') return date;
  if (typeof date === 'string') return Date.parse(date);
  return Number.NaN;
}

const offeredTimes = (message: VideoCallFields): number[] =>
  (message.availableTimes ?? []).map(millisOf).filter(Number.isFinite);

export const hasOfferedTimes = (message: VideoCallFields): boolean => offeredTimes(message).length > 0;

/** Every offered time lies before now (an offer without times is not "past"). */
export function isOfferAllPast(message: VideoCallFields, now: number): boolean {
  const times = offeredTimes(message);
  return times.length > 0 && times.every((time) => time < now);
}

/** The offer's expiry has passed (an offer without expiry never lapses by it). */
export function isOfferExpired(message: VideoCallFields, now: number): boolean {
  return millisOf(message.availableTimesExpireAt) < now;
}

export type OfferedTimeState = 'enabled' | 'past' | 'expired' | 'unavailable';

/** Whether an offered time can still be chosen; the reason first found when not. */
export function offeredTimeState(
  time: unknown,
  message: VideoCallFields,
  now: number,
  isValid: (time: unknown) => boolean = () => true,
): OfferedTimeState {
  if (!(millisOf(time) >= now)) return 'past';
  if (isOfferExpired(message, now)) return 'expired';
  if (!isValid(time)) return 'unavailable';
  return 'enabled';
}

/** The open invitations: an offered time still ahead and an expiry present and ahead; newest first. */
export function openInvitations<T extends VideoCallFields>(messages: readonly T[], now: number): T[] {
  return messages
    .filter((message) => {
      const expiry = millisOf(message.availableTimesExpireAt);
      return Number.isFinite(expiry) && expiry >= now && offeredTimes(message).some((time) => time >= now);
    })
    .sort((a, b) => (millisOf(b.createdAt) || 0) - (millisOf(a.createdAt) || 0));
}

/** A chat's last call request still waits on the counsellor or the user. */
export function isCallPending(message: VideoCallFields | undefined): boolean {
  if (!message) return false;
  return (
    message.status === undefined || message.status === 'pending' || message.status === 'waitingForClientConfirmation'
  );
}

export interface ChatPopupInfo {
  title: 'videoCallAvailable' | 'pendingInviteCall' | 'waitingForResponse';
  buttonText: '' | 'join' | 'schedule' | 'review' | 'dismiss';
  showJoinCallPopup: boolean;
}

/** What the chat's video-call strip says and offers. */
export function getChatPopupInfo({
  lastCallMessage,
  activeCall,
  showDetails,
  now,
}: {
  lastCallMessage: VideoCallFields | undefined;
  activeCall: unknown;
  showDetails: boolean;
  now: number;
}): ChatPopupInfo {
  const available: ChatPopupInfo = {
    title: 'videoCallAvailable',
    buttonText: activeCall ? 'join' : 'schedule',
    showJoinCallPopup: false,
  };
  if (!lastCallMessage) return available;
  if (!hasOfferedTimes(lastCallMessage)) {
    return { title: 'waitingForResponse', buttonText: '', showJoinCallPopup: true };
  }
  if (lastCallMessage.callAccepted || lastCallMessage.cancelled || isOfferAllPast(lastCallMessage, now)) {
    return available;
  }
  return { title: 'pendingInviteCall', buttonText: showDetails ? 'dismiss' : 'review', showJoinCallPopup: true };
}

/** The warning of a reschedule confirmation: short notice below 24 whole hours before the call. */
export function rescheduleWarningKey(
  callTime: unknown,
  now: number,
): 'shortNoticeReschedule' | 'thisWillCancelPrevCall' {
  const hours = Math.trunc((millisOf(callTime) - now) / HOUR);
  return hours < 24 ? 'shortNoticeReschedule' : 'thisWillCancelPrevCall';
}

/** The reschedule button shows for an accepted call still ahead. */
export function canAskToReschedule(message: VideoCallFields, now: number): boolean {
  return message.callAccepted === true && millisOf(message.callTime) > now;
}

export const getCancelButtonText = (cancelled: boolean | undefined): 'cancelled' | 'cancelCall' =>
  cancelled ? 'cancelled' : 'cancelCall';

/** A time as the availability answer names it: ISO 8601 in UTC with milliseconds; nothing for no time. */
export function normaliseTime(time: unknown): string | undefined {
  if (time === undefined || time === null) return undefined;
  const millis = time instanceof Date ? time.getTime() : millisOf(time);
  return Number.isFinite(millis) ? new Date(millis).toISOString() : undefined;
}
