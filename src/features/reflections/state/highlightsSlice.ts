import { createSlice } from '@reduxjs/toolkit';

import { signedOut } from '@/state/accountEvents';

export type HighlightsState = Record<string, boolean>;

export const HighlightsInitialState: HighlightsState = {};

declare module '@/state/rootState' {
  interface RootState {
    highlights: HighlightsState;
  }
}

export const highlightsSlice = createSlice({
  name: 'highlights',
  initialState: HighlightsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => HighlightsInitialState);
  },
});

export default highlightsSlice.reducer;
