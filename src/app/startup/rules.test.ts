import { isPreferredJourneyMissing, selectJourneyNudge, shouldLockOut, type JourneyNudgeInput } from './rules';

const NOW = new Date('2026-03-20T12:00:00Z');
const daysAgo = (days: number) => ({ date: new Date(NOW.getTime() - days * 86400000).toISOString() });

describe('shouldLockOut', () => {
  it.each([
    ['the initial placeholder', true, { code: '', createdAt: '', suspended: false }, false],
    ['a valid code', true, { code: 'HALVO-DEMO', createdAt: '2026-01-01', suspended: false }, false],
    ['a suspended code', true, { code: 'HALVO-DEMO', createdAt: '2026-01-01', suspended: true }, true],
    [
      'a record without a code but with a creation date',
      true,
      { code: '', createdAt: '2026-01-01', suspended: false },
      true,
    ],
    [
      'a suspended code before the profile loaded',
      false,
      { code: 'X', createdAt: '2026-01-01', suspended: true },
      false,
    ],
  ])('%s: %s', (_name, profileLoaded, record, locked) => {
    expect(shouldLockOut(profileLoaded, record)).toBe(locked);
  });
});

it.each([
  ['', true],
  [undefined, true],
  [{}, true],
  ['anxiety', false],
  [{ id: 'sleep' }, false],
])('preferred journey %j is missing: %s', (value, missing) => {
  expect(isPreferredJourneyMissing(value)).toBe(missing);
});

describe('selectJourneyNudge', () => {
  const base: JourneyNudgeInput = {
    insights: [daysAgo(3)],
    now: NOW,
    wellbeingNudgeClosed: false,
    userOptOutWellbeingPopup: false,
    userOptOutCounsellingFlow: false,
    showOnBoardingPopUp: false,
    engagement: undefined,
  };

  it.each<[string, Partial<JourneyNudgeInput>, string | null]>([
    ['no record at all', { insights: [] }, 'takeWellBeingAssessment'],
    ['newest record exactly 14 days old', { insights: [daysAgo(14), daysAgo(40)] }, null],
    ['newest record 15 days old', { insights: [daysAgo(15)] }, 'retakeWellBeingAssessment'],
    ['due but opted out, no other nudge', { insights: [], userOptOutWellbeingPopup: true }, null],
    [
      'due but closed this mount, onboarding nudge on',
      { insights: [], wellbeingNudgeClosed: true, showOnBoardingPopUp: true },
      'tapHereToGoBack',
    ],
    ['recent record and an engagement text', { engagement: 'boostCounselling' }, 'tapHereToPersonaliseYourExperience'],
    [
      'engagement text wins over the onboarding nudge',
      { engagement: 'matchCounsellingFilters', showOnBoardingPopUp: true },
      'tapHereToPersonaliseYourExperience',
    ],
    ['preferred journey set and no engagement', {}, null],
    ['counselling switched off for the user', { engagement: false, showOnBoardingPopUp: true }, 'tapHereToGoBack'],
    [
      'counselling nudges opted out',
      { engagement: 'boostCounselling', showOnBoardingPopUp: true, userOptOutCounsellingFlow: true },
      null,
    ],
  ])('%s', (_name, overrides, title) => {
    expect(selectJourneyNudge({ ...base, ...overrides })?.title ?? null).toBe(title);
  });
});
