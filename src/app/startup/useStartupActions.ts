import { getCalendars } from 'expo-localization';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { reportError } from '@/analytics/crashReporting';
import { currentUid } from '@/backend/auth/session';
import { saveDeviceToken } from '@/backend/repo/deviceTokens';
import { saveAdvancedE2EEPinEnabled } from '@/backend/repo/userDocument';
import { saveUserProfileToFirestore } from '@/backend/repo/userProfile';
import { useSharedActions } from '@/features/account';
import { useCreditsInfo } from '@/features/sessions';
import { registerForPushNotificationsAsync } from '@/notifications/registerForPushNotificationsAsync';
import { Alert } from '@/platform/alert';
import { completePendingAdvancedPinFlag } from '@/security/advancedPin';
import { useEThreeEncrypt } from '@/security/EThreeProvider';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { saveDeviceTokens, setUserOptOutCounsellingFlow, updateTimezone } from '@/state/slices/userSlice';
import { setCurrentDeviceToken } from '@/utils/deviceTokens';
import { isPreferredJourneyMissing, shouldLockOut } from './rules';

/** The device's time-zone name as the localisation facility reports it. */
export function readDeviceTimeZone(): string | null {
  return getCalendars()[0]?.timeZone ?? null;
}

/**
 * The last start-up work of a signed-in user, run by the Journey tab's home screen on every
 * mount: credits, time zone, the organisation-code lock-out, push registration and the
 * onboarding nudge.
 */
export function useStartupActions(): { closeTabInfo: () => void; showOnBoardingPopUp: boolean } {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { fetchCreditsInfo } = useCreditsInfo();
  const { isAvailable, encrypt } = useEThreeEncrypt();
  const { logout } = useSharedActions();
  const timezone = useAppSelector((state) => state.user.timezone);
  const invitationCode = useAppSelector((state) => state.user.invitationCode);
  const profileLoaded = useAppSelector((state) => state.user.profileLoaded);
  const preferredJourney = useAppSelector((state) => state.user.preferredJourney);

  const [showOnBoardingPopUp, setShowOnBoardingPopUp] = useState(false);
  // true once the organisation-code alert was shown during this mount.
  const lockedOut = useRef(false);

  // Handlers that must not restart the effects below when their identity changes.
  const latest = useRef({ fetchCreditsInfo, logout, t });
  useEffect(() => {
    latest.current = { fetchCreditsInfo, logout, t };
  });

  // Credits, once per mount.
  useEffect(() => {
    void latest.current.fetchCreditsInfo();
    // A PIN save on this device that changed the key backup but not the account flag is finished here.
    void completePendingAdvancedPinFlag(currentUid(), () => saveAdvancedE2EEPinEnabled());
  }, []);

  // Time zone, while personal data can be saved.
  useEffect(() => {
    if (!isAvailable) return;
    let deviceZone: string | null;
    try {
      deviceZone = readDeviceTimeZone();
    } catch {
      return;
    }
    if (!deviceZone || deviceZone === timezone) return;
    dispatch(updateTimezone({ timezone: deviceZone }));
    void dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt }));
  }, [isAvailable, encrypt, timezone, dispatch]);

  // Organisation-code lock-out, at most once per mount.
  useEffect(() => {
    if (lockedOut.current || !shouldLockOut(profileLoaded, invitationCode)) return;
    lockedOut.current = true;
    const translate = latest.current.t;
    Alert.alert(
      translate('contactCompanyForInvitationCode'),
      undefined,
      [{ text: translate('ok'), onPress: () => void latest.current.logout() }],
      { cancelable: false },
    );
  }, [profileLoaded, invitationCode]);

  // Push registration, while personal data can be saved.
  useEffect(() => {
    if (!isAvailable) return;
    void (async () => {
      try {
        const token = await registerForPushNotificationsAsync();
        if (!token) return;
        // Remembered on the device so sign-out can take exactly this device's tokens off the profile.
        void setCurrentDeviceToken(token);
        dispatch(saveDeviceTokens({ token }));
        // Added with an array operation: the profile save never writes the shared token list.
        await saveDeviceToken(token);
        void dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt }));
      } catch (error) {
        reportError(error, 'Push registration failed');
      }
    })();
  }, [isAvailable, encrypt, dispatch]);

  // Onboarding nudge, evaluated when its inputs change; only closeTabInfo takes it back.
  const [nudgeInputs, setNudgeInputs] = useState<{ preferredJourney: unknown; profileLoaded: boolean } | null>(null);
  if (
    !nudgeInputs ||
    nudgeInputs.preferredJourney !== preferredJourney ||
    nudgeInputs.profileLoaded !== profileLoaded
  ) {
    setNudgeInputs({ preferredJourney, profileLoaded });
    if (profileLoaded && isPreferredJourneyMissing(preferredJourney)) setShowOnBoardingPopUp(true);
  }

  const closeTabInfo = useCallback(() => {
    dispatch(setUserOptOutCounsellingFlow(true));
    setShowOnBoardingPopUp(false);
  }, [dispatch]);

  return { closeTabInfo, showOnBoardingPopUp };
}
