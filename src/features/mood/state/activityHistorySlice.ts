import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ActivityHistoryState {
  /** Day keys "yyyy-MM-dd" on which the user did something. */
  activityDays: string[];
  activitiesSummary: Record<string, number> | null;
}

export const ActivityHistoryInitialState: ActivityHistoryState = { activityDays: [], activitiesSummary: null };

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
    clearActivityHistoryState() {
      return ActivityHistoryInitialState;
    },
  },
});

export const { setActivityDays, setActivitiesSummary, clearActivityHistoryState } = activityHistorySlice.actions;
export default activityHistorySlice.reducer;
