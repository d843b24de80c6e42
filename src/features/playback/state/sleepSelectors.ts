import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/state/hooks';
import type { SleepReminder } from './sleepMeditationSlice';

export function useHasCompletedSleepOnboarding(): boolean {
  return useAppSelector((state) => state.sleepMeditation.hasCompletedOnboarding, shallowEqual);
}

export function useIsRepeatingSleepMeditation(): boolean {
  return useAppSelector((state) => state.sleepMeditation.isRepeatingSleepMeditation, shallowEqual);
}

export function useSelectBedtimeReminder(): SleepReminder {
  return useAppSelector((state) => state.sleepMeditation.bedtimeReminder, shallowEqual);
}

export function useSelectNapReminder(): SleepReminder {
  return useAppSelector((state) => state.sleepMeditation.napReminder, shallowEqual);
}
