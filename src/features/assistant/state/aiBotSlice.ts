import { createSlice } from '@reduxjs/toolkit';

import { signedOut } from '@/state/accountEvents';

export interface AIBotState {
  alreadyShownVoiceAIPreferencesInfo: boolean;
  hasAlreadyCompletedAIOnboarding: boolean;
}

export const AIBotInitialState: AIBotState = {
  alreadyShownVoiceAIPreferencesInfo: false,
  hasAlreadyCompletedAIOnboarding: false,
};

declare module '@/state/rootState' {
  interface RootState {
    aiBot: AIBotState;
  }
}

/** Two once-only flags of the assistant, kept across restarts until sign-out. */
export const aiBotSlice = createSlice({
  name: 'aiBot',
  initialState: AIBotInitialState,
  reducers: {
    setAlreadyShownVoiceAIPreferencesInfo(state) {
      state.alreadyShownVoiceAIPreferencesInfo = true;
    },
    setHasAlreadyCompletedAIOnboarding(state) {
      state.hasAlreadyCompletedAIOnboarding = true;
    },
    clearAIBot: () => AIBotInitialState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => AIBotInitialState);
  },
});

export const { setAlreadyShownVoiceAIPreferencesInfo, setHasAlreadyCompletedAIOnboarding, clearAIBot } =
  aiBotSlice.actions;
export default aiBotSlice.reducer;
