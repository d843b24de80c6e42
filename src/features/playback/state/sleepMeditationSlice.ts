import { createSlice } from '@reduxjs/toolkit';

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

export const sleepMeditationSlice = createSlice({
  name: 'sleepMeditation',
  initialState: SleepMeditationInitialState,
  reducers: {
    clearSleepMeditationSlice() {
      return SleepMeditationInitialState;
    },
  },
});

export const { clearSleepMeditationSlice } = sleepMeditationSlice.actions;
export default sleepMeditationSlice.reducer;
