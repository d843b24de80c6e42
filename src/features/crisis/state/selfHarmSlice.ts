import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '@/state/accountEvents';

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
  // The next account on this device must not open on the previous one's crisis pop-up.
  extraReducers: (builder) => builder.addCase(signedOut, () => SelfHarmInitialState),
});

export const { selfHarmDetected } = selfHarmSlice.actions;
export default selfHarmSlice.reducer;
