import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SessionsOverviewParams } from '@/features/sessions';
import type { TherapistProfileParams, TherapistSearchParams } from './types';

/** The counselling routes of the signed-in root stack and the params their screens read. */
export type CounsellingRootParamList = {
  TherapistSearch: TherapistSearchParams | undefined;
};

/** The Counseling tab's stack (the sleep library in its place when counselling is not offered). */
export type CounsellingStackParamList = {
  Counseling: undefined;
  SessionsOverview: SessionsOverviewParams;
};

/** The counselling tab of the signed-in home. */
export type CounsellingTabParamList = {
  Counseling: NavigatorScreenParams<CounsellingStackParamList> | undefined;
};

/** The stack a counsellor's card opens. */
export type BookingStackParamList = {
  TherapistProfile: TherapistProfileParams | undefined;
};
