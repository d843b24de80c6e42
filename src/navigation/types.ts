import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountRootParamList, VerifyEThreePINParams } from '@/features/account';
import type { AssessmentsRootParamList } from '@/features/assessments/routes';
import type { AssistantRootParamList } from '@/features/assistant/routes';
import type { ContentRootParamList } from '@/features/content/routes';
import type { CounsellingRootParamList, TherapistProfileParams } from '@/features/counselling/routes';
import type { MoodRootParamList } from '@/features/mood/routes';
import type { OnboardingRootParamList } from '@/features/onboarding/routes';
import type { PlaybackRootParamList } from '@/features/playback/routes';
import type { ReflectionsRootParamList } from '@/features/reflections/routes';
import type { SessionsOverviewParams, SessionsRootParamList } from '@/features/sessions/routes';
import type { VoicesRootParamList } from '@/features/voices/routes';

/** The Journey tab's stack. */
export type JourneyStackParamList = {
  Journey: undefined;
};

/** The Counseling tab's stack (the sleep library in its place when counselling is not offered). */
export type CounsellingStackParamList = {
  Counseling: undefined;
  SessionsOverview: SessionsOverviewParams;
};

/** The five tabs of the signed-in home. */
export type MainTabParamList = {
  Reflections: undefined;
  Library: undefined;
  Journey: NavigatorScreenParams<JourneyStackParamList> | undefined;
  Counseling: NavigatorScreenParams<CounsellingStackParamList> | undefined;
  MeTab: undefined;
};

/** The stack a counsellor's card opens. */
export type BookingStackParamList = {
  TherapistProfile: TherapistProfileParams | undefined;
};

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
export type RootStackParamList = FrameRootParamList &
  AccountRootParamList &
  AssessmentsRootParamList &
  AssistantRootParamList &
  ContentRootParamList &
  CounsellingRootParamList &
  MoodRootParamList &
  OnboardingRootParamList &
  PlaybackRootParamList &
  ReflectionsRootParamList &
  SessionsRootParamList &
  VoicesRootParamList;

declare global {
  // React Navigation reads the app's routes from this declaration: `useNavigation()` and the
  // navigation container's reference are typed with them.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
