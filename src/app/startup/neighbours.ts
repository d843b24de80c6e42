import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { reportError } from '@/analytics/crashReporting';
import { Auth } from '@/backend/auth';
import { Alert } from '@/platform/alert';
import { useNetworkReachability } from '@/platform/network';
import { useEThree } from '@/security/EThreeProvider';
import { clearAllStoreSlices } from '@/state/clearAllStoreSlices';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/*
 * What the start-up actions need of two neighbouring subsystems, in the least form their
 * services name, until those subsystems offer their own hooks.
 */

/** The sign-out sequence: refused with an alert while offline, so nothing is left half-saved. */
export function useSharedActions(): { logout: () => Promise<void>; loggingOut: boolean } {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const reachability = useNetworkReachability();
  const { eThree } = useEThree();
  const [loggingOut, setLoggingOut] = useState(false);
  const latest = useRef({ reachability, eThree });
  useEffect(() => {
    latest.current = { reachability, eThree };
  }, [reachability, eThree]);

  const logout = useCallback(async () => {
    if (latest.current.reachability !== 'reachable') {
      Alert.alert(t('noInternetConnection'), t('noInternetConnectionMessage'));
      return;
    }
    setLoggingOut(true);
    try {
      await latest.current.eThree?.cleanup();
      await Auth.signOut();
      clearAllStoreSlices(dispatch);
    } catch (error) {
      reportError(error, 'Sign-out failed');
    } finally {
      setLoggingOut(false);
    }
  }, [t, dispatch]);

  return { logout, loggingOut };
}

export type CounsellingEngagement = false | 'matchCounsellingFilters' | 'createChatWithCounsellor' | 'boostCounselling' | undefined;

/** Whether the Journey tab prompts towards counselling: false while counselling is off, else nothing yet. */
export function useEngageCounsellingFlow(): CounsellingEngagement {
  const disabled = useAppSelector((state) => state.user.invitationCode?.counselling?.disabledCounselling === true);
  return disabled ? false : undefined;
}
