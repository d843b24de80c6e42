/*
 * Checks how the wrappers of six domain modules turn their arguments into a server function name,
 * a payload and a time-out, and what the caller gets back. The SDK's `httpsCallable` is a mock
 * that hands out the shared `callable`, so a test reads name and options from the first and the
 * payload from the second. One table drives the plain request checks, while separate tests cover
 * unpacked results, failures, skipped calls and the renewal challenge. Both mocks are set up
 * afresh before each test, so a test that needs another reply must set it before it calls the
 * wrapper.
 */
import { httpsCallable } from 'firebase/functions';

import { MalformedRenewalChallengeError, RenewalChallengeFailedError } from '../auth/renewalChallenge';
import * as account from './account';
import * as assistant from './assistant';
import * as counselling from './counselling';
import * as sessions from './sessions';
import * as streaks from './streaks';
import * as voices from './voices';

// Jest hoists this call above the imports, so the factory fetches what it needs through `jest`
// itself instead of using imported names. The client that `call` loads then carries the mocked
// `httpsCallable` and a plain object as `functionsInstance`, which the table test recognises by
// its region.
jest.mock('../instances', () =>
  jest
    .requireActual('@/testing/loadedClient.testutil')
    .instancesWithClient({ ...jest.requireMock('firebase/functions'), functionsInstance: { region: 'europe-west3' } }),
);
// The bare `jest.fn()` returns undefined until `beforeEach` gives it a callable to return.
jest.mock('firebase/functions', () => ({ httpsCallable: jest.fn() }));

/**
 * The import already resolves to the mock; the cast only gives TypeScript the mock's methods.
 */
const mockedHttpsCallable = httpsCallable as jest.MockedFunction<typeof httpsCallable>;
/**
 * Stands for the function `httpsCallable` returns. Its recorded arguments are the payload the
 * server would receive.
 */
let callable: jest.Mock;

beforeEach(() => {
  // The default reply suits wrappers that return the whole result as well as those that read
  // `data` from it, so the table needs no reply of its own per row.
  callable = jest.fn().mockResolvedValue({ data: { ok: true } });
  // `mockReset` drops the recorded calls along with the old return value. Without it, `calls[0]`
  // and the call counts below would include calls from earlier tests.
  mockedHttpsCallable.mockReset().mockReturnValue(callable as never);
});

/**
 * Written out here rather than read from `voices`, so that changing the constant there fails the
 * table: 60 × 60 × 1000 = 3600000 ms.
 */
const HOUR = 3600000;
/**
 * With `never[]` as parameters, wrappers of differing signatures fit one type; the price is that
 * the arguments must be cast at the call.
 */
type Wrapper = (...args: never[]) => Promise<unknown>;
/**
 * Keeps the modules apart, so that the coverage test can count a name exported by two of them
 * twice, which the merged object below can't show.
 */
const domains = { account, assistant, counselling, sessions, streaks, voices };
// Every domain's callables as one table; a name given by two domains would hide one of them.
const functions = Object.assign({}, ...Object.values(domains)) as typeof account &
  typeof assistant &
  typeof counselling &
  typeof sessions &
  typeof streaks &
  typeof voices;
/**
 * The same object under a looser type: the table looks wrappers up by string here, while the
 * hand-written tests use `functions` and keep its checked signatures.
 */
const wrappers = functions as unknown as Record<string, Wrapper>;
/**
 * Modules also export plain values, such as `SCHEDULE_CALL_STEPS` and `VOICE_FUNCTION_TIMEOUT_MS`;
 * filtering on function values keeps these out of the wrapper count.
 */
const functionNames = (module: object) =>
  Object.entries(module)
    .filter(([, value]) => typeof value === 'function')
    .map(([name]) => name);

// [wrapper, its arguments, server function, the argument sent (undefined: none), client time-out]
const table: [string, unknown[], string, unknown, number | undefined][] = [
  ['checkCode', [{ code: 'ACME' }], 'findInvitationCode', { code: 'ACME' }, undefined],
  ['findRegistrationCode', [{ code: 'R1' }], 'findRegistrationCode', { code: 'R1' }, undefined],
  [
    'claimOrganisationCode',
    [{ code: 'ACME', kind: 'invitationCode' }],
    'claimOrganisationCode',
    { code: 'ACME', kind: 'invitationCode' },
    undefined,
  ],
  ['checkIsCorporateEmail', [{ email: 'a@b.c' }], 'checkIfEmailIsCorporate', { email: 'a@b.c' }, undefined],
  ['validateGoogleUser', [{ googleAccessToken: 't' }], 'validateGoogleUser', { googleAccessToken: 't' }, undefined],
  [
    'sendEmailVerificationCode',
    [{ emailVerification: { email: 'a@b.c' }, userLocale: 'de' }],
    'sendEmailVerificationCode',
    { emailVerification: { email: 'a@b.c' }, userLocale: 'de' },
    undefined,
  ],
  ['verifyEmailOtp', [{ code: '1234', uid: 'u1' }], 'verifyEmailOtp', { code: '1234', uid: 'u1' }, undefined],
  ['resetPassword', [{ newPassword: 'x' }], 'resetPassword', { newPassword: 'x' }, undefined],
  [
    'signUpForMailingList',
    [{ invitationCode: 'ACME', language: 'en', source: 'App' }],
    'signUpForMailingList',
    { invitationCode: 'ACME', language: 'en', source: 'App' },
    undefined,
  ],
  ['unsubscribeFromMailingList', [], 'unsubscribeFromMailingList', undefined, undefined],
  ['toggleNonEssentialEmails', [], 'toggleNonEssentialEmails', undefined, undefined],
  ['requestAccountDeletion', [], 'emails-requestAccountDeletion', undefined, undefined],
  ['deleteData', [], 'deleteProfileData', undefined, undefined],
  ['getVirgilJwt', [], 'getVirgilJwt', undefined, undefined],
  ['getAlgoliaSearchKey', [], 'getAlgoliaSearchKey', { version: 2 }, undefined],
  [
    'getAlgoliaSearchConfiguration',
    [{ timezone: 'Europe/Berlin', locale: 'de' }],
    'getCounsellorSearchConfiguration',
    { version: 2, data: { timezone: 'Europe/Berlin', locale: 'de' } },
    undefined,
  ],
  [
    'getBestMatchesViaProxy',
    [{ query: 'q', page: 0, maxResults: 5, configuration: {}, indexName: 'therapists' }],
    'getBestMatchesViaProxy',
    { query: 'q', page: 0, maxResults: 5, configuration: {}, indexName: 'therapists' },
    undefined,
  ],
  [
    'requestCall',
    [{ therapistId: 't', userInfo: { name: 'n', phone: 'p', message: 'm' } }],
    'addCallRequest2',
    { therapistId: 't', userInfo: { name: 'n', phone: 'p', message: 'm' } },
    undefined,
  ],
  [
    'changeBlendedCareRecommendationStatus',
    [{ status: 'Started', chatId: 'c', messageId: 'm', averageScore: 3 }],
    'updateRecommendationProgressStatus',
    { status: 'Started', chatId: 'c', messageId: 'm', averageScore: 3 },
    undefined,
  ],
  [
    'changeBlendedCareRecommendationStatusWithSurveyResults',
    [{ status: 'Completed', chatId: 'c', messageId: 'm' }],
    'updateRecommendationProgressStatusWithSurveyResults',
    { status: 'Completed', chatId: 'c', messageId: 'm' },
    undefined,
  ],
  [
    'sendEmailToCounsellor',
    [{ therapistId: 't', messageStatus: 'Started', recommendationTitle: 'r' }],
    'sendEmailOnBlendedCareRecommendationStartedOrCompleted',
    { therapistId: 't', messageStatus: 'Started', recommendationTitle: 'r' },
    undefined,
  ],
  [
    'scheduleVideoCall',
    [{ step: 'cancel', chatId: 'c', messageId: 'm', automatedSystemMessage: 'x' }],
    'scheduleVideoCall',
    { step: 'cancel', chatId: 'c', messageId: 'm', automatedSystemMessage: 'x' },
    undefined,
  ],
  [
    'validateCounsellorAvailability',
    ['chat-1', 'msg-1'],
    'validateCounsellorAvailability',
    { chatId: 'chat-1', messageId: 'msg-1' },
    undefined,
  ],
  [
    'getTwilioToken',
    [{ identity: 'u', roomName: 'c', isGroupCall: false }],
    'getTwilioToken',
    { identity: 'u', roomName: 'c', isGroupCall: false },
    undefined,
  ],
  ['getUserCreditsInfo', [], 'getUserCreditsInfo', undefined, undefined],
  [
    'setUserSessionRequest',
    [{ sessionsRequest: true }],
    'setUserSessionsRequest',
    { sessionsRequest: true },
    undefined,
  ],
  [
    'sendSessionsRequestEmail',
    [{ message: 'm', selectedOption: 2 }],
    'sendSessionsRequestEmail',
    { message: 'm', selectedOption: 2 },
    undefined,
  ],
  [
    'sendEmailOnUserFeedback',
    [{ userComment: 'c', chatId: 'x' }],
    'sendEmailOnUserFeedback',
    { userComment: 'c', chatId: 'x' },
    undefined,
  ],
  [
    'setVideoCallRating',
    [{ messageId: 'm', chatId: 'c', rating: { overall: 5, shareFeedbackWithCounsellor: true } }],
    'setVideoCallRating',
    { messageId: 'm', chatId: 'c', rating: { overall: 5, shareFeedbackWithCounsellor: true } },
    undefined,
  ],
  [
    'setCounsellingStatus',
    [{ chatId: 'c', newStatus: { status: 'ended', userSurveyResponded: true } }],
    'changeCounsellingStatus',
    { chatId: 'c', newStatus: { status: 'ended', userSurveyResponded: true } },
    undefined,
  ],
  ['getUserStreak', [], 'userStreaks-getUserStreak', undefined, undefined],
  [
    'addToUserStreak',
    [{ reactivatePrevStreak: true }],
    'userStreaks-addToUserStreak',
    { reactivatePrevStreak: true },
    undefined,
  ],
  ['resetReactivateStreakPopup', [], 'userStreaks-resetReactivateStreakPopup', undefined, undefined],
  [
    'openAiChat',
    [{ systemMessageId: 'detect_self_harm', prompt: 'p' }],
    'openAiChat',
    { systemMessageId: 'detect_self_harm', prompt: 'p' },
    undefined,
  ],
  [
    'loadPromptData',
    [{ assistantId: 'a', isIntroMessage: true }],
    'loadPromptData',
    { assistantId: 'a', isIntroMessage: true },
    undefined,
  ],
  ['setOpenAIRealtimeWebRTCSession', [{ offer: 'sdp' }], 'setOpenAIRealtimeWebRTCSession', { offer: 'sdp' }, undefined],
  ['updateAIConversation', [{ conversationId: 'c' }], 'updateAIConversation', { conversationId: 'c' }, undefined],
  [
    'addOrUpdateAIAssisstantFeedback',
    [{ conversationId: 'c', feedbackId: 'f', messageData: {} }],
    'addOrUpdateAIAssisstantFeedback',
    { conversationId: 'c', feedbackId: 'f', messageData: {} },
    undefined,
  ],
  ['deleteAIBotChats', [{ chatIds: ['a'] }], 'deleteAIBotChats', { chatIds: ['a'] }, undefined],
  [
    'simpleLangChainForConversation',
    [{ assistantId: 'summarise_exercise', history: [], locale: 'en' }],
    'simpleLangChainForConversation',
    { assistantId: 'summarise_exercise', history: [], locale: 'en' },
    540000,
  ],
  [
    'createOrUpdateVoice',
    [{ name: 'v', characteristics: 'c' }],
    'create_or_update_voice',
    { name: 'v', characteristics: 'c' },
    HOUR,
  ],
  ['deleteVoice', [{ voiceId: 'v', userId: 'u' }], 'delete_voice', { voiceId: 'v', userId: 'u' }, HOUR],
  [
    'deleteUserGeneratedMeditations',
    [{ audioMeditationIds: ['m'] }],
    'delete_user_generated_meditations',
    { audioMeditationIds: ['m'] },
    HOUR,
  ],
  [
    'generateAudioMeditation',
    [{ voiceId: 'v', audioMeditationId: 'm' }],
    'generate_audio_meditation_by_app_user',
    { voiceId: 'v', audioMeditationId: 'm' },
    HOUR,
  ],
];

describe('callable wrappers', () => {
  // A new wrapper fails here until it has a row in the table, or a test of its own and an entry in
  // the short list below.
  it('has exactly one wrapper per server function, each covered by the table', () => {
    // Both lists are sorted because the order of exports and the order of rows carry no meaning.
    const exported = Object.values(domains).flatMap(functionNames).sort();
    // These two have no row because their tests set replies of their own and check what the
    // wrapper makes of them.
    const covered = [...table.map(([name]) => name), 'verifyRenewalChallenge', 'setUserAnalyticsId'].sort();
    expect(exported).toEqual(covered);
    // 44 rows and the 2 names added by hand make 46. A name doubled in both lists would still
    // compare equal above, but the set would then hold fewer names. Adding or removing a wrapper
    // means changing this number too.
    expect(new Set(covered).size).toBe(46);
  });

  it.each(table)(
    '%s calls the server function with the shaped argument and time-out',
    async (name, args, server, sent, timeout) => {
      // Awaiting matters: `call` first awaits the client, so `httpsCallable` has not yet been
      // reached when the wrapper returns its promise.
      await wrappers[name](...(args as never[]));

      expect(mockedHttpsCallable).toHaveBeenCalledTimes(1);
      // The three arguments `call` passes on, in the SDK's order: instance, function name,
      // options.
      const [instance, calledName, options] = mockedHttpsCallable.mock.calls[0];
      expect(instance).toEqual({ region: 'europe-west3' });
      expect(calledName).toBe(server);
      // Wrappers without options pass undefined, which the optional chaining turns into an
      // undefined time-out, matching their rows. The `deleteVoice` row expects 3600000.
      expect(options?.timeout).toBe(timeout);
      expect(callable).toHaveBeenCalledTimes(1);
      // Compares the whole argument list, so a call without data must pass no argument at all, not
      // an explicit undefined. For `getUserStreak` the list is `[]`; for `getAlgoliaSearchKey`,
      // which takes no arguments but sends a version, it is `[{ version: 2 }]`.
      expect(callable.mock.calls[0]).toEqual(sent === undefined ? [] : [sent]);
    },
  );

  // Callers depend on which of the two shapes they get: most wrappers leave the payload under
  // `data`, whereas the two checked after the search key return the payload itself.
  it('completes with the whole callable result unless the wrapper unpacks it', async () => {
    callable.mockResolvedValue({ data: { searchKey: 'k' } });
    await expect(functions.getAlgoliaSearchKey()).resolves.toEqual({ data: { searchKey: 'k' } });

    callable.mockResolvedValue({ data: { validatedCallTimes: [{ availableTime: 1, isValid: true }] } });
    await expect(functions.validateCounsellorAvailability('c', 'm')).resolves.toEqual({
      validatedCallTimes: [{ availableTime: 1, isValid: true }],
    });

    callable.mockResolvedValue({ data: { analyticsId: 'cipher' } });
    await expect(functions.setUserAnalyticsId('cipher')).resolves.toEqual({ analyticsId: 'cipher' });
    // The wrapper takes a bare string and names it in the object it sends.
    expect(callable).toHaveBeenLastCalledWith({ analyticsId: 'cipher' });
  });

  // One wrapper returns the promise of `call` as it is, the other awaits it to read `data`. Both
  // must reject with the same error object, which `toBe` checks by identity, so that callers can
  // still read its `code`.
  it('passes the callable error through untouched', async () => {
    const failure = Object.assign(new Error('too slow'), { code: 'functions/deadline-exceeded' });
    callable.mockRejectedValue(failure);
    await expect(functions.scheduleVideoCall({ step: 'cancel', chatId: 'c' })).rejects.toBe(failure);
    await expect(functions.validateCounsellorAvailability('c', 'm')).rejects.toBe(failure);
  });

  it.each([
    ['no chat id', { newStatus: { status: 'ended' as const, userSurveyResponded: true as const } }],
    ['no new status', { chatId: 'c' }],
    ['an empty chat id', { chatId: '', newStatus: { status: 'ended' as const, userSurveyResponded: true as const } }],
  ])('setCounsellingStatus with %s completes without a server call', async (_, args) => {
    // The guard tests for falsy values, so an empty chat id counts as missing just like an absent
    // one. The promise still resolves, with undefined in place of a callable result.
    await expect(functions.setCounsellingStatus(args)).resolves.toBeUndefined();
    // Looks at `httpsCallable` rather than `callable`: the wrapper must return before it even asks
    // for the function.
    expect(mockedHttpsCallable).not.toHaveBeenCalled();
  });
});

describe('verifyRenewalChallenge', () => {
  // A well-formed challenge has both of these fields; the malformed cases further down leave them
  // out or don't hold them as own fields.
  const challenge = { hardLockFrom: '2030-01-01', note: 'Ask HR for the new passcode' };

  it('sends {version: 2} to renewalChallenge-verify', async () => {
    // Null data counts as a pass, so the wrapper completes and the test can look at what was sent.
    callable.mockResolvedValue({ data: null });
    await functions.verifyRenewalChallenge();
    expect(mockedHttpsCallable.mock.calls[0][1]).toBe('renewalChallenge-verify');
    expect(callable).toHaveBeenCalledWith({ version: 2 });
  });

  it('sends the typed passcode along when there is one', async () => {
    callable.mockResolvedValue({ data: null });
    await functions.verifyRenewalChallenge('RENEW-2026');
    expect(callable).toHaveBeenCalledWith({ version: 2, passcode: 'RENEW-2026' });
  });

  it.each([
    ['no data', null],
    ['another code', { code: 'renewalChallenge/ok', challenge }],
    ['no code', { challenge }],
  ])('passes with %s', async (_, data) => {
    // Only the refusal code makes the wrapper fail. A challenge in the reply doesn't by itself: `{
    // challenge }` without a code passes.
    callable.mockResolvedValue({ data });
    await expect(functions.verifyRenewalChallenge()).resolves.toBeUndefined();
  });

  it('fails with the challenge when the server refuses', async () => {
    callable.mockResolvedValue({ data: { code: 'renewalChallenge/failed-challenge', challenge } });
    // Turns the rejection into a value so that several fields can be checked. Had the wrapper
    // resolved, `error` would be undefined and the next check would fail.
    const error = await functions.verifyRenewalChallenge().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RenewalChallengeFailedError);
    expect((error as RenewalChallengeFailedError).message).toBe('renewal challenge failed');
    expect((error as RenewalChallengeFailedError).challenge).toEqual(challenge);
    // The challenge is reachable in two ways, directly and inside `details`; callers may use
    // either, so both are pinned.
    expect((error as RenewalChallengeFailedError).details).toEqual({ challenge });
  });

  // A refusal must never read as a pass, even when the challenge can't be shown.
  it.each([
    ['no challenge', undefined],
    ['a challenge without note', { hardLockFrom: 'x' }],
    ['a text', 'hardLockFrom note'],
    ['inherited fields only', Object.create({ hardLockFrom: 'x', note: 'y' })],
  ])('fails on a refusal with %s', async (_, malformed) => {
    // The refusal code stays the same in each case and only the challenge varies. The text
    // contains both field names without having such fields, and the `Object.create` value has them
    // only on its prototype, so neither a substring search nor a plain property read would be
    // enough to reject them.
    callable.mockResolvedValue({ data: { code: 'renewalChallenge/failed-challenge', challenge: malformed } });
    await expect(functions.verifyRenewalChallenge()).rejects.toBeInstanceOf(MalformedRenewalChallengeError);
  });

  // A call that never got a reply is neither a pass nor a refusal, so the original error comes
  // through instead of one of the challenge errors.
  it('fails with the transport error', async () => {
    const failure = Object.assign(new Error('offline'), { code: 'functions/unavailable' });
    callable.mockRejectedValue(failure);
    await expect(functions.verifyRenewalChallenge()).rejects.toBe(failure);
  });
});
