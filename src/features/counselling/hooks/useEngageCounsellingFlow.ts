import { useFirebaseSession } from '@/backend/auth/useFirebaseSession';
import { useAuth } from '@/features/account';
import { useChatListings } from '@/features/sessions';
import { useAppSelector } from '@/state/hooks';
import { engageCounsellingFlow, type EngageCounsellingFlow } from '../model/engagementFlow';

export type CounsellingEngagement = false | `${EngageCounsellingFlow}` | undefined;

/** Which counselling nudge the home tab shows; worked out afresh on every render. */
export function useEngageCounsellingFlow(): CounsellingEngagement {
  const { isCounsellingDisabled } = useAuth();
  const account = useFirebaseSession();
  const hasChats = useChatListings().length > 0;
  const boosterEnabled = useAppSelector((state) => state.user.invitationCode?.isCounsellingBoosterEnabled === true);
  const isPotentialCounsellingUser = useAppSelector(
    (state) => state.counsellingEngagement.isPotentialCounsellingUser === true,
  );
  const postponed = useAppSelector((state) => state.counsellingEngagement.postponedEngageCounselling === true);
  const hasFiltersOrLanguages = useAppSelector(
    (state) =>
      (state.counsellingFilters.filters?.length ?? 0) > 0 || (state.counsellingFilters.languages?.length ?? 0) > 0,
  );
  const creationTime = account?.metadata.creationTime;
  return engageCounsellingFlow(
    {
      counsellingDisabled: isCounsellingDisabled,
      boosterEnabled,
      hasChats,
      isPotentialCounsellingUser,
      hasFiltersOrLanguages,
      postponed,
      signedUpAt: creationTime ? new Date(creationTime) : undefined,
    },
    new Date(),
  );
}
