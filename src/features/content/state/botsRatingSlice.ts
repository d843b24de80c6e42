import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Exercise-rating questions per locale. */
export type BotsRatingState = Record<string, unknown>;

export const BotsRatingInitialState: BotsRatingState = {};

declare module '@/state/rootState' {
  interface RootState {
    botsRating: BotsRatingState;
  }
}

export const botsRatingSlice = createSlice({
  name: 'botsRating',
  initialState: BotsRatingInitialState,
  reducers: {
    setBotsRatingQuestions(state, action: PayloadAction<{ content: unknown; locale: string }>) {
      state[action.payload.locale] = action.payload.content;
    },
  },
});

export const { setBotsRatingQuestions } = botsRatingSlice.actions;
export default botsRatingSlice.reducer;
