/*
 * Sends the requests behind video sessions, credits, feedback and counselling status through
 * `call`. Most functions pass their argument on unchanged and resolve with the whole callable
 * result. Two differ: `validateCounsellorAvailability` returns the payload itself, and
 * `setCounsellingStatus` may finish without reaching the server.
 */
import type { HttpsCallableResult } from 'firebase/functions';

import { call } from './call';

/** Callables of the counsellor chat, video sessions, credits and counselling status. */

/** The steps of a video session's negotiation, each one call of `scheduleVideoCall`. */
export const SCHEDULE_CALL_STEPS = {
  SCHEDULE: 'schedule',
  CANCEL: 'cancel',
  ACCEPT: 'accept',
  RESCHEDULE_REQUEST: 'reschedule_request',
} as const;

/**
 * Derived from the values of the constant above, so a step added there is accepted here without a
 * second edit.
 */
export type ScheduleCallStep = (typeof SCHEDULE_CALL_STEPS)[keyof typeof SCHEDULE_CALL_STEPS];

/**
 * One shape serves all steps, so the compiler demands only `step` and `chatId`; it won't notice
 * when a step lacks one of the optional fields.
 */
export interface ScheduleVideoCallRequest {
  step: ScheduleCallStep;
  chatId: string;
  messageId?: string;
  callTime?: number;
  message?: { chatId: string; senderId: string };
  userId?: string;
  automatedSystemMessage?: unknown;
}

export const scheduleVideoCall = (args: ScheduleVideoCallRequest) =>
  call<ScheduleVideoCallRequest, unknown>('scheduleVideoCall', args);

export interface ValidatedCallTimes {
  validatedCallTimes: { availableTime: unknown; isValid: boolean }[];
}

/**
 * Takes two separate strings of the same type, so swapped arguments would still compile: the chat
 * comes first.
 */
export async function validateCounsellorAvailability(chatId: string, messageId: string): Promise<ValidatedCallTimes> {
  const result = await call<{ chatId: string; messageId: string }, ValidatedCallTimes>(
    'validateCounsellorAvailability',
    {
      chatId,
      messageId,
    },
  );
  // Unpacks the callable result; callers must not read `.data` again.
  return result.data;
}

export const getTwilioToken = (args: { identity: string; roomName: string; isGroupCall: boolean }) =>
  call<typeof args, { token: string }>('getTwilioToken', args);

export interface CreditsInfoResult {
  remainingCredits: number;
  unlimitedCredits: boolean;
  bookCallAllowed: boolean;
  sessionsRequest: boolean;
}

export const getUserCreditsInfo = () => call<undefined, CreditsInfoResult>('getUserCreditsInfo');

/**
 * The server's name has "Sessions" in the plural, unlike the wrapper's.
 */
export const setUserSessionRequest = (args: { sessionsRequest: boolean }) =>
  call<typeof args, unknown>('setUserSessionsRequest', args);

export const sendSessionsRequestEmail = (args: { message: string; selectedOption: unknown }) =>
  call<typeof args, unknown>('sendSessionsRequestEmail', args);

export const sendEmailOnUserFeedback = (args: { userComment: string; chatId: string }) =>
  call<typeof args, unknown>('sendEmailOnUserFeedback', args);

export const setVideoCallRating = (args: {
  messageId: string;
  chatId: string;
  rating: {
    overall: number;
    counselor?: number;
    recommend?: number;
    feedback?: unknown;
    comment?: string;
    shareFeedbackWithCounsellor: boolean;
  };
}) => call<typeof args, unknown>('setVideoCallRating', args);

/**
 * Both fields are optional so that callers can pass what they have; the function below decides
 * whether it is enough.
 */
export interface CounsellingStatusRequest {
  chatId?: string;
  newStatus?: { status: 'ended'; userSurveyResponded: true };
}

/** Calls the server only with both a chat and a new status; otherwise there is nothing to change. */
export async function setCounsellingStatus(
  args: CounsellingStatusRequest,
): Promise<HttpsCallableResult<unknown> | undefined> {
  // Also covers a missing `args` at run time and an empty chat id. Callers must expect undefined
  // here instead of a callable result.
  if (!args?.chatId || !args.newStatus) return undefined;
  return call<CounsellingStatusRequest, unknown>('changeCounsellingStatus', args);
}
