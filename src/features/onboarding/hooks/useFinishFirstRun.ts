import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { saveDisplayName } from '@/backend/repo/userDocument';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { JOURNEY_FILTERS_DATA } from '@/constants/content';
import { useAuth } from '@/features/account';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useNotificationEvents } from '@/notifications';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setSelectedJourney } from '@/state/slices/settingsSlice';
import { setBasicUserInfo } from '@/state/slices/userSlice';

const USERNAME_MARKER = 'username+';

/**
 * The name the account takes when the first run ends without a name step: the stored full name,
 * else the user name of a user-name account ("username+jane@…" gives jane), else the part of the
 * address before "@".
 */
export function firstRunName(fullname: string | null | undefined, email: string | null | undefined): string {
  if (fullname?.trim()) return fullname;
  const address = email ?? '';
  const local = address.includes('@') ? address.slice(0, address.lastIndexOf('@')) : address;
  if (local.startsWith(USERNAME_MARKER)) return local.slice(USERNAME_MARKER.length).split('+')[0];
  return local;
}

/**
 * Ends the first run as the full flow ends it: the account's display name (which marks the flow
 * done for every later start), the user's full name, the onboarding notifications, the default
 * course for the interface language, and the signed-in root on the Journey tab.
 */
export function useFinishFirstRun(): () => void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const fullname = useAppSelector((state) => state.user.fullname);
  const locale = useGetLocale();
  const { recordEvent } = useMixpanel();
  const { emitNotificationEvent } = useNotificationEvents();

  return useCallback(() => {
    const account = user && user !== 'loading' ? user : null;
    const name = firstRunName(fullname, account?.email);
    if (name) {
      // Not awaited: without the name the next start simply opens the first run again.
      saveDisplayName(name).catch((error: unknown) => reportError(error, 'Setting the display name failed'));
      dispatch(setBasicUserInfo({ fullname: name }));
      emitNotificationEvent('ONBOARDING_STARTED');
      const course = JOURNEY_FILTERS_DATA[0];
      dispatch(setSelectedJourney({ language: locale, journey: course.name }));
      void recordEvent(AnalyticsEvents.SWITCH_JOURNEY, {
        locale,
        name: course.name,
        type: course.type,
        selection: 'defaultSelection',
      });
    }
    navigation.reset({ index: 0, routes: [{ name: 'Main' as never, params: { screen: 'Journey' } as never }] });
  }, [user, fullname, locale, dispatch, emitNotificationEvent, recordEvent, navigation]);
}
