import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setLocale } from '@/state/slices/userSlice';
import { initialLocaleAmong } from './initialLocale';
import { useMultilingualLocaleContext } from './MultilingualLocaleProvider';

/** While no locale is stored, takes the device language when it is one of the offered languages, else leaves it unset. */
export function useInitialLocale(): void {
  const dispatch = useAppDispatch();
  const storedLocale = useAppSelector((state) => state.user.locale);
  const { activeLocales } = useMultilingualLocaleContext();

  useEffect(() => {
    if (storedLocale) return;
    const locale = initialLocaleAmong(activeLocales);
    // Only the locale: the profile counts as loaded once its stored document was read, not before.
    if (locale) dispatch(setLocale({ locale }));
  }, [dispatch, storedLocale, activeLocales]);
}
