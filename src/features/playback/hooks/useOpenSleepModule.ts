import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGetLocale } from '@/i18n/useGetLocale';
import { useAppDispatch } from '@/state/hooks';
import { setIsRepeatingSleepMeditation } from '../state/sleepMeditationSlice';
import { useHasCompletedSleepOnboarding, useIsRepeatingSleepMeditation } from '../state/sleepSelectors';

export const SLEEP_PARENT_MODULE_PREFIX = 'p-sleep-';

/** The sleep section's parent module of a locale ("en" when the user has none). */
export function sleepParentModuleId(locale: string | undefined): string {
  return `${SLEEP_PARENT_MODULE_PREFIX}${locale || 'en'}`;
}

/** A callback that opens the sleep section of the user's locale. */
export function useOpenSleepModule(): () => void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const locale = useGetLocale();
  const completedOnboarding = useHasCompletedSleepOnboarding();
  const repeating = useIsRepeatingSleepMeditation();
  return useCallback(() => {
    // A listener who finished the sleep onboarding comes back to it: from now on they repeat it.
    if (completedOnboarding && !repeating) dispatch(setIsRepeatingSleepMeditation());
    navigation.navigate('LibraryParentModule', { parentModuleId: sleepParentModuleId(locale) });
  }, [navigation, dispatch, locale, completedOnboarding, repeating]);
}
