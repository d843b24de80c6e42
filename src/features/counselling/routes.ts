import type { RouteEntry } from '@/app/feature';
import type { TherapistSearchParams } from './types';

export type { TherapistProfileParams, TherapistSearchParams } from './types';

/** The counselling routes of the signed-in root stack and the params their screens read. */
export type CounsellingRootParamList = {
  TherapistSearch: TherapistSearchParams | undefined;
};

export const routes: readonly RouteEntry<keyof CounsellingRootParamList>[] = [
  {
    name: 'TherapistSearch',
    header: { titleKey: 'chatWithACounsellor', upperCase: 'always', back: 'header' },
    load: () => import('./screens/TherapistSearch'),
  },
];
