import { createSlice } from '@reduxjs/toolkit';

export type AIBotState = Record<string, unknown>;

export const AIBotInitialState: AIBotState = {};

export const aiBotSlice = createSlice({
  name: 'aiBot',
  initialState: AIBotInitialState,
  reducers: {
    clearAIBotState() {
      return AIBotInitialState;
    },
  },
});

export const { clearAIBotState } = aiBotSlice.actions;
export default aiBotSlice.reducer;
