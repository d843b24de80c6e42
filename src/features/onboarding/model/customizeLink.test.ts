/*
 * Checks which step and parameters an outside link may open, one table of cases per function. The
 * first covers choosing a step from raw input; the second covers the route parameters as a whole,
 * where members that do not steer the navigator are kept.
 */
import { customizeLinkEntry, customizeLinkParams } from './customizeLink';

const START = { screen: 'DealingWithEmergency', params: { customizingCounsellor: true } };

describe('customizeLinkEntry', () => {
  // Rows expecting `START` are inputs without a listed step; the others name a listed step, which
  // is kept while its parameters are reduced to a boolean flag or to none.
  it.each([
    ['no parameters', undefined, START],
    ['a list', ['CrisisHotline'], START],
    ['no step', { params: { customizingCounsellor: false } }, START],
    ['a step that is not a text', { screen: { name: 'CrisisHotline' } }, START],
    [
      'a step outside the customisation',
      { screen: 'OnboardingQuestions', params: { enforcingDemographicQuestions: true } },
      START,
    ],
    ['a screen of another flow', { screen: 'TherapistProfile', params: { therapistId: 't-1' } }, START],
    [
      'a listed step with the flag off',
      { screen: 'WelcomeToCounsellorSearch', params: { customizingCounsellor: false } },
      { screen: 'WelcomeToCounsellorSearch', params: { customizingCounsellor: false } },
    ],
    [
      'a listed step without parameters',
      { screen: 'OnboardingWellbeingInsights' },
      { screen: 'OnboardingWellbeingInsights', params: {} },
    ],
    [
      'a listed step with other parameters',
      {
        screen: 'OnboardingCounsellorLanguages',
        params: { customizingCounsellor: true, screen: 'Chat', therapistUId: 'x' },
      },
      { screen: 'OnboardingCounsellorLanguages', params: { customizingCounsellor: true } },
    ],
    [
      'a flag that is not a boolean',
      { screen: 'DealingWithEmergency', params: { customizingCounsellor: 'true' } },
      { screen: 'DealingWithEmergency', params: {} },
    ],
  ])('%s', (_case, input, expected) => {
    expect(customizeLinkEntry(input)).toEqual(expected);
  });
});

describe('customizeLinkParams', () => {
  // Unlike in the table above, a link without a step does not fall back to `START` here: it just
  // loses its navigator members. A null step is not undefined, so it is looked at, fails as a text
  // and gives `START`.
  it.each([
    [
      'a link without a step keeps its plain members and drops a nested state',
      { deepLinkRouteParams: '{}', contentId: 'c', state: { routes: [{ name: 'Chat' }] }, params: { chatId: 'x' } },
      { deepLinkRouteParams: '{}', contentId: 'c' },
    ],
    [
      'a link naming another step opens the customisation start',
      { deepLinkRouteParams: '{}', screen: 'Chat', initial: false },
      { deepLinkRouteParams: '{}', ...START },
    ],
    ['a null step counts as named', { screen: null }, START],
    ['no parameters', undefined, {}],
  ])('%s', (_case, input, expected) => {
    expect(customizeLinkParams(input)).toEqual(expected);
  });
});
