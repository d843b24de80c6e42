import type { RouteEntry } from '@/app/feature';
import type { CounsellingRootParamList } from './params';

export type { TherapistProfileParams, TherapistSearchParams } from './types';
export type {
  BookingStackParamList,
  CounsellingRootParamList,
  CounsellingStackParamList,
  CounsellingTabParamList,
} from './params';

export const routes: readonly RouteEntry<keyof CounsellingRootParamList>[] = [
  {
    name: 'TherapistSearch',
    header: { titleKey: 'chatWithACounsellor', upperCase: 'always', back: 'header' },
    load: () => import('./screens/TherapistSearch'),
  },
];
