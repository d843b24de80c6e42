import { createSlice } from '@reduxjs/toolkit';

import { signedOut } from '@/state/accountEvents';

export interface SleepReminder {
  reminderId?: string | null;
  [key: string]: unknown;
}

export interface SleepMeditationState {
  bedtimeReminder: SleepReminder | null;
  napReminder: SleepReminder | null;
  [key: string]: unknown;
}

export const SleepMeditationInitialState: SleepMeditationState = { bedtimeReminder: null, napReminder: null };

declare module '@/state/rootState' {
  interface RootState {
    sleepMeditation: SleepMeditationState;
  }
}

export const sleepMeditationSlice = createSlice({
  name: 'sleepMeditation',
  initialState: SleepMeditationInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => SleepMeditationInitialState);
  },
});

export default sleepMeditationSlice.reducer;
