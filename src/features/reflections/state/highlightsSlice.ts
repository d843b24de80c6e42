import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '@/state/accountEvents';

export interface HighlightsState {
  highlightModalOpen: boolean;
  highlightModalPreviouslyOpened: boolean;
}

export const HighlightsInitialState: HighlightsState = {
  highlightModalOpen: false,
  highlightModalPreviouslyOpened: false,
};

declare module '@/state/rootState' {
  interface RootState {
    highlights: HighlightsState;
  }
}

export const highlightsSlice = createSlice({
  name: 'highlight',
  initialState: HighlightsInitialState,
  reducers: {
    toggleHighlightModalOpen(state) {
      state.highlightModalOpen = !state.highlightModalOpen;
    },
    setHighlightModalOpen(state, action: PayloadAction<boolean>) {
      state.highlightModalOpen = action.payload;
    },
    setHighlightModalPreviouslyOpened(state, action: PayloadAction<boolean>) {
      state.highlightModalPreviouslyOpened = action.payload;
    },
    clearHighlight: () => HighlightsInitialState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => HighlightsInitialState);
  },
});

export const { toggleHighlightModalOpen, setHighlightModalOpen, setHighlightModalPreviouslyOpened, clearHighlight } =
  highlightsSlice.actions;

export default highlightsSlice.reducer;
