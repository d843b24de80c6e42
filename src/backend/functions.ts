/*
 * Gives the app typed access to the server's callable functions. Every request goes through
 * `call`, which loads the client on demand, looks the function up by its server name and passes
 * back the SDK's result, with the reply under `data`. Many wrappers hand that result on as it is,
 * so their callers read `.data`; a few unwrap it, turn a certain reply into an exception or skip
 * the request. The reply types are promises to the compiler: apart from the renewal challenge, no
 * reply is checked here at run time. The function names and argument keys are the contract with
 * the server, so renaming one changes the request.
 */
import type { HttpsCallableOptions, HttpsCallableResult } from 'firebase/functions';

import type { InvitationCode } from '@/state/slices/userSlice';
import {
  isRenewalChallenge,
  MalformedRenewalChallengeError,
  RENEWAL_CHALLENGE_FAILED_CODE,
  RenewalChallengeFailedError,
} from './auth/renewalChallenge';
import { loadClient } from './instances';

/**
 * The callable-function client: one wrapper per server function the app calls. Wrappers
 * never catch: a failed call rejects with the callable error ({code, message}).
 */

/** Voice and generated-meditation work runs for minutes on the server. */
export const VOICE_FUNCTION_TIMEOUT_MS = 3600000;
/**
 * 540,000 ms is 9 minutes. Without an own timeout the SDK gives up after 70 seconds, which a long
 * conversation could exceed.
 */
export const LONG_CONVERSATION_TIMEOUT_MS = 540000;

/**
 * The reply sits one level down, in the result's `data`.
 */
type Result<T> = Promise<HttpsCallableResult<T>>;

/**
 * `Req` and `Res` are chosen by the wrapper and vanish at run time, so a wrong `Res` shows up only
 * where the reply is used. The timeout in `options` limits how long the app waits; running out
 * rejects the promise but does not stop the work on the server.
 */
async function call<Req, Res>(name: string, data?: Req, options?: HttpsCallableOptions): Result<Res> {
  // Loading here, with type-only imports from the SDK above, keeps the SDK's code from being
  // pulled in merely by importing this module. A failed load rejects like a failed call, but
  // without a callable error's code.
  const { httpsCallable, functionsInstance } = await loadClient();
  const callable = httpsCallable<Req | undefined, Res>(functionsInstance, name, options);
  // Only undefined counts as no argument; null, an empty object or false would still be passed on.
  return data === undefined ? callable() : callable(data);
}

/**
 * One object shared by the four voice and meditation wrappers at the end, so a change to it
 * reaches them all. 3,600,000 ms is 60 minutes.
 */
const voiceOptions: HttpsCallableOptions = { timeout: VOICE_FUNCTION_TIMEOUT_MS };

// ---- Sign-up, sign-in, account and keys ------------------------------------------------

export interface RegistrationCode {
  code?: string;
  /**
   * Lets further fields of the record through as `unknown`, so a reader has to narrow them before
   * use.
   */
  [key: string]: unknown;
}

/**
 * An unknown code is not an error: it resolves with `data` null. An empty code is refused and
 * rejects with `functions/invalid-argument`. Before sign-up the reply holds just `code`, `isValid`
 * and `usernameAllowed`, so don't count on the whole record here.
 */
export const checkCode = (args: { code: string }) =>
  call<typeof args, InvitationCode | null>('findInvitationCode', args);

export const findRegistrationCode = (args: { code: string }) =>
  call<typeof args, RegistrationCode | null>('findRegistrationCode', args);

/**
 * The kind also picks the reply type of `claimOrganisationCode`: 'invitationCode' gives an
 * `InvitationCode`, 'registrationCode' a `RegistrationCode`.
 */
export type OrganisationCodeKind = 'invitationCode' | 'registrationCode';

/**
 * Joins the signed-in account to the code's organisation: the server checks the code, writes the
 * record into `users/{uid}` and counts the use. Gives the record it wrote.
 */
export const claimOrganisationCode = <K extends OrganisationCodeKind>(args: { code: string; kind: K }) =>
  call<typeof args, K extends 'invitationCode' ? InvitationCode : RegistrationCode>('claimOrganisationCode', args);

export const checkIsCorporateEmail = (args: { email: string }) =>
  call<typeof args, unknown>('checkIfEmailIsCorporate', args);

/**
 * `data` may be null and `userExists` may be absent, so a caller has to allow for both before
 * reading a false.
 */
export const validateGoogleUser = (args: { googleAccessToken: string }) =>
  call<typeof args, { userExists?: boolean } | null>('validateGoogleUser', args);

/**
 * The address goes nested, as `{ emailVerification: { email } }`, and not at the top level as in
 * `checkIsCorporateEmail`.
 */
export const sendEmailVerificationCode = (args: { emailVerification: { email: string }; userLocale?: string }) =>
  call<typeof args, string>('sendEmailVerificationCode', args);

export const verifyEmailOtp = (args: { code: string; uid: string }) =>
  call<typeof args, unknown>('verifyEmailOtp', args);

export const resetPassword = (args: { newPassword: string }) => call<typeof args, unknown>('resetPassword', args);

export const signUpForMailingList = (args: {
  invitationCode: string;
  language: string;
  source: 'App';
  isCorporateEmail?: boolean;
}) => call<typeof args, unknown>('signUpForMailingList', args);

export const unsubscribeFromMailingList = () => call<undefined, unknown>('unsubscribeFromMailingList');

/**
 * The request carries no wanted state, so a caller cannot say here which way the switch should go.
 */
export const toggleNonEssentialEmails = () => call<undefined, unknown>('toggleNonEssentialEmails');

/**
 * Firebase joins a function group and its member with a dash, so this is `requestAccountDeletion`
 * in the group `emails`.
 */
export const requestAccountDeletion = () => call<undefined, unknown>('emails-requestAccountDeletion');

export const deleteData = () => call<undefined, unknown>('deleteProfileData');

/**
 * Completes without a value when the renewal passed. A refusal always fails: with
 * `RenewalChallengeFailedError` when it carries a challenge to show, otherwise with
 * `MalformedRenewalChallengeError`.
 */
export async function verifyRenewalChallenge(passcode?: string): Promise<void> {
  // The typed passcode goes only to the server, which keeps the outcome.
  const request: { version: 2; passcode?: string } = { version: 2 };
  // Without a passcode the request is just `{ version: 2 }`. An empty string is still sent, since
  // only undefined means that none was given.
  if (passcode !== undefined) request.passcode = passcode;
  const result = await call<typeof request, { code?: unknown; challenge?: unknown } | null>(
    'renewalChallenge-verify',
    request,
  );
  const data = result.data;
  // A refusal comes back as an ordinary reply marked by its `code`, not as a callable error.
  // Anything else, a null reply included, counts as passed; network and server errors have already
  // rejected at the `await`.
  if (data?.code !== RENEWAL_CHALLENGE_FAILED_CODE) return;
  // The reply is untyped, so the guard has to accept the challenge before it is handed on as one
  // to show.
  if (isRenewalChallenge(data.challenge)) throw new RenewalChallengeFailedError(data.challenge);
  // Reached when the refusal is certain but its challenge is missing or misshapen; returning
  // instead would look like a pass.
  throw new MalformedRenewalChallengeError(data.challenge);
}

/** Sends the (already encrypted) analytics id; gives the server's record of it. */
export async function setUserAnalyticsId(analyticsId: string): Promise<{ analyticsId?: string } | null> {
  const result = await call<{ analyticsId: string }, { analyticsId?: string } | null>('setUserAnalyticsId', {
    analyticsId,
  });
  return result.data;
}

export const getVirgilJwt = () => call<undefined, { token: string }>('getVirgilJwt');

// ---- Counsellor search and blended care ------------------------------------------------

export const getAlgoliaSearchKey = () =>
  call<{ version: 2 }, { searchKey: string }>('getAlgoliaSearchKey', { version: 2 });

/**
 * Either filters and languages, or a locale. The locale may be null but has to be named, and both
 * forms need the time zone.
 */
export type CounsellorSearchConfigurationRequest =
  | { timezone: string; filters: unknown; languages: unknown }
  | { timezone: string; locale: string | null };

/**
 * The request is wrapped as `{ version: 2, data }`, unlike `getBestMatchesViaProxy`, whose fields
 * go at the top level.
 */
export const getAlgoliaSearchConfiguration = (data: CounsellorSearchConfigurationRequest) =>
  call<{ version: 2; data: CounsellorSearchConfigurationRequest }, unknown>('getCounsellorSearchConfiguration', {
    version: 2,
    data,
  });

export interface BestMatchesRequest {
  query: string;
  page: number;
  maxResults: number;
  configuration: unknown;
  indexName: 'therapists' | 'modules' | 'content';
  /** Asks for this one record of the index instead of a search (none when it is absent). */
  objectID?: string;
}

/**
 * Just `objectID` is typed on a hit; the other fields depend on the index asked and arrive as
 * `unknown`. `nbHits` is Algolia's count of all matches, so it can exceed the number of hits on
 * the page.
 */
export const getBestMatchesViaProxy = (args: BestMatchesRequest) =>
  call<BestMatchesRequest, { hits: ({ objectID: string } & Record<string, unknown>)[]; nbHits: number }>(
    'getBestMatchesViaProxy',
    args,
  );

export const requestCall = (args: {
  therapistId: string;
  userInfo: { name: string; phone: string; message: string };
}) => call<typeof args, unknown>('addCallRequest2', args);

export const changeBlendedCareRecommendationStatus = (args: {
  status: string;
  chatId: string;
  messageId: string;
  averageScore: unknown;
}) => call<typeof args, unknown>('updateRecommendationProgressStatus', args);

/**
 * Survey result, journey status and exercise progress are each optional, so a caller sends those
 * it has. The average score belongs to the plain status call above and is not accepted here.
 */
export const changeBlendedCareRecommendationStatusWithSurveyResults = (args: {
  status: string;
  chatId: string;
  messageId: string;
  surveyResult?: unknown;
  journeyStatus?: unknown;
  exerciseProgress?: unknown;
}) => call<typeof args, unknown>('updateRecommendationProgressStatusWithSurveyResults', args);

export const sendEmailToCounsellor = (args: {
  therapistId: string;
  messageStatus: string;
  recommendationTitle: string;
  chatId?: string;
}) => call<typeof args, unknown>('sendEmailOnBlendedCareRecommendationStartedOrCompleted', args);

// ---- Counsellor chat, sessions and counselling status ----------------------------------

/** The steps of a video session's negotiation, each one call of `scheduleVideoCall`. */
export const SCHEDULE_CALL_STEPS = {
  SCHEDULE: 'schedule',
  CANCEL: 'cancel',
  ACCEPT: 'accept',
  RESCHEDULE_REQUEST: 'reschedule_request',
} as const;

/**
 * Derived from the values of the constant, so a step added there is allowed here too. Without its
 * `as const` this would widen to any string.
 */
export type ScheduleCallStep = (typeof SCHEDULE_CALL_STEPS)[keyof typeof SCHEDULE_CALL_STEPS];

/**
 * One shape serves all four steps. Only `step` and `chatId` are compulsory, so the compiler does
 * not notice when a step lacks a field it needs, such as a call time.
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
 * Gives the reply itself, so callers read `validatedCallTimes` directly and not through `data`.
 */
export async function validateCounsellorAvailability(chatId: string, messageId: string): Promise<ValidatedCallTimes> {
  const result = await call<{ chatId: string; messageId: string }, ValidatedCallTimes>(
    'validateCounsellorAvailability',
    {
      chatId,
      messageId,
    },
  );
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

export const setUserSessionRequest = (args: { sessionsRequest: boolean }) =>
  call<typeof args, unknown>('setUserSessionsRequest', args);

export const sendSessionsRequestEmail = (args: { message: string; selectedOption: unknown }) =>
  call<typeof args, unknown>('sendSessionsRequestEmail', args);

export const sendEmailOnUserFeedback = (args: { userComment: string; chatId: string }) =>
  call<typeof args, unknown>('sendEmailOnUserFeedback', args);

/**
 * Only the overall score and the sharing choice are compulsory; the other answers may be left out.
 */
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
 * Both fields are optional so that callers may pass what they have; `setCounsellingStatus` decides
 * whether it is enough. The one status that can be asked for is 'ended' with the survey answered.
 */
export interface CounsellingStatusRequest {
  chatId?: string;
  newStatus?: { status: 'ended'; userSurveyResponded: true };
}

/** Calls the server only with both a chat and a new status; otherwise there is nothing to change. */
export async function setCounsellingStatus(
  args: CounsellingStatusRequest,
): Promise<HttpsCallableResult<unknown> | undefined> {
  // `{ chatId: 'a' }` alone resolves to undefined without a request, and so does an empty chat id.
  // Callers must tell that undefined from a result whose `data` is empty.
  if (!args?.chatId || !args.newStatus) return undefined;
  return call<CounsellingStatusRequest, unknown>('changeCounsellingStatus', args);
}

// ---- Streak ------------------------------------------------------------------------------

export interface UserStreakResult {
  showReactivateStreakPopup: boolean;
  currentActiveStreak: unknown;
  history: unknown[];
  nextStreakTarget: { daysUntil: number; date: unknown };
}

export const getUserStreak = () => call<undefined, UserStreakResult>('userStreaks-getUserStreak');

/**
 * The argument object is compulsory although its one field is not: pass `{}` for a plain addition.
 */
export const addToUserStreak = (args: { reactivatePrevStreak?: boolean }) =>
  call<typeof args, { nextStreakTargetMet?: boolean }>('userStreaks-addToUserStreak', args);

export const resetReactivateStreakPopup = () => call<undefined, unknown>('userStreaks-resetReactivateStreakPopup');

// ---- Assistant and AI texts --------------------------------------------------------------

export type OpenAiSystemMessageId =
  | 'recommendation_api'
  | 'multilingual_recommendation_api'
  | 'summarise_api'
  | 'detect_self_harm'
  | 'onboarding_suggestion_summary';

/**
 * The system message is named by its id and its text is not sent, so a new kind needs an entry in
 * the union as well as on the server.
 */
export const openAiChat = (args: { systemMessageId: OpenAiSystemMessageId; prompt: string }) =>
  call<typeof args, { data?: unknown } | null>('openAiChat', args);

export const loadPromptData = (args: {
  assistantId: string;
  moduleId: unknown;
  contentId: unknown;
  useOpenAILLM: unknown;
  locale: string;
  aIPersonalizationStyles: unknown;
  isChildBot: boolean;
  isIntroMessage: true;
}) => call<typeof args, unknown>('loadPromptData', args);

export const setOpenAIRealtimeWebRTCSession = (args: {
  offer: unknown;
  instructions: unknown;
  voice: unknown;
  modalities: unknown;
  input_audio_format: unknown;
  output_audio_format: unknown;
  temperature: unknown;
  turn_detection: unknown;
  input_audio_transcription: unknown;
  tools: unknown;
}) => call<typeof args, unknown>('setOpenAIRealtimeWebRTCSession', args);

export const updateAIConversation = (args: {
  userMixpanelDistinctId: unknown;
  conversationId: string;
  response: unknown;
  transcribedFromAudio: unknown;
  question: unknown;
  assistantId: string;
}) => call<typeof args, unknown>('updateAIConversation', args);

/**
 * The unusual spelling is also the server function's name; correcting it in the string would call
 * a function of another name.
 */
export const addOrUpdateAIAssisstantFeedback = (args: {
  conversationId: string;
  feedbackId: string;
  messageData: unknown;
}) => call<typeof args, unknown>('addOrUpdateAIAssisstantFeedback', args);

export const deleteAIBotChats = (args: { chatIds: string[] }) => call<typeof args, unknown>('deleteAIBotChats', args);

/**
 * The reply type has room for an `error`, so a call that resolves may still have failed: check
 * that field as well as catching rejections.
 */
export const simpleLangChainForConversation = (args: {
  assistantId: 'summarise_exercise' | 'summarise_exercise_summaries';
  history: unknown;
  locale: string;
}) =>
  call<typeof args, { result?: unknown; error?: unknown }>('simpleLangChainForConversation', args, {
    timeout: LONG_CONVERSATION_TIMEOUT_MS,
  });

// ---- Personal voices and generated meditations ------------------------------------------

export interface CreateOrUpdateVoiceRequest {
  name: string;
  characteristics: unknown;
  isProfileImageURL?: boolean;
  userImageFile?: string;
  sampleAudioFile?: string;
  themeColorLight?: string;
  themeColorDark?: string;
  /**
   * Optional in the request, while the reply's `voiceID` is typed as present. Mind the spelling:
   * `voiceID` here, but `voiceId` in `deleteVoice` and `generateAudioMeditation`.
   */
  voiceID?: string;
}

export const createOrUpdateVoice = (args: CreateOrUpdateVoiceRequest) =>
  call<CreateOrUpdateVoiceRequest, { voiceID: string }>('create_or_update_voice', args, voiceOptions);

export const deleteVoice = (args: { voiceId: string; userId: string }) =>
  call<typeof args, unknown>('delete_voice', args, voiceOptions);

export const deleteUserGeneratedMeditations = (args: { audioMeditationIds: string[] }) =>
  call<typeof args, unknown>('delete_user_generated_meditations', args, voiceOptions);

/**
 * The reply's `generatedAudioMeditationId` is a field of its own; don't take it for the
 * `audioMeditationId` that was sent.
 */
export const generateAudioMeditation = (args: { voiceId: string; audioMeditationId: string; documentId?: string }) =>
  call<typeof args, { generatedAudioMeditationId: string }>(
    'generate_audio_meditation_by_app_user',
    args,
    voiceOptions,
  );
