import { createSlice } from '@reduxjs/toolkit';

import { profileDeleted, profileReceived, signedOut } from '@/state/accountEvents';

/** Whether the user answered the pilot organisation's feedback survey; a member of `users/{uid}`. */
export interface PilotFeedback {
  hasTakenBrenmarkNPS: boolean;
}

declare module '@/state/rootState' {
  interface RootState {
    pilotFeedback: PilotFeedback;
  }
}

declare module '@/state/accountEvents' {
  interface ProfileSections {
    pilotFeedback?: Partial<PilotFeedback>;
  }
}

export const PilotFeedbackInitialState: PilotFeedback = { hasTakenBrenmarkNPS: false };

export const pilotFeedbackSlice = createSlice({
  name: 'pilotFeedback',
  initialState: PilotFeedbackInitialState,
  reducers: {
    setHasTakenBrenmarkNPS(state) {
      state.hasTakenBrenmarkNPS = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(profileReceived, (state, action) => {
        if (action.payload.pilotFeedback) Object.assign(state, action.payload.pilotFeedback);
      })
      .addCase(profileDeleted, () => PilotFeedbackInitialState)
      .addCase(signedOut, () => PilotFeedbackInitialState);
  },
});

export const { setHasTakenBrenmarkNPS } = pilotFeedbackSlice.actions;
export default pilotFeedbackSlice.reducer;
