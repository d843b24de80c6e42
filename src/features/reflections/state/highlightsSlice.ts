import { createSlice } from '@reduxjs/toolkit';

export type HighlightsState = Record<string, boolean>;

export const HighlightsInitialState: HighlightsState = {};

export const highlightsSlice = createSlice({
  name: 'highlights',
  initialState: HighlightsInitialState,
  reducers: {
    clearHighlightState() {
      return HighlightsInitialState;
    },
  },
});

export const { clearHighlightState } = highlightsSlice.actions;
export default highlightsSlice.reducer;
