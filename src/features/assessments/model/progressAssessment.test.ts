/*
 * Checks the pure functions of the progress assessment by plain input and output. Answers are
 * turned into agreement words and into the counsellor's result, stored insights and survey
 * definitions into starting answers, and two small predicates decide on links and on the end of
 * counselling. No state is shared between the cases, so they can run in any order.
 */
import {
  COUNSELLING_SURVEY,
  getStringValue,
  initialProgressAnswers,
  initialSurveyAnswers,
  isEndOfCounselling,
  isLinkForAnotherUser,
  progressResultForCounsellor,
  WORKPLACE_OUTCOME_SURVEY,
} from './progressAssessment';
import type { WellbeingInsight } from './wellbeingStatements';

describe('progress assessment', () => {
  // The pairs sit on both sides of the thresholds 5, 7 and 9, so moving one by a single point
  // fails a row.
  it.each([
    [0, 'Disagree'],
    [4, 'Disagree'],
    [5, 'Neutral'],
    [6, 'Neutral'],
    [7, 'Agree'],
    [8, 'Agree'],
    [9, 'Strongly Agree'],
    [10, 'Strongly Agree'],
  ])('answer %i reads "%s"', (answer, word) => {
    expect(getStringValue(answer)).toBe(word);
  });

  it('the counsellor gets the bare key as the word and the converted number under "-old-value", in statement order', () => {
    // The ids are passed out of order on purpose: key order comes from the loop over the question
    // list, not from the input. The old value is (answer - 1) / 2, so 7 gives 3 and 0 gives -0.5.
    const shared = progressResultForCounsellor({ Z4: 3, Z1: 7, Z2: 0, Z3: 10 });
    // toMatchObject ignores key order, so the order needs this check of its own.
    expect(Object.keys(shared).slice(0, 3)).toEqual(['Z1-new-value', 'Z1-old-value', 'Z1']);
    expect(shared).toMatchObject({
      'Z1-new-value': 7,
      'Z1-old-value': 3,
      Z1: 'Agree',
      Z2: 'Disagree',
      'Z2-old-value': -0.5,
    });
  });

  // In the second case Z1 is taken from the newer entry, Z2 falls back to the older one, Z3 is in
  // neither and gets 3, and the stored Z4 of 2 becomes 4.
  it.each<[string, WellbeingInsight[], Record<string, number>]>([
    ['no stored answers', [], { Z1: 3, Z2: 3, Z3: 3, Z4: 3 }],
    [
      'the newest stored answers, Z4 mirrored',
      [
        { date: '2026-02-01T10:00:00.000Z', wellbeing: { Z1: 4, Z4: 2 } },
        { date: '2026-01-01T10:00:00.000Z', wellbeing: { Z1: 1, Z2: 5 } },
      ],
      { Z1: 4, Z2: 5, Z3: 3, Z4: 4 },
    ],
  ])('sliders start from %s', (_name, insights, expected) => {
    expect(initialProgressAnswers(insights)).toEqual(expected);
  });

  it('survey pages start with sliders at their initial value and every select or text empty', () => {
    expect(initialSurveyAnswers(COUNSELLING_SURVEY)).toEqual({
      counsellingCourseRate: 5,
      counsellorRate: 5,
      primaryFocus: '',
      wasCounsellingGoalAgreed: '',
      clientAchievedCounsellingGoal: 5,
      counsellorImpactQuestion: '',
      comments: '',
    });
    expect(initialSurveyAnswers(WORKPLACE_OUTCOME_SURVEY)).toEqual({
      'WO-1': '',
      'WO-2': 5,
      'WO-3': 5,
      'WO-4': 5,
      'WO-5': 5,
      'WO-6': '',
      'WO-7': 5,
    });
  });

  // A flagged link without a recipient counts as someone else's, because undefined differs from
  // the user's id. Without the flag the recipient is not considered.
  it.each([
    [{ isDeeplinkRouteParams: true, recipientUId: 'someone-else' }, true],
    [{ isDeeplinkRouteParams: true }, true],
    [{ isDeeplinkRouteParams: true, recipientUId: 'me' }, false],
    [{ recipientUId: 'someone-else' }, false],
  ])('a link %j is for another user: %s', (params, expected) => {
    expect(isLinkForAnotherUser(params, 'me')).toBe(expected);
  });

  it('only a recommendation titled "reflectAtEndOfCounselling" ends counselling', () => {
    expect(isEndOfCounselling({ title: 'reflectAtEndOfCounselling' })).toBe(true);
    expect(isEndOfCounselling({ title: 'progressAssessment' })).toBe(false);
    expect(isEndOfCounselling(undefined)).toBe(false);
  });
});
