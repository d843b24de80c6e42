import { profileDeleted, profileReceived, signedOut } from '@/state/accountEvents';
import assessments, { AssessmentsInitialState, setSurveyResult } from './assessmentsSlice';

const RESULT = {
  score: 12,
  surveyName: 'phq',
  date: '2024-03-05T10:00:00.000Z',
  language: 'en',
  courseId: 'c',
  result: 'mild',
  level: 1,
};

describe('assessments slice', () => {
  it('setSurveyResult appends exactly the seven survey members', () => {
    const next = assessments(AssessmentsInitialState, setSurveyResult({ ...RESULT, extra: true } as never));
    expect(next.surveys).toEqual([RESULT]);
  });

  it('takes the survey list of a received profile and is emptied by a sign-out or a deletion', () => {
    const received = assessments(
      AssessmentsInitialState,
      profileReceived({ user: {}, assessments: { surveys: [RESULT] } }),
    );
    expect(received.surveys).toEqual([RESULT]);
    expect(assessments(received, signedOut())).toEqual(AssessmentsInitialState);
    expect(assessments(received, profileDeleted({ user: {} }))).toEqual(AssessmentsInitialState);
  });
});
