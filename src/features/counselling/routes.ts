import type { RouteEntry } from '@/app/feature';
import type { TherapistCardTherapist } from './components/TherapistCard';

/** The counselling routes of the signed-in root stack and the params their screens read. */
export type CounsellingRootParamList = {
  TherapistSearch: undefined;
};

/** What a counsellor's card hands on to their profile in the booking stack. */
export type TherapistProfileParams = {
  therapist: TherapistCardTherapist;
  alreadyRequested?: boolean;
  userSearchFacets?: unknown;
};

export const routes: readonly RouteEntry<keyof CounsellingRootParamList>[] = [
  {
    name: 'TherapistSearch',
    header: { titleKey: 'chatWithACounsellor', upperCase: 'always', back: 'header' },
    load: () => import('./screens/TherapistSearch'),
  },
];
