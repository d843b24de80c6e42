import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Rating questions of one locale: bot type → (bot category →, for "journeys") bot name → question. */
export type RatingQuestions = Record<string, unknown>;

/** Exercise-rating questions per locale. */
export interface BotsRatingState {
  content: Record<string, RatingQuestions>;
}

export const BotsRatingInitialState: BotsRatingState = { content: {} };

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
      // A store persisted by an earlier version held the locales at the top level.
      if (!state.content || typeof state.content !== 'object') state.content = {};
      state.content[action.payload.locale] = action.payload.content as RatingQuestions;
    },
  },
});

export const { setBotsRatingQuestions } = botsRatingSlice.actions;
export default botsRatingSlice.reducer;
