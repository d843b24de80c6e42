import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '@/state/accountEvents';

export interface ActivityHistoryState {
  /** Day keys "yyyy-MM-dd" on which the user did something. */
  activityDays: string[];
  activitiesSummary: Record<string, number> | null;
}

export const ActivityHistoryInitialState: ActivityHistoryState = { activityDays: [], activitiesSummary: null };

declare module '@/state/rootState' {
  interface RootState {
    activityHistory: ActivityHistoryState;
  }
}

export const activityHistorySlice = createSlice({
  name: 'activityHistory',
  initialState: ActivityHistoryInitialState,
  reducers: {
    setActivityDays(state, action: PayloadAction<string[]>) {
      state.activityDays = Array.from(new Set([...state.activityDays, ...action.payload]));
    },
    setActivitiesSummary(state, action: PayloadAction<Record<string, number> | null>) {
      state.activitiesSummary = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => ActivityHistoryInitialState);
  },
});

export const { setActivityDays, setActivitiesSummary } = activityHistorySlice.actions;
export default activityHistorySlice.reducer;
