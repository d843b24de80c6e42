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
    popUpClosed(state) {
      state.showSelfHarmPopup = false;
    },
  },
  // The next account on this device must not open on the previous one's crisis pop-up.
  extraReducers: (builder) => builder.addCase(signedOut, () => SelfHarmInitialState),
});

export const { selfHarmDetected, popUpClosed } = selfHarmSlice.actions;

/** Whether the global crisis pop-up is to be shown; undefined when the slice is missing. */
export const selectShowSelfHarmPopUp = (state: { selfHarm?: SelfHarmState }): boolean | undefined =>
  state.selfHarm?.showSelfHarmPopup;

export default selfHarmSlice.reducer;
