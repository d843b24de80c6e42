import type { RouteEntry } from '@/app/feature';
import type { Therapist, UserSearchFacets } from './types';

/** The counselling routes of the signed-in root stack and the params their screens read. */
export type CounsellingRootParamList = {
  TherapistSearch: TherapistSearchParams | undefined;
};

export type TherapistSearchParams = {
  therapyType?: string;
  userSearchFacets?: UserSearchFacets;
  isFromOnboarding?: boolean;
};

/** What a counsellor's card hands on to their profile in the booking stack. */
export type TherapistProfileParams =
  | {
      therapist: Therapist;
      alreadyRequested?: boolean;
      userSearchFacets?: UserSearchFacets;
      isFromOnboarding?: boolean;
    }
  | { therapist?: undefined; therapistId: string; userSearchFacets?: UserSearchFacets; isFromOnboarding?: boolean };

export const routes: readonly RouteEntry<keyof CounsellingRootParamList>[] = [
  {
    name: 'TherapistSearch',
    header: { titleKey: 'chatWithACounsellor', upperCase: 'always', back: 'header' },
    load: () => import('./screens/TherapistSearch'),
  },
];
