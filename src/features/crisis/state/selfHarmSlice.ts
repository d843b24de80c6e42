import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SelfHarmState {
  showSelfHarmPopup: boolean;
}

export const SelfHarmInitialState: SelfHarmState = { showSelfHarmPopup: false };

declare module '@/state/rootState' {
  interface RootState {
    selfHarm: SelfHarmState;
  }
}

export const selfHarmSlice = createSlice({
  name: 'selfHarm',
  initialState: SelfHarmInitialState,
  reducers: {
    selfHarmDetected(state, action: PayloadAction<boolean>) {
      state.showSelfHarmPopup = action.payload;
    },
  },
});

export const { selfHarmDetected } = selfHarmSlice.actions;
export default selfHarmSlice.reducer;
