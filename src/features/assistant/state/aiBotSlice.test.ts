import { signedOut } from '@/state/accountEvents';
import aiBot, {
  AIBotInitialState,
  clearAIBot,
  setAlreadyShownVoiceAIPreferencesInfo,
  setHasAlreadyCompletedAIOnboarding,
} from './aiBotSlice';

describe('aiBot slice', () => {
  it('sets its flags for good until cleared or signed out', () => {
    let state = aiBot(AIBotInitialState, setAlreadyShownVoiceAIPreferencesInfo());
    state = aiBot(state, setAlreadyShownVoiceAIPreferencesInfo());
    state = aiBot(state, setHasAlreadyCompletedAIOnboarding());
    expect(state).toEqual({ alreadyShownVoiceAIPreferencesInfo: true, hasAlreadyCompletedAIOnboarding: true });
    expect(aiBot(state, signedOut())).toEqual(AIBotInitialState);
    expect(aiBot(state, clearAIBot())).toEqual(AIBotInitialState);
  });
});
