import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { setCrashReportUser } from '@/analytics/crashReportIdentity';
import { reportError } from '@/analytics/crashReporting';
import { Auth } from '@/backend/auth';
import { deleteDeviceTokens } from '@/backend/repo/deviceTokens';
import { saveUserProfileToFirestore } from '@/backend/repo/userProfile';
import { useNotifications } from '@/notifications';
import { Alert } from '@/platform/alert';
import { signOutOfGoogle } from '@/platform/googleSignIn';
import { queryReachability } from '@/platform/queryReachability';
import { EThreeContext } from '@/security/EThreeProvider';
import { signedOut } from '@/state/accountEvents';
import { useAppDispatch } from '@/state/hooks';
import { setProfileLoaded } from '@/state/slices/userSlice';
import { readCurrentDeviceTokens, removeCurrentDeviceTokens } from '@/utils/deviceTokens';
import { AuthContext } from '../AuthProvider';

export class NoInternetConnectionError extends Error {
  constructor() {
    super('No internet connection');
    this.name = 'NoInternetConnectionError';
  }
}

// One sequence at a time for the whole app: a second confirm joins the running one instead of
// starting a run that reads the already emptied token list and writes this device's tokens back.
let running: Promise<void> | null = null;
// Tokens this device already took off a profile. A run that failed later leaves the account
// signed in with them still in the store, and the stored list already gone; a retry must not
// write them back.
const removedDeviceTokens = new Set<string>();

/** For tests: forgets what earlier runs in this process did. */
export function resetSignOutMemory(): void {
  running = null;
  removedDeviceTokens.clear();
}

/** The one sign-out sequence, used by the sign-out button, the password change and the lock-out. */
export function useSharedActions(): { logout: () => Promise<void>; loggingOut: boolean } {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { setEmailVerification } = useContext(AuthContext);
  const eThreeContext = useContext(EThreeContext);
  const { resetAnalytics } = useMixpanel();
  const { cancelAllScheduledNotifications } = useNotifications();
  const [loggingOut, setLoggingOut] = useState(false);

  const latest = useRef({ eThreeContext, setEmailVerification, resetAnalytics, cancelAllScheduledNotifications, t });
  useEffect(() => {
    latest.current = { eThreeContext, setEmailVerification, resetAnalytics, cancelAllScheduledNotifications, t };
  });

  const run = useCallback(async () => {
    const services = latest.current;
    setLoggingOut(true);
    try {
      const deviceTokens = [...(await readCurrentDeviceTokens()), ...removedDeviceTokens];

      if ((await queryReachability()) !== 'reachable') {
        setLoggingOut(false);
        Alert.alert(services.t('noInternetConnection'), services.t('noInternetConnectionMessage'));
        throw new NoInternetConnectionError();
      }

      // The save reports its own failure and never stops the sign-out.
      await dispatch(
        saveUserProfileToFirestore({
          e3IsAvailable: services.eThreeContext.isAvailable,
          encrypt: services.eThreeContext.encrypt,
        }),
      );
      // Only this device's entries leave the shared list; another device's token added meanwhile stays.
      await deleteDeviceTokens(deviceTokens);
      for (const token of deviceTokens) removedDeviceTokens.add(token);
      await removeCurrentDeviceTokens();
      await services.cancelAllScheduledNotifications();
      if (services.eThreeContext.eThree) await services.eThreeContext.eThree.cleanup();
      dispatch(setProfileLoaded({ profileLoaded: false }));
      setLoggingOut(false);
      services.resetAnalytics();
      await signOutOfGoogle();
      dispatch(signedOut());
      // Not awaited: the store is already empty when the gate changes. The e-mail record is
      // cleared only once the account is gone: cleared earlier, an account still waiting for its
      // e-mail code would count as verified and see the signed-in app while the sequence runs.
      Auth.signOut().then(
        () => services.setEmailVerification(null),
        (error: unknown) => reportError(error, 'Signing out of the authentication service failed'),
      );
      setCrashReportUser(null);
    } catch (error) {
      setLoggingOut(false);
      reportError(error, 'Sign-out failed');
    }
  }, [dispatch]);

  const logout = useCallback(() => {
    if (!running) running = run().finally(() => (running = null));
    return running;
  }, [run]);

  return { logout, loggingOut };
}
