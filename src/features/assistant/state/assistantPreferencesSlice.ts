import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '@/state/accountEvents';

export interface AssistantPreferences {
  /** The chat the quick-question bar continues. */
  quickAIChatId: string;
  isVoiceInputAlreadyEnabled: boolean;
  isFeedbackSurveyAnswered: boolean;
}

declare module '@/state/rootState' {
  interface RootState {
    assistantPreferences: AssistantPreferences;
  }
}

export const AssistantPreferencesInitialState: AssistantPreferences = {
  quickAIChatId: '',
  isVoiceInputAlreadyEnabled: false,
  isFeedbackSurveyAnswered: false,
};

/** What this device remembers of the user's use of the assistant; none of it outlives the account. */
export const assistantPreferencesSlice = createSlice({
  name: 'assistantPreferences',
  initialState: AssistantPreferencesInitialState,
  reducers: {
    setQuickAIChatId(state, action: PayloadAction<string>) {
      state.quickAIChatId = action.payload;
    },
    setVoiceInputAlreadyEnabled(state, action: PayloadAction<boolean>) {
      state.isVoiceInputAlreadyEnabled = action.payload;
    },
    setIsFeedbackSurveyAnswered(state, action: PayloadAction<boolean>) {
      state.isFeedbackSurveyAnswered = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => AssistantPreferencesInitialState);
  },
});

export const { setQuickAIChatId, setVoiceInputAlreadyEnabled, setIsFeedbackSurveyAnswered } =
  assistantPreferencesSlice.actions;
export default assistantPreferencesSlice.reducer;
