/*
 * Checks which backend callables a progress report leads to, and with which fields. The callables
 * are mocks, so the routing and the choice of fields run for real and only the outgoing calls are
 * recorded. The first group passes ready-made values straight to
 * changeBlendedCareRecommendationStatus. The second enters through
 * handleBlendedCareRecommendationStatusChange, which finds the matching recommendation, encrypts
 * the details, sends the update and mails the counsellor.
 */
import {
  sendEmailToCounsellor,
  changeBlendedCareRecommendationStatus as updateStatus,
  changeBlendedCareRecommendationStatusWithSurveyResults as updateWithResults,
} from '@/backend/functions/counselling';
import type { BlendedCareRecommendation } from './blendedCare';
import { changeBlendedCareRecommendationStatus, handleBlendedCareRecommendationStatusChange } from './statusChange';

// The edge: the callable client.
jest.mock('@/backend/functions/counselling', () => ({
  changeBlendedCareRecommendationStatus: jest.fn(() => Promise.resolve()),
  changeBlendedCareRecommendationStatusWithSurveyResults: jest.fn(() => Promise.resolve()),
  sendEmailToCounsellor: jest.fn(() => Promise.resolve()),
}));
/**
 * Jest moves the mock factory above the imports, so the imported functions are the mocks already;
 * the casts only open up their call records.
 */
const status = updateStatus as jest.Mock;
const withResults = updateWithResults as jest.Mock;
const mail = sendEmailToCounsellor as jest.Mock;

// Clears the recorded calls but keeps the implementations, so the callables still resolve and
// encrypt still marks its input.
beforeEach(() => jest.clearAllMocks());

// Every encrypted value is marked so a test can tell it from the plain one.
const encrypt = jest.fn(async (text: string) => `enc(${text})`);

describe('the callables by record type', () => {
  it.each([
    ['assessments', ['updateRecommendationProgressStatus', 'withSurveyResults']],
    ['meditations', ['withSurveyResults']],
    ['meditation', ['withSurveyResults']],
    ['exercises', ['withSurveyResults']],
    ['journeys', ['withSurveyResults']],
    ['practice', ['withSurveyResults']],
    ['surveyLink', ['withSurveyResults']],
    ['toolkitExercises', []],
    ['somethingElse', []],
  ])('%s calls %j', (type, expected) => {
    // Each type gets the same full set of fields, so the type alone decides which callables run.
    changeBlendedCareRecommendationStatus({
      blendedCareRecommendation: type,
      chatId: 'c',
      messageId: 'm',
      markedStatus: 'Started',
      averageScore: 'enc(3)',
      surveyResult: 'enc(r)',
      journeyStatus: 'enc(j)',
      exerciseProgress: 'enc(p)',
    });
    // The list is grouped by mock and not by time: it proves which callables ran and how often,
    // not in which order.
    const calls = [
      ...status.mock.calls.map(() => 'updateRecommendationProgressStatus'),
      ...withResults.mock.calls.map(() => 'withSurveyResults'),
    ];
    expect(calls).toEqual(expected);
  });

  it('sends only the fields of the record type, leaving out fields without a value', () => {
    changeBlendedCareRecommendationStatus({
      blendedCareRecommendation: 'meditations',
      markedStatus: 'Started',
      surveyResult: 'x',
    });
    // The ids were not passed and go out as empty texts, while the survey result was passed and is
    // dropped because a meditation does not report one.
    expect(withResults).toHaveBeenCalledWith({ status: 'Started', chatId: '', messageId: '' });
    changeBlendedCareRecommendationStatus({
      blendedCareRecommendation: 'surveyLink',
      chatId: 'c',
      messageId: 'm',
      markedStatus: 'Completed',
      surveyResult: 'x',
    });
    expect(withResults).toHaveBeenLastCalledWith({ status: 'Completed', chatId: 'c', messageId: 'm' });
  });
});

/**
 * A recommendation with no type and no status: a test has to name the type, and the record counts
 * as unfinished unless the test says otherwise. The given fields come last and override the
 * defaults.
 */
const record = (fields: Partial<BlendedCareRecommendation>): BlendedCareRecommendation => ({
  chatId: 'chat-1',
  messageId: 'msg-1',
  therapistId: 'counsellor-uid',
  title: 'Body scan',
  ...fields,
});

describe('routing a progress report', () => {
  it('reports an assessment as Completed only with a result, encrypting score and result', async () => {
    const recommendations = [record({ type: 'assessments', id: 'wellbeingShort' })];
    await handleBlendedCareRecommendationStatusChange({
      blendedCareRecommendations: recommendations,
      blendedCareRecommendationType: 'assessments',
      status: 'Completed',
      chatId: 'chat-1',
      messageId: 'msg-1',
      content: undefined,
      encrypt,
    });
    // The caller's Completed is overruled here, because the report came without a survey result.
    expect(status).toHaveBeenLastCalledWith({ status: 'Started', chatId: 'chat-1', messageId: 'msg-1' });

    // This report names no status at all; the survey result alone makes it Completed.
    await handleBlendedCareRecommendationStatusChange({
      blendedCareRecommendations: recommendations,
      blendedCareRecommendationType: 'assessments',
      chatId: 'chat-1',
      messageId: 'msg-1',
      surveyResult: { surveyResult: { q1: 'a' }, surveyScore: 0, surveyDate: 'd' },
      content: undefined,
      encrypt,
    });
    // A score of 0 is not sent.
    expect(status).toHaveBeenLastCalledWith({ status: 'Completed', chatId: 'chat-1', messageId: 'msg-1' });
    // The score of 0 is absent as a field of its own but still travels inside the encrypted text,
    // which is the JSON of the whole result object.
    expect(withResults).toHaveBeenLastCalledWith({
      status: 'Completed',
      chatId: 'chat-1',
      messageId: 'msg-1',
      surveyResult: `enc(${JSON.stringify({ surveyResult: { q1: 'a' }, surveyScore: 0, surveyDate: 'd' })})`,
    });
    expect(mail).toHaveBeenLastCalledWith({
      therapistId: 'counsellor-uid',
      messageStatus: 'Completed',
      recommendationTitle: 'Body scan',
      chatId: 'chat-1',
    });
  });

  it('matches an older course by botId or journeyId, skipping finished ones, and mails without chatId', async () => {
    // Both records belong to course-1, the first through botId and the second through journeyId.
    // The first would match too, but it is Completed, so the report has to reach the open one.
    const recommendations = [
      record({ type: 'journeys', botId: 'course-1', status: 'Completed', messageId: 'done' }),
      record({ type: 'journeys', journeyId: 'course-1', messageId: 'open', title: 'Sleep course' }),
    ];
    await handleBlendedCareRecommendationStatusChange({
      blendedCareRecommendations: recommendations,
      blendedCareRecommendationType: 'journeys',
      chatId: 'ignored',
      messageId: 'ignored',
      content: { id: 'course-1' },
      encrypt,
    });
    // The ids passed by the caller do not get through: an older course is found by its content id,
    // and the chat and message ids are then taken from the matched record.
    expect(withResults).toHaveBeenCalledWith({ status: 'Started', chatId: 'chat-1', messageId: 'open' });
    expect(mail).toHaveBeenCalledWith({
      therapistId: 'counsellor-uid',
      messageStatus: 'Started',
      recommendationTitle: 'Sleep course',
    });
  });

  it('encrypts course progress only for a unit of the selected course', async () => {
    const recommendations = [record({ type: 'practice' })];
    const journeyProgress = { title: 'Unit 2', status: 'Completed' };
    // Shared by both reports below, so that isRecommendedJourney is the only difference between
    // them.
    const base = {
      blendedCareRecommendations: recommendations,
      blendedCareRecommendationType: 'practice',
      status: 'Completed',
      chatId: 'chat-1',
      messageId: 'msg-1',
      journeyProgress,
      content: { id: 'unit-2', title: 'Unit 2' },
      encrypt,
    };
    await handleBlendedCareRecommendationStatusChange({ ...base, isRecommendedJourney: true });
    // Two separate texts are encrypted: a short one with the status and the unit's title, and the
    // full progress object.
    expect(withResults).toHaveBeenLastCalledWith({
      status: 'Completed',
      journeyStatus: `enc(${JSON.stringify({ markedStatus: 'Completed', exerciseTitle: 'Unit 2' })})`,
      chatId: 'chat-1',
      exerciseProgress: `enc(${JSON.stringify(journeyProgress)})`,
      messageId: 'msg-1',
    });
    // For a unit of the course the mail names the unit; without the flag, further down, it falls
    // back to the title of the recommendation, Body scan.
    expect(mail).toHaveBeenLastCalledWith(expect.objectContaining({ recommendationTitle: 'Unit 2' }));
    await handleBlendedCareRecommendationStatusChange({ ...base, isRecommendedJourney: false });
    // The progress was passed again, yet without the flag neither encrypted field is sent. The
    // status itself is still reported.
    expect(withResults).toHaveBeenLastCalledWith({ status: 'Completed', chatId: 'chat-1', messageId: 'msg-1' });
    expect(mail).toHaveBeenLastCalledWith(expect.objectContaining({ recommendationTitle: 'Body scan' }));
  });

  // Each row gives one reason to stop before anything is sent. In the last row the type and the
  // chat fit and only the message id differs, so a record of the same chat is not enough.
  it.each([
    ['no list yet', undefined, 'practice', 'msg-1'],
    ['an empty kind', [record({ type: 'practice' })], '', 'msg-1'],
    ['a kind of neither family', [record({ type: 'practice' })], 'podcast', 'msg-1'],
    ['no matching record', [record({ type: 'practice' })], 'practice', 'other'],
  ])('sends nothing with %s', async (_name, recommendations, kind, messageId) => {
    await handleBlendedCareRecommendationStatusChange({
      blendedCareRecommendations: recommendations,
      blendedCareRecommendationType: kind,
      chatId: 'chat-1',
      messageId,
      content: undefined,
      encrypt,
    });
    // The mail is counted too: one sent without an update would tell the counsellor of a change
    // that was never reported.
    expect([status, withResults, mail].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('still reports when an encryption fails, leaving that field out', async () => {
    await handleBlendedCareRecommendationStatusChange({
      blendedCareRecommendations: [record({ type: 'exercises' })],
      blendedCareRecommendationType: 'exercises',
      chatId: 'chat-1',
      messageId: 'msg-1',
      isRecommendedJourney: true,
      journeyProgress: { title: 'Unit' },
      content: undefined,
      // A failed encryption shows as an undefined result, not as an exception. Both progress
      // fields are lost this way, but the plain status needs no key and still goes out.
      encrypt: async () => undefined,
    });
    // No status was passed, so Started is what gets reported.
    expect(withResults).toHaveBeenCalledWith({ status: 'Started', chatId: 'chat-1', messageId: 'msg-1' });
    expect(mail).toHaveBeenCalledTimes(1);
  });
});
