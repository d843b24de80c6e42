/*
 * Checks which view is chosen for a unit, mostly through one table of cases and then two smaller
 * ones for the views that carry extra data. The two builders supply a full set of defaults, so a
 * case names only the facts that matter to it. Many cases satisfy several rules at once and so pin
 * the order of the checks: reordering them in `chooseContentView` should fail here.
 */
import { chooseContentView, type ContentFacts, type ContentViewInputs } from './contentView';

/**
 * The bare default is a practice without assistant, scripted chat, pages or card list, which
 * resolves to `unavailable`. A case expecting anything else must override at least one fact.
 */
const unit = (over: Partial<ContentFacts>): ContentFacts => ({
  type: 'practice',
  isReflectionLink: false,
  isAssessmentLink: false,
  hasPages: false,
  hasOverviewCardList: false,
  shouldShowOverviewCards: true,
  isSleep: false,
  ...over,
});
/**
 * `overviewFlag` starts true, yet the overview appears only for units that also set
 * `hasOverviewCardList`, since that defaults to false.
 */
const inputs = (over: Partial<ContentViewInputs> = {}): ContentViewInputs => ({
  halvoDisabled: false,
  overviewFlag: true,
  forceDarkMode: false,
  ...over,
});

describe('chooseContentView', () => {
  // The explicit tuple type lets the first row pass undefined as the unit and checks the other
  // rows' facts.
  it.each<[string, ContentFacts | undefined, ContentViewInputs, string]>([
    ['no unit', undefined, inputs(), 'notFound'],
    [
      'reflection link before its overview',
      unit({ type: 'reflectionLink', isReflectionLink: true, hasOverviewCardList: true }),
      inputs(),
      'reflection',
    ],
    ['assessment link', unit({ type: 'assessmentLink', isAssessmentLink: true }), inputs(), 'assessment'],
    [
      'article with pages, assistant off: no overview',
      unit({ type: 'article', hasPages: true, hasOverviewCardList: true }),
      inputs({ halvoDisabled: true }),
      'article',
    ],
    [
      'assistant practice with pages, assistant off: read as article',
      unit({ assistantId: 'a1', hasPages: true }),
      inputs({ halvoDisabled: true }),
      'article',
    ],
    [
      'assistant practice without pages, assistant off: still the assistant',
      unit({ assistantId: 'a1' }),
      inputs({ halvoDisabled: true }),
      'assistant',
    ],
    [
      'article with pages, assistant on: overview first',
      unit({ type: 'article', hasPages: true, hasOverviewCardList: true }),
      inputs(),
      'overview',
    ],
    [
      'overview flag off',
      unit({ type: 'article', hasPages: true, hasOverviewCardList: true }),
      inputs({ overviewFlag: false }),
      'article',
    ],
    ['no overview-card list', unit({ type: 'article', hasPages: true }), inputs(), 'article'],
    [
      'tagged assessment (shouldShowOverviewCards false)',
      unit({ hasOverviewCardList: true, shouldShowOverviewCards: false, assistantId: 'a1' }),
      inputs(),
      'assistant',
    ],
    [
      'meditation never shows overview',
      unit({ type: 'meditation', hasOverviewCardList: true, shouldShowOverviewCards: false }),
      inputs(),
      'meditation',
    ],
    ['chat video with an empty list', unit({ type: 'chatVideo', hasOverviewCardList: true }), inputs(), 'overview'],
    [
      'chat video after start',
      unit({ type: 'chatVideo', hasOverviewCardList: true }),
      inputs({ overviewFlag: false }),
      'chatVideo',
    ],
    ['video', unit({ type: 'video', shouldShowOverviewCards: false }), inputs(), 'video'],
    ['breathing', unit({ type: 'breathingMeditation', shouldShowOverviewCards: false }), inputs(), 'breathing'],
    ['4-7-8 breathing', unit({ type: '478Breathing', shouldShowOverviewCards: false }), inputs(), 'breathing'],
    [
      'scripted chat practice',
      unit({ landbotId: 'goal-setting-bot' }),
      inputs({ overviewFlag: false }),
      'scriptedChat',
    ],
    [
      'scripted chat practice with overview cards: overview first',
      unit({ landbotId: 'goal-setting-bot', hasOverviewCardList: true }),
      inputs(),
      'overview',
    ],
    ['assistant wins over a scripted chat', unit({ landbotId: 'b', assistantId: 'a1' }), inputs(), 'assistant'],
    ['practice with neither assistant nor scripted chat', unit({}), inputs(), 'unavailable'],
    ['a kind this app does not know', unit({ type: 'course' }), inputs(), 'unavailable'],
    ['screen link', unit({ type: 'screenLink' }), inputs(), 'link'],
    ['module link', unit({ type: 'moduleLink' }), inputs(), 'link'],
    ['survey link', unit({ type: 'surveyLink' }), inputs(), 'link'],
  ])('%s', (_name, facts, given, kind) => {
    // Compares the kind alone; `dark` and `hideButton` are covered by the tables below.
    expect(chooseContentView(facts, given).kind).toBe(kind);
  });

  // Either condition is enough for dark: neither gives false, and each one alone gives true. The
  // unit has no card list, so the default `overviewFlag` does not divert it to the overview.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('a meditation tagged sleep %s with forceDarkMode %s is dark: %s', (isSleep, forceDarkMode, dark) => {
    expect(chooseContentView(unit({ type: 'meditation', isSleep }), inputs({ forceDarkMode }))).toEqual({
      kind: 'meditation',
      dark,
    });
  });

  // The button is hidden only when both hold: the assistant is off and the unit needs it.
  // `hasPages` must stay false here, because with the assistant off a unit with pages becomes an
  // article before the overview is considered.
  it.each([
    [true, 'a1', true],
    [false, 'a1', false],
    [true, undefined, false],
  ])(
    'overview with assistant off %s and assistantId %s hides its button: %s',
    (halvoDisabled, assistantId, hideButton) => {
      // Compares the whole object, so `hideButton` must be a real boolean: in the row without an
      // id, an undefined result would not equal the expected false.
      expect(chooseContentView(unit({ assistantId, hasOverviewCardList: true }), inputs({ halvoDisabled }))).toEqual({
        kind: 'overview',
        hideButton,
      });
    },
  );
});
