import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { profileDeleted, profileReceived, signedOut } from '@/state/accountEvents';

/** The user's longest activity streak in days; a member of `users/{uid}`. */
export interface StreakRecord {
  longestStreak: number;
}

declare module '@/state/rootState' {
  interface RootState {
    streak: StreakRecord;
  }
}

declare module '@/state/accountEvents' {
  interface ProfileSections {
    streak?: Partial<StreakRecord>;
  }
}

export const StreakInitialState: StreakRecord = { longestStreak: 0 };

// Kept with the first screen's slices, not the mood feature's later ones: the stored profile that
// arrives right after sign-in must find it.
export const streakSlice = createSlice({
  name: 'streak',
  initialState: StreakInitialState,
  reducers: {
    setLongestStreak(state, action: PayloadAction<number>) {
      state.longestStreak = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(profileReceived, (state, action) => {
        if (action.payload.streak) Object.assign(state, action.payload.streak);
      })
      .addCase(profileDeleted, () => StreakInitialState)
      .addCase(signedOut, () => StreakInitialState);
  },
});

export const { setLongestStreak } = streakSlice.actions;
export default streakSlice.reducer;
