import { profileReceived, signedOut } from '@/state/accountEvents';
import personalisation, {
  AssistantPersonalisationInitialState,
  setAIPersonalizationStyles,
} from './personalisationSlice';

describe('assistant personalisation slice', () => {
  it('starts from the documented preferences', () => {
    expect(AssistantPersonalisationInitialState.aIPersonalizationStyles).toEqual({
      pronounAs: '',
      communicationStyle: 'formal',
      voice: 'male',
      tone: 'encouragingAndStraightforwardTone',
      disableHistory: true,
    });
  });

  it('setAIPersonalizationStyles merges into the preferences and leaves an undecrypted ciphertext alone', () => {
    const next = personalisation(AssistantPersonalisationInitialState, setAIPersonalizationStyles({ voice: 'female' }));
    expect(next.aIPersonalizationStyles).toEqual({
      ...(AssistantPersonalisationInitialState.aIPersonalizationStyles as object),
      voice: 'female',
    });
    const cipher = { aIPersonalizationStyles: 'Q0lQSEVS' };
    expect(personalisation(cipher, setAIPersonalizationStyles({ voice: 'female' }))).toEqual(cipher);
  });

  it('takes its section of a received profile and returns to the defaults at sign-out', () => {
    const received = personalisation(
      AssistantPersonalisationInitialState,
      profileReceived({ user: {}, assistantPersonalisation: { aIPersonalizationStyles: 'Q0lQSEVS' } }),
    );
    expect(received.aIPersonalizationStyles).toBe('Q0lQSEVS');
    expect(personalisation(received, signedOut())).toEqual(AssistantPersonalisationInitialState);
  });
});
