import { useAppSelector } from '@/state/hooks';

export type CounsellingEngagement =
  | false
  | 'matchCounsellingFilters'
  | 'createChatWithCounsellor'
  | 'boostCounselling'
  | undefined;

/** Whether the Journey tab prompts towards counselling: false while counselling is off, else nothing yet. */
export function useEngageCounsellingFlow(): CounsellingEngagement {
  const disabled = useAppSelector((state) => state.user.invitationCode?.counselling?.disabledCounselling === true);
  return disabled ? false : undefined;
}
