import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGetLocale } from '@/i18n/useGetLocale';

export const SLEEP_PARENT_MODULE_PREFIX = 'p-sleep-';

/** A callback that opens the sleep library of the user's locale. */
export function useOpenSleepModule(): () => void {
  const navigation = useNavigation();
  const locale = useGetLocale();
  return useCallback(() => {
    navigation.navigate('LibraryParentModule', { parentModuleId: `${SLEEP_PARENT_MODULE_PREFIX}${locale}` });
  }, [navigation, locale]);
}
