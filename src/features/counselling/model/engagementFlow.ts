import { differenceInDays } from 'date-fns';

export enum EngageCounsellingFlow {
  MATCH_COUNSELLING_FILTERS = 'matchCounsellingFilters',
  CREATE_CHAT_WITH_COUNSELLOR = 'createChatWithCounsellor',
  BOOST_COUNSELLING = 'boostCounselling',
}

export interface EngagementInputs {
  counsellingDisabled: boolean;
  boosterEnabled: boolean;
  hasChats: boolean;
  isPotentialCounsellingUser: boolean;
  hasFiltersOrLanguages: boolean;
  postponed: boolean;
  /** When the account was created; absent while it is unknown, which counts as now. */
  signedUpAt?: Date;
}

/** The last day after sign-up on which a user is invited to pick counsellor filters. */
export const MATCH_FILTERS_LAST_DAY = 6;

/** Which counselling nudge the home tab shows: false with counselling off, undefined for none. */
export function engageCounsellingFlow(inputs: EngagementInputs, now: Date): EngageCounsellingFlow | false | undefined {
  if (inputs.counsellingDisabled) return false;
  if (inputs.boosterEnabled && !inputs.hasChats) return EngageCounsellingFlow.BOOST_COUNSELLING;
  const days = differenceInDays(now, inputs.signedUpAt ?? now);
  if (
    inputs.isPotentialCounsellingUser &&
    !inputs.hasChats &&
    !inputs.hasFiltersOrLanguages &&
    days <= MATCH_FILTERS_LAST_DAY
  )
    return EngageCounsellingFlow.MATCH_COUNSELLING_FILTERS;
  if (!inputs.hasChats && inputs.hasFiltersOrLanguages && inputs.isPotentialCounsellingUser && !inputs.postponed)
    return EngageCounsellingFlow.CREATE_CHAT_WITH_COUNSELLOR;
  return undefined;
}
