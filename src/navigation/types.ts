import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ParamListOf } from '@/app/feature';
import type { FEATURES } from '@/app/features';
import type { VerifyEThreePINParams } from '@/features/account';

type Features = typeof FEATURES;

export type { JourneyStackParamList } from '@/features/content';
export type { CounsellingStackParamList } from '@/features/counselling';

/** The tabs of the signed-in home: each feature's. */
export type MainTabParamList = ParamListOf<Features, 'tabs'>;

/** The stack a counsellor's card opens. */
export type BookingStackParamList = ParamListOf<Features, 'booking'>;

/** The signed-out stack. */
export type SignedOutStackParamList = ParamListOf<Features, 'signedOut'>;

/** The frame's own routes of the signed-in root stack. */
export type FrameRootParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  BookingStack: NavigatorScreenParams<BookingStackParamList> | undefined;
  ReleaseNotes: undefined;
  DebugInformation: undefined;
  ScheduledNotifications: undefined;
  VerifyEThreePIN: VerifyEThreePINParams | undefined;
};

/** Every route of the signed-in root stack with its params: the frame's and each feature's. */
export type RootStackParamList = FrameRootParamList & ParamListOf<Features, 'root'>;

declare global {
  // React Navigation reads the app's routes from this declaration: `useNavigation()` and the
  // navigation container's reference are typed with them.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
