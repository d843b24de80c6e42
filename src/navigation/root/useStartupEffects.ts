import { useEffect } from 'react';
import { AppState, useColorScheme } from 'react-native';

import { selfHarmDetected } from '@/features/crisis/feature';
import { MeditationVoiceService } from '@/features/voices/feature';
import { i18n } from '@/i18n/i18n';
import { ALL_LOCALES } from '@/i18n/locales';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setShowDarkTabBar } from '@/state/slices/navigationSlice';
import { setBotsLoading, setShowStreaksModal, setTheme, setVisibleRatingModule } from '@/state/slices/settingsSlice';
import { setLastAccessToApp, setLocale, setProfileLoaded, setUserLoading } from '@/state/slices/userSlice';
import { afterFirstScreen } from '@/utils/firstScreen';

/** What a start resets of the stored state: loaders on, pop-ups closed, the profile to be read again. */
export function useStartupResets(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setBotsLoading(true));
    dispatch(setUserLoading());
    dispatch(selfHarmDetected(false));
    dispatch(setVisibleRatingModule({ isVisible: false }));
    dispatch(setShowStreaksModal({}));
  }, [dispatch]);

  useEffect(() => {
    dispatch(setProfileLoaded({ profileLoaded: false }));
  }, [dispatch]);
}

/** The theme follows the system's while it is automatic; a light theme without counselling draws the tab bar light. */
export function useThemeGuards(isCounsellingDisabled: boolean): void {
  const dispatch = useAppDispatch();
  const systemScheme = useColorScheme();
  const theme = useAppSelector((state) => state.settings.theme);
  const automaticTheme = useAppSelector((state) => state.settings.automaticTheme);

  useEffect(() => {
    if ((systemScheme === 'light' || systemScheme === 'dark') && automaticTheme && systemScheme !== theme) {
      dispatch(setTheme(systemScheme));
    }
  }, [systemScheme, theme, automaticTheme, dispatch]);

  useEffect(() => {
    if (theme === 'light' && isCounsellingDisabled) dispatch(setShowDarkTabBar(false));
  }, [theme, isCounsellingDisabled, dispatch]);
}

/** The texts follow the chosen language; one the app does not have falls back to English. */
export function useLanguageGuard(): void {
  const dispatch = useAppDispatch();
  const locale = useGetLocale();
  useEffect(() => {
    if (!(ALL_LOCALES as readonly string[]).includes(locale)) {
      void i18n.changeLanguage('en');
      dispatch(setLocale({ locale: 'en' }));
    } else if (i18n.language !== locale) {
      void i18n.changeLanguage(locale);
    }
  }, [locale, dispatch]);
}

/** Local date and time with the offset from UTC, e.g. "Thu Dec 24 2026 21:05:00 GMT+0100". */
function lastAccessText(date = new Date()): string {
  return date.toString().replace(/ \(.*\)$/, '');
}

/** The moment the app last went to the background is kept with the profile. */
export function useLastAccessRecord(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') dispatch(setLastAccessToApp({ lastAccessToAppAt: lastAccessText() }));
    });
    return () => subscription.remove();
  }, [dispatch]);
}

/** The voice catalogue (and the database code it needs) is read once the first screen is up. */
export function useVoiceCatalogueFetch(): void {
  useEffect(
    () =>
      afterFirstScreen(() => {
        void MeditationVoiceService.fetchMeditationVoiceFromFirebase();
      }),
    [],
  );
}
