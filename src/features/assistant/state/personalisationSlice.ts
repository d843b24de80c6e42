import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AICommunicationStyle, AICommunicationVoice, AIPersonalizationTone } from '@/features/onboarding';
import { profileDeleted, profileReceived, signedOut } from '@/state/accountEvents';
import type { AIPersonalizationStyles, AssistantPersonalisation } from '../types';

declare module '@/state/rootState' {
  interface RootState {
    assistantPersonalisation: AssistantPersonalisation;
  }
}

declare module '@/state/accountEvents' {
  interface ProfileSections {
    assistantPersonalisation?: Partial<AssistantPersonalisation>;
  }
}

export const AssistantPersonalisationInitialState: AssistantPersonalisation = {
  aIPersonalizationStyles: {
    pronounAs: '',
    communicationStyle: AICommunicationStyle.FORMAL,
    voice: AICommunicationVoice.MALE,
    tone: AIPersonalizationTone.ENCOURAGE_AND_STRAIGHT_FORWARD,
    disableHistory: true,
  },
};

/** How the assistant speaks to the user: pronoun, style, voice, tone, whether it keeps history. */
export const personalisationSlice = createSlice({
  name: 'assistantPersonalisation',
  initialState: AssistantPersonalisationInitialState,
  reducers: {
    setAIPersonalizationStyles(state, action: PayloadAction<Partial<AIPersonalizationStyles>>) {
      // A ciphertext that could not be decrypted can't be merged into; keeping it preserves the stored data.
      if (typeof state.aIPersonalizationStyles !== 'object' || state.aIPersonalizationStyles === null) return;
      Object.assign(state.aIPersonalizationStyles, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(profileReceived, (state, action) => {
        if (action.payload.assistantPersonalisation) Object.assign(state, action.payload.assistantPersonalisation);
      })
      .addCase(profileDeleted, () => AssistantPersonalisationInitialState)
      .addCase(signedOut, () => AssistantPersonalisationInitialState);
  },
});

export const { setAIPersonalizationStyles } = personalisationSlice.actions;
export default personalisationSlice.reducer;
