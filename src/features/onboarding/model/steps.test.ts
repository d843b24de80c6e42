/*
 * Exercises the onboarding model's pure functions, mostly through tables of inputs and expected
 * results. Screens, navigation and storage stay out of it: targets are compared as plain objects,
 * and translations are faked by a small function. Several groups share fixtures between cases, so
 * a function that changed its input could upset later cases as well as its own.
 */
import { toggleChip } from '../components/MultiSelectChips';
import { orderAllCourses } from './allCourses';
import { answersOf, initialItems, isLowMind, markPage } from './assessment';
import { userInputProperties } from './counsellorChoice';
import { applicableQuestions, withAnswer } from './demographicQuestions';
import { disclaimerTexts } from './disclaimer';
import { focusCategories, offeredFilters } from './focus';
import { FocusedOption } from './focusOptions';
import { playbackReportOf, playedVideoProperties } from './introVideo';
import { EMERGENCY_QUESTIONS, emergencyTarget, processingTarget } from './steps';

// Jest hoists this call above the imports, so an import that pulls in the buttons module gets this
// stub, whose only export is a button that renders nothing.
jest.mock('@/design/components/buttons', () => ({ PrimaryButton: () => null }));

describe('where the emergency answers lead', () => {
  // The flag in the params repeats the input in every row. Only "no" while customising leaves the
  // screen stored with the answer; urgent support leads to the hotline either way.
  it.each([
    [false, 'iNeedUrgentSupport', 'CrisisHotline', false],
    [true, 'iNeedUrgentSupport', 'CrisisHotline', true],
    [false, 'no', 'HowHalvoWorks', false],
    [true, 'no', 'WelcomeToCounsellorSearch', true],
  ])('customising %p, %s → %s', (customizing, title, screen, flag) => {
    // The titles in the table must exist in EMERGENCY_QUESTIONS: the `!` only silences the
    // compiler, and a renamed title would make emergencyTarget throw on undefined.
    const entry = EMERGENCY_QUESTIONS.find((e) => e.title === title)!;
    expect(emergencyTarget(entry, customizing)).toEqual({ screen, params: { customizingCounsellor: flag } });
  });
});

describe('where the progress screen goes when full', () => {
  // These rows leave out the third argument, so the counselling tab counts as shown. An absent
  // screen and an unknown one both end at the insights, the only target here that passes the
  // customising flag on.
  it.each([
    ['OnboardingCoursesSuggestion', false, { kind: 'replace', route: 'OnboardingCoursesSuggestion' }],
    ['OnboardingCoursesSuggestion', true, { kind: 'tab', tab: 'Counseling' }],
    ['Main', true, { kind: 'reset' }],
    [
      undefined,
      true,
      { kind: 'replace', route: 'OnboardingWellbeingInsights', params: { customizingCounsellor: true } },
    ],
    [
      'Elsewhere',
      false,
      { kind: 'replace', route: 'OnboardingWellbeingInsights', params: { customizingCounsellor: false } },
    ],
  ])('%p customising %p', (screen, customizing, expected) => {
    expect(processingTarget(screen, customizing)).toEqual(expected);
  });

  // With false as the third argument, customising no longer leads to the tab and gives the same
  // replacement as the first run; 'Main' resets regardless.
  it.each([
    ['OnboardingCoursesSuggestion', true, { kind: 'replace', route: 'OnboardingCoursesSuggestion' }],
    ['OnboardingCoursesSuggestion', false, { kind: 'replace', route: 'OnboardingCoursesSuggestion' }],
    ['Main', true, { kind: 'reset' }],
  ])('without a counselling tab, %p customising %p', (screen, customizing, expected) => {
    expect(processingTarget(screen, customizing, false)).toEqual(expected);
  });
});

describe('the disclaimer texts', () => {
  // The prefix tells a translated default apart from a text stored in the disclaimer.
  const t = (key: string) => `t:${key}`;
  // The last row depends on `??` in disclaimerTexts: with `||` the empty title would turn into the
  // default.
  it.each([
    ['the locale entry', { isActive: true, content: { de: { title: 'DE' }, en: { title: 'EN' } } }, 'de', 'DE'],
    ['English without a locale entry', { isActive: true, content: { en: { title: 'EN' } } }, 'fr', 'EN'],
    ['the default without either', { isActive: true }, 'fr', 't:disclaimer'],
    ['an empty title stays empty', { isActive: true, content: { en: { title: '' } } }, 'en', ''],
  ])('%s', (_case, disclaimer, locale, title) => {
    expect(disclaimerTexts(disclaimer, locale, t).title).toBe(title);
  });
  it('fills every absent field with its default', () => {
    expect(disclaimerTexts(undefined, 'en', t)).toEqual({
      title: 't:disclaimer',
      description: '',
      buttonText: 't:iUnderstand',
      moreInfoText: '',
    });
  });
});

describe('the video report', () => {
  it('records zeros before any report, and the last position as a whole-number text', () => {
    expect(playedVideoProperties(undefined)).toEqual({ percent: '0', durationPlayed: 0, totalDuration: 0 });
    // The data comes back as posted, so `percent` stays text: 4.2 of 10 seconds is '42', while the
    // two times stay numbers.
    const report = playbackReportOf(
      JSON.stringify({ name: 'timeupdate', data: { currentTime: 4.2, duration: 10, percent: '42' } }),
    );
    expect(playedVideoProperties(report)).toEqual({ percent: '42', durationPlayed: 4.2, totalDuration: 10 });
  });
  it('ignores other events and throws on a text that is not JSON', () => {
    expect(playbackReportOf(JSON.stringify({ name: 'play', data: {} }))).toBeUndefined();
    // The call sits in an arrow function so that `toThrow` can catch the JSON.parse error; called
    // directly, it would fail the test before `expect` ran.
    expect(() => playbackReportOf('not json')).toThrow();
  });
});

describe('the demographic questions that apply', () => {
  // Answers are named and numbered by their place in the list, so only `position` varies between
  // fixtures.
  const question = (text: string, positions: (number | string | undefined)[]) => ({
    question: text,
    answers: positions.map((position, i) => ({ answer: `a${i}`, commonId: i, position })),
  });
  // The empty `de` list triggers the fallback to English, and the English positions are
  // deliberately out of order for the sorting test below.
  const invitation = { demographicQuestions: { en: [question('EN', [3, 1, undefined])], de: [] } };
  // In the second row the registration code is an object, so `??` picks it although its table is
  // empty, and the invitation's questions are not consulted. The last row has French only, which
  // is neither the locale asked for nor the English fallback.
  it.each([
    ['the locale, falling back to English when empty', null, invitation, 'de', ['EN']],
    ['a registration code wins even without questions', { demographicQuestions: {} }, invitation, 'en', []],
    [
      'a registration code with questions',
      { demographicQuestions: { en: [question('REG', [])] } },
      invitation,
      'en',
      ['REG'],
    ],
    ['no English list gives none', null, { demographicQuestions: { fr: [question('FR', [])] } }, 'de', []],
  ])('%s', (_case, registration, organisation, locale, expected) => {
    expect(applicableQuestions(registration, organisation, locale).map((q) => q.question)).toEqual(expected);
  });
  it('sorts copies of the answers by position (absent as 0) and leaves the stored ones alone', () => {
    const [copy] = applicableQuestions(null, invitation, 'en');
    // Positions 3, 1 and undefined compare as 3, 1 and 0, giving 0, 1, 3. The zero is used for
    // comparing only; the copy still holds undefined.
    expect(copy.answers.map((a) => a.position)).toEqual([undefined, 1, 3]);
    // Sorting the stored array in place would fail here, because the fixture would then read
    // undefined, 1, 3.
    expect(invitation.demographicQuestions.en[0].answers.map((a) => a.position)).toEqual([3, 1, undefined]);
  });
  it('moves a re-answered question to the end with its new answer', () => {
    const a = { question: 'Q1', answer: 'x', commonId: '1' };
    const b = { question: 'Q2', answer: 'y', commonId: '2' };
    // Q1's earlier entry is filtered out by its question text and the new one appended, so Q2's
    // 'y' now comes first.
    expect(withAnswer([a, b], { ...a, answer: 'z' }).map((e) => e.answer)).toEqual(['y', 'z']);
  });
});

describe('the short assessment', () => {
  // Scores are set by index, so this relies on initialItems starting with M1 to M4; the remaining
  // items keep their initial score.
  const withM = (m: number[]) => answersOf(initialItems().map((item, i) => (i < 4 ? { ...item, score: m[i] } : item)));
  // The first two rows total 8 and are low, the third totals 9 and is not. The 3 in the first row
  // shows that one higher answer does not rule out a low result.
  it.each([
    [[2, 1, 3, 2], true],
    [[2, 2, 2, 2], true],
    [[3, 2, 2, 2], false],
    [[3, 3, 3, 3], false],
  ])('M1 to M4 %p: low %p', (m, low) => {
    expect(isLowMind(withM(m))).toBe(low);
  });
  it('is not low without answers', () => {
    expect(isLowMind(undefined)).toBe(false);
    expect(isLowMind({})).toBe(false);
  });
  it('turns the reverse-scored statements only', () => {
    const items = initialItems().map((item) => (['W7', 'L1'].includes(item.question) ? { ...item, score: 5 } : item));
    // W7 is reverse-scored, so 5 comes out as 1, while L1 keeps its 5. M1 was not set here, so its
    // 3 comes from the initial items.
    expect(answersOf(items)).toMatchObject({ W7: 1, L1: 5, M1: 3 });
  });
  it('marks a page forward and unmarks it back, keeping the scores', () => {
    const moved = initialItems().map((item) =>
      item.question === 'R2' ? { ...item, score: 5, isSelected: true } : item,
    );
    // Pages count from 0, and R2 is on page 2. Going back clears its selection but must keep the
    // score of 5, so the user finds the earlier answer again.
    const back = markPage(moved, 2, false);
    expect(back.filter((item) => item.isSelected)).toHaveLength(0);
    expect(back.find((item) => item.question === 'R2')?.score).toBe(5);
    expect(
      markPage(back, 0, true)
        .filter((item) => item.isSelected)
        .map((item) => item.question),
    ).toEqual(['M1', 'M2', 'M3']);
  });
});

describe('focus areas and the filters offered', () => {
  const filter = (id: string, categories: string[], flags: string[]) => ({ id, categories, flags });
  // The ids hint at the flags: 'sx' is both self-care and exclusive, 'm' belongs to another
  // category, and 'o' is the one filter that can unlock "other".
  const filters = [
    filter('c', ['work'], ['counselling']),
    filter('s', ['work'], ['selfcare']),
    filter('x', ['work'], ['exclusive']),
    filter('sx', ['work'], ['selfcare', 'exclusive']),
    filter('m', ['mind'], ['counselling']),
    filter('o', ['other'], ['counselling', 'exclusive']),
  ];
  // Self-care drops 'sx' even when unlocked, since that option refuses exclusive filters. Not sure
  // and no option both accept all three flags, but 'x' and 'sx' still need unlocking; 10049
  // matches no id here, leaving 'c' and 's'.
  it.each([
    [FocusedOption.COUNSELLING, ['x'], ['c', 'x']],
    [FocusedOption.COUNSELLING, [], ['c']],
    [FocusedOption.SELF_CARE, ['x', 'sx'], ['s']],
    [FocusedOption.NOT_SURE, ['x', 'sx'], ['c', 's', 'x', 'sx']],
    [undefined, [10049], ['c', 's']],
  ])('%p with %p unlocked', (option, unlocked, expected) => {
    expect(offeredFilters(filters, 'work', option, unlocked).map((f) => f.id)).toEqual(expected);
  });
  it('offers "other" only when an unlocked exclusive filter lists it', () => {
    const categories = ['work', 'mind', 'other'];
    // An undefined list unlocks nothing, so 'other' is removed although filter 'o' lists it.
    expect(focusCategories(categories, filters, undefined)).toEqual(['work', 'mind']);
    expect(focusCategories(categories, filters, ['o'])).toEqual(categories);
  });
});

describe('the all-courses order', () => {
  const list = ['A', 'B', 'C', 'D'].map((id) => ({ id }));
  // A preferred course goes first and the selected one second, without repeating a course that is
  // both. With no preferred course the selected one still takes second place, so 'A' moves behind
  // 'B'. Ids not in the list leave the order unchanged.
  it.each([
    ['D', 'B', ['D', 'B', 'A', 'C']],
    ['B', 'D', ['B', 'D', 'A', 'C']],
    ['C', 'C', ['C', 'A', 'B', 'D']],
    [undefined, 'A', ['B', 'A', 'C', 'D']],
    [undefined, 'C', ['A', 'C', 'B', 'D']],
    ['Z', 'Y', ['A', 'B', 'C', 'D']],
  ])('preferred %p, selected %p', (preferred, selected, expected) => {
    expect(orderAllCourses(list, preferred, selected).map((m) => m.id)).toEqual(expected);
  });
});

describe('the chip choice and what "user_input" records', () => {
  it('keeps the order of the taps and unchooses on a second tap', () => {
    // The taps build A, C, B, and the second tap on C removes it, leaving A, B.
    expect(['A', 'C', 'B', 'C'].reduce<string[]>(toggleChip, [])).toEqual(['A', 'B']);
  });
  // Language codes are recorded as English names in the order chosen. Filters are recorded only as
  // a count of those among the ids passed below, so 'unknown' adds nothing.
  it.each([
    [
      { languages: ['DE', 'EN'], filters: ['2', '1'] },
      { counsellorLanguage: ['German', 'English'], counsellorFilterCount: 2 },
    ],
    [
      { languages: [], filters: ['unknown'] },
      { counsellorLanguage: [], counsellorFilterCount: 0 },
    ],
  ])('%p', (choice, expected) => {
    expect(userInputProperties(choice, ['1', '2', '3'])).toEqual(expected);
  });
});
