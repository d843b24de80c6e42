import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { useSaveProfile } from '@/features/account';
import { useAppDispatch } from '@/state/hooks';
import { setIsPotentialCounsellingUser, setPostponedEngageCounselling } from '../state/counsellingEngagementSlice';
import { setCounsellingFiltersSelectedAt } from '../state/counsellingFiltersSlice';

/** The stored engagement flags: each sets its field, then saves the profile. */
export function useCounsellingUserActions() {
  const dispatch = useAppDispatch();
  const saveProfile = useSaveProfile();
  const { setPeople } = useMixpanel();
  const save = () => saveProfile().catch((error: unknown) => reportError(error, 'Profile not saved'));
  return {
    saveUserAsPotentialCounsellingUser: () => {
      dispatch(setIsPotentialCounsellingUser());
      setPeople({ isPotentialCounsellingUser: true });
      return save();
    },
    saveCounsellingFiltersSelectAt: () => {
      dispatch(setCounsellingFiltersSelectedAt());
      return save();
    },
    savePostponedEngageCounselling: () => {
      dispatch(setPostponedEngageCounselling());
      return save();
    },
  };
}
