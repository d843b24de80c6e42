import { useEffect } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { preferredLanguage } from '@/platform/deviceLanguage';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setLocale } from '@/state/slices/userSlice';
import { useMultilingualLocaleContext } from './MultilingualLocaleProvider';

/** The first two letters of the device language ("de" from de-CH, "pt" from pt-BR), or none. */
function readDeviceLanguage(): string | null {
  try {
    const code = preferredLanguage();
    return code ? code.slice(0, 2) : null;
  } catch (error) {
    reportError(error, 'Error reading the device language');
    return null;
  }
}

/** While no locale is stored, takes the device language when it is one of the offered languages, else leaves it unset. */
export function useInitialLocale(): void {
  const dispatch = useAppDispatch();
  const storedLocale = useAppSelector((state) => state.user.locale);
  const { activeLocales } = useMultilingualLocaleContext();

  useEffect(() => {
    if (storedLocale) return;
    const deviceLanguage = readDeviceLanguage();
    // Only the locale: the profile counts as loaded once its stored document was read, not before.
    if (deviceLanguage && activeLocales.includes(deviceLanguage)) dispatch(setLocale({ locale: deviceLanguage }));
  }, [dispatch, storedLocale, activeLocales]);
}
