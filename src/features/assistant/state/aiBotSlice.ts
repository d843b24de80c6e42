import { createSlice } from '@reduxjs/toolkit';

import { signedOut } from '@/state/accountEvents';

export type AIBotState = Record<string, unknown>;

export const AIBotInitialState: AIBotState = {};

declare module '@/state/rootState' {
  interface RootState {
    aiBot: AIBotState;
  }
}

export const aiBotSlice = createSlice({
  name: 'aiBot',
  initialState: AIBotInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => AIBotInitialState);
  },
});

export default aiBotSlice.reducer;
