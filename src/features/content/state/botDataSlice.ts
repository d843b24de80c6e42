import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Legacy scripted-exercise data per content locale. */
export type BotDataState = Record<string, unknown>;

export const BotDataInitialState: BotDataState = {};

declare module '@/state/rootState' {
  interface RootState {
    botData: BotDataState;
  }
}

export const botDataSlice = createSlice({
  name: 'botData',
  initialState: BotDataInitialState,
  reducers: {
    setBotData(state, action: PayloadAction<{ locale: string; content: unknown }>) {
      state[action.payload.locale] = action.payload.content;
    },
  },
});

export const { setBotData } = botDataSlice.actions;
export default botDataSlice.reducer;
