import type React from 'react';

import { ReleaseNotes } from '@/app/releaseNotes';
import { DebugInformationScreen } from '@/app/support';
import { AccountEdit } from '@/features/account/screens/AccountEdit';
import { ChangeYourPassword } from '@/features/account/screens/ChangeYourPassword';
import { Credits } from '@/features/account/screens/Credits';
import { PrivacyPolicy } from '@/features/account/screens/PrivacyPolicy';
import { Profile } from '@/features/account/screens/Profile';
import {
  ProgressAssessment,
  Survey,
  WellbeingAssessmentScreen,
  WellBeingMonitor,
} from '@/features/assessments/screens';
import {
  AIBotLauncherScreen,
  AIBotsListScreen,
  OpenAIAssistantScreen,
  PersonalizeAIExperience,
  VoiceFeatureIntroScreen,
} from '@/features/assistant/screens';
import {
  AllCourses,
  ContentScreen,
  JourneyOverview,
  LibraryModuleScreen,
  LibraryParentModule,
  ModuleScreen,
  Schedule,
  Toolkit,
} from '@/features/content/screens';
import { TherapistSearch } from '@/features/counselling/screens';
import { MoodInsightsScreen, MoodTrackerScreen, NoteDetailsScreen } from '@/features/mood/screens';
import { CoursePreview, OnboardingStackNav } from '@/features/onboarding';
import { BoxBreathingOverview, BreathingMeditation, MeditationLegacyPlayer } from '@/features/playback/screens';
import { BuildInKindness, CraftingReflections, ReflectionDetails, SmartGoal } from '@/features/reflections/screens';
import {
  AppStoreRatingScreen,
  Chat,
  RateYourSessionScreen,
  RequestExtraSessionCredits,
  RequestSessionsScreen,
  StripePaymentScreen,
  VideoCallScreen,
} from '@/features/sessions/screens';
import {
  ChangeVoice,
  ChooseMeditationScreen,
  CreateOrEditPersonalVoiceScreen,
  CustomVoicesIntroScreen,
  GeneratedAudioFailed,
  GeneratingYourMeditationScreen,
  JourneyCraftMeditationsList,
  MeditationsInYourVoice,
  MeditationVoicePersonalisationScreen,
  SampleAudiosScreen,
  VoiceUserIconSelectionScreen,
  YourCustomVoices,
} from '@/features/voices/screens';
import { ScheduledNotifications } from '@/notifications/screens';
import { VerifyEThreePINScreen } from '@/security/screens';
import { MainTabNav } from './MainTabs';
import type { RouteHeader } from './routeHeader';
import { JourneyStackScreens, RootStackScreens } from './routeNames';
import { BookingStackNav } from './tabStacks';

export type { RouteHeader };

export interface RootRoute {
  name: string;
  component: React.ComponentType<never>;
  header: RouteHeader;
}

const hidden: RouteHeader = { hidden: true };
const back = (titleKey?: string, upperCase?: RouteHeader['upperCase']): RouteHeader => ({
  titleKey,
  upperCase,
  back: 'header',
});

/** The 64 routes of the signed-in root stack, in their order. */
export const ROOT_ROUTES: readonly RootRoute[] = [
  { name: 'OnboardingScreen', component: OnboardingStackNav, header: hidden },
  { name: 'OpenAIAssistant', component: OpenAIAssistantScreen, header: hidden },
  {
    name: 'OpenAIAssistantQuickChat',
    component: OpenAIAssistantScreen,
    header: { hidden: true, slideFromBottom: true },
  },
  { name: 'InputAssistantName', component: AIBotLauncherScreen, header: { literal: 'Create New Bot', back: 'header' } },
  { name: 'AIBotsList', component: AIBotsListScreen, header: { literal: 'Bots', back: 'header' } },
  { name: 'Toolkit', component: Toolkit, header: back('Your Favorite Practices', 'always') },
  { name: 'BreathingMeditation', component: BreathingMeditation, header: hidden },
  {
    name: 'SleepMeditationPersonalisation',
    component: MeditationVoicePersonalisationScreen,
    header: { sleep: true, titleKey: 'audioPersonalisation' },
  },
  { name: 'Meditation', component: MeditationLegacyPlayer, header: hidden },
  { name: 'Profile', component: Profile, header: back('settings', 'locale') },
  {
    name: 'PrivacyPolicy',
    component: PrivacyPolicy,
    header: { titleKey: 'Privacy Policy', back: 'none', swipeBackOff: true },
  },
  { name: 'Main', component: MainTabNav, header: hidden },
  { name: 'TherapistSearch', component: TherapistSearch, header: back('chatWithACounsellor', 'always') },
  { name: 'VideoCall', component: VideoCallScreen, header: hidden },
  { name: 'ReflectionDetails', component: ReflectionDetails, header: hidden },
  { name: 'NoteDetails', component: NoteDetailsScreen, header: back('note') },
  { name: 'BookingStack', component: BookingStackNav, header: hidden },
  { name: 'AccountEdit', component: AccountEdit, header: { emptyTitle: true, cancelLeft: true } },
  { name: 'ScheduledNotifications', component: ScheduledNotifications, header: back('Scheduled Notifications') },
  { name: RootStackScreens.Content, component: ContentScreen, header: hidden },
  { name: RootStackScreens.Module, component: ModuleScreen, header: hidden },
  { name: 'LibraryParentModule', component: LibraryParentModule, header: back() },
  { name: 'LibraryModule', component: LibraryModuleScreen, header: back() },
  { name: RootStackScreens.Chat, component: Chat, header: back() },
  { name: 'Survey', component: Survey, header: { hidden: true, swipeBackOff: true } },
  { name: 'WellBeingMonitor', component: WellBeingMonitor, header: hidden },
  { name: 'BoxBreathingOverview', component: BoxBreathingOverview, header: hidden },
  {
    name: 'DebugInformation',
    component: DebugInformationScreen,
    header: { literal: 'Support information', back: 'header' },
  },
  { name: 'CreditsRoute', component: Credits, header: { literal: 'Credits', back: 'header' } },
  {
    name: 'WellbeingAssessment',
    component: WellbeingAssessmentScreen,
    header: { titleKey: 'wellbeingAssessment', back: 'platform' },
  },
  { name: 'MoodInsights', component: MoodInsightsScreen, header: back('insights') },
  { name: 'MoodTrackerScreen', component: MoodTrackerScreen, header: back('moodTracker', 'locale') },
  { name: 'RequestSessions', component: RequestSessionsScreen, header: back('requestSessions', 'always') },
  { name: 'RequestExtraSessionCredits', component: RequestExtraSessionCredits, header: back('buyCredits', 'always') },
  { name: 'StripePaymentScreen', component: StripePaymentScreen, header: back('buyExtraSessions', 'always') },
  { name: 'ChangeYourPassword', component: ChangeYourPassword, header: back('changeYourPassword') },
  { name: 'TalkToHalvo', component: VoiceFeatureIntroScreen, header: back('talkToHalvo', 'always') },
  { name: 'CreateOrEditPersonalVoice', component: CreateOrEditPersonalVoiceScreen, header: back('voiceGeneration') },
  { name: 'CustomVoices', component: CustomVoicesIntroScreen, header: back('customVoices') },
  { name: 'SampleAudios', component: SampleAudiosScreen, header: back('sampleAudios', 'locale') },
  { name: 'ChooseMeditation', component: ChooseMeditationScreen, header: back('congrats') },
  {
    name: 'SleepCreateOrEditPersonalVoice',
    component: CreateOrEditPersonalVoiceScreen,
    header: { sleep: true, titleKey: 'voiceGeneration' },
  },
  { name: 'VoiceUserIconSelection', component: VoiceUserIconSelectionScreen, header: back('selectIcon', 'locale') },
  {
    name: 'SleepVoiceUserIconSelection',
    component: VoiceUserIconSelectionScreen,
    header: { sleep: true, titleKey: 'selectIcon' },
  },
  {
    name: 'ProgressAssessment',
    component: ProgressAssessment,
    header: { titleKey: 'progressAssessment', back: 'platform' },
  },
  { name: 'RateYourSession', component: RateYourSessionScreen, header: back('rateYourSession') },
  { name: 'SmartGoal', component: SmartGoal, header: hidden },
  { name: 'CraftingReflections', component: CraftingReflections, header: hidden },
  { name: 'BuildInKindness', component: BuildInKindness, header: hidden },
  { name: 'ReleaseNotes', component: ReleaseNotes, header: hidden },
  { name: 'AppStoreRatingScreen', component: AppStoreRatingScreen, header: hidden },
  { name: 'GeneratedAudioFailed', component: GeneratedAudioFailed, header: { emptyTitle: true, back: 'header' } },
  { name: 'GeneratingYourMeditation', component: GeneratingYourMeditationScreen, header: hidden },
  { name: 'YourCustomVoices', component: YourCustomVoices, header: back('yourCustomVoices') },
  { name: 'ChangeVoice', component: ChangeVoice, header: back('changeVoice') },
  { name: 'MeditationsInYourVoice', component: MeditationsInYourVoice, header: back('meditationsInYourVoice') },
  { name: JourneyStackScreens.Schedule, component: Schedule, header: back('yourSchedule', 'always') },
  { name: JourneyStackScreens.JourneyOverview, component: JourneyOverview, header: back('myCourse', 'always') },
  {
    name: 'MeditationPersonalisation',
    component: MeditationVoicePersonalisationScreen,
    header: back('audioPersonalisation'),
  },
  { name: 'JourneyCraftMeditationsList', component: JourneyCraftMeditationsList, header: back('meditate') },
  {
    name: 'PersonalizeAIExperience',
    component: PersonalizeAIExperience,
    header: back('personaliseExperience', 'always'),
  },
  { name: 'AllCourses', component: AllCourses, header: back('allCourses', 'always') },
  { name: 'CoursePreview', component: CoursePreview, header: hidden },
  { name: 'VerifyEThreePIN', component: VerifyEThreePINScreen, header: {} },
];
