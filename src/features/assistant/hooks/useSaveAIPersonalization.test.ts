/*
 * Checks how preference choices become analytics properties; the mapping is a plain function, so
 * no hook is rendered.
 */
import { AIPersonalizationTone } from '@/features/onboarding';
import { personalisationProperties } from './useSaveAIPersonalization';

// The module under test imports useSaveProfile from here; the stub keeps the real account code
// from loading.
jest.mock('@/features/account', () => ({ useSaveProfile: () => jest.fn() }));

describe('what a save of the preferences reports', () => {
  it.each([
    [
      'the direct tone, a pronoun and history on',
      { tone: AIPersonalizationTone.ENCOURAGE_AND_STRAIGHT_FORWARD, pronounAs: 'they', disableHistory: false },
      { aiCoachName: 'directHalvo', userPronouns: 'they', aiChatHistoryDisabled: false },
    ],
    [
      'the caring tone without a pronoun',
      { tone: AIPersonalizationTone.COMPASSIONATE_AND_UNDERSTANDING, pronounAs: '', disableHistory: true },
      { aiCoachName: 'caringHalvo', aiChatHistoryDisabled: true },
    ],
    ['no tone: no coach name', { pronounAs: 'she' }, { userPronouns: 'she' }],
  ])('%s', (_name, choices, expected) => {
    // In the second row the empty pronoun must be dropped: toEqual would reject userPronouns with
    // an empty string.
    expect(personalisationProperties(choices)).toEqual(expected);
  });
});
