import {
  AnalyticsEvents,
  BUILD_IN_KINDNESS_IDS,
  FeedbackLikeDislikeValues,
  getStringValue,
  JOURNEY_FILTERS_DATA,
  PASSWORD_CHECK_LIST,
  withWriteReviewAction,
} from './constants';

describe('getStringValue', () => {
  it.each([
    [4, 'Disagree'],
    [5, 'Neutral'],
    [6, 'Neutral'],
    [7, 'Agree'],
    [8, 'Agree'],
    [9, 'Strongly Agree'],
    [10, 'Strongly Agree'],
    [0, 'Disagree'],
    [4.99, 'Disagree'],
  ])('labels %p as %p', (value, label) => {
    expect(getStringValue(value)).toBe(label);
  });
});

describe('PASSWORD_CHECK_LIST', () => {
  // Which passwords pass which rule: the one table in src/features/account/signup/rules.test.ts.
  it('keeps the four rules in display order, none valid yet', () => {
    expect(PASSWORD_CHECK_LIST.map((rule) => rule.label)).toEqual([
      'minimumCharacter',
      'specialCharacter',
      'oneNumber',
      'oneUppercaseLetter',
    ]);
    expect(PASSWORD_CHECK_LIST.every((rule) => rule.isValid === false)).toBe(true);
  });

  it('gives the same answer on repeated tests of the same text', () => {
    const [, special] = PASSWORD_CHECK_LIST;
    expect([special.pattern.test('a_'), special.pattern.test('a_'), special.pattern.test('a_')]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('AnalyticsEvents', () => {
  it('has 49 distinct names, sent as written', () => {
    const values = Object.values(AnalyticsEvents);
    expect(values).toHaveLength(49);
    expect(new Set(values).size).toBe(49);
    expect(AnalyticsEvents.ONBOARDING_USER_INPUT).toBe('user_input');
    expect(AnalyticsEvents.QUICK_CHAT_PREFERENCES).toBe('quickChat_preferences');
    expect(AnalyticsEvents.CREATED_CHAT).toBe('createdChat');
  });
});

describe('FeedbackLikeDislikeValues', () => {
  it('maps values back to their names', () => {
    expect(FeedbackLikeDislikeValues.DEFAULT).toBe(-1);
    expect(FeedbackLikeDislikeValues[-1]).toBe('DEFAULT');
    expect(FeedbackLikeDislikeValues[FeedbackLikeDislikeValues.THUMBS_UP]).toBe('THUMBS_UP');
  });
});

describe('content tables', () => {
  it('keeps the default journeys at positions 0 and 6', () => {
    expect(JOURNEY_FILTERS_DATA).toHaveLength(7);
    expect(JOURNEY_FILTERS_DATA[0]).toMatchObject({ name: 'buildingHabits', type: 'Journey', value: 0 });
    expect(JOURNEY_FILTERS_DATA[6]).toMatchObject({ name: 'burnout', label: 'Overcoming burnout', type: 'Journey' });
  });

  it('starts the kindness reflection ids at 2', () => {
    expect(Object.values(BUILD_IN_KINDNESS_IDS)).toEqual([2, 3, 4]);
  });
});

describe('withWriteReviewAction', () => {
  it.each([
    [
      'https://play.example.com/store/apps/details?id=app',
      'https://play.example.com/store/apps/details?id=app&action=write-review',
    ],
    ['https://apps.example.com/app/id1', 'https://apps.example.com/app/id1?action=write-review'],
    ['https://apps.example.com/app/id1?action=write-review', 'https://apps.example.com/app/id1?action=write-review'],
    ['', ''],
  ])('%p becomes %p', (page, review) => {
    expect(withWriteReviewAction(page)).toBe(review);
  });
});
