import { createSlice } from '@reduxjs/toolkit';

import { signedOut } from '@/state/accountEvents';

/** A scheduled sleep reminder; its device notification id is spared when other notifications are cancelled. */
export interface SleepReminder {
  enabled: boolean;
  reminderId: string | null;
  reminderHour: number;
  reminderMinute: number;
}

export interface SleepMeditationState {
  lateNightMeditationContentId: string;
  bedtimeReminder: SleepReminder;
  napReminder: SleepReminder;
  age: number;
  hasCompletedOnboarding: boolean;
  isRepeatingSleepMeditation: boolean;
}

export const SleepMeditationInitialState: SleepMeditationState = {
  lateNightMeditationContentId: 'sleep-meditation-backToSleep-en',
  bedtimeReminder: { enabled: false, reminderId: null, reminderHour: 22, reminderMinute: 0 },
  napReminder: { enabled: false, reminderId: null, reminderHour: 13, reminderMinute: 30 },
  age: 30,
  hasCompletedOnboarding: false,
  isRepeatingSleepMeditation: false,
};

declare module '@/state/rootState' {
  interface RootState {
    sleepMeditation: SleepMeditationState;
  }
}

export const sleepMeditationSlice = createSlice({
  name: 'sleepMeditation',
  initialState: SleepMeditationInitialState,
  reducers: {
    setIsRepeatingSleepMeditation(state) {
      state.isRepeatingSleepMeditation = true;
    },
    clearSleepMeditationSlice: () => SleepMeditationInitialState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => SleepMeditationInitialState);
  },
});

export const { setIsRepeatingSleepMeditation, clearSleepMeditationSlice } = sleepMeditationSlice.actions;

export default sleepMeditationSlice.reducer;
