import type React from 'react';

import { ReleaseNotes } from '@/app/releaseNotes';
import { DebugInformationScreen } from '@/app/support';
import { PrivacyPolicy } from '@/features/account/screens';
import { AccountEdit, ChangeYourPassword, Credits, Profile } from '@/features/account/settingsScreens';
import { ProgressAssessment } from '@/features/assessments/screens/ProgressAssessment';
import { Survey } from '@/features/assessments/screens/Survey';
import { WellbeingAssessmentScreen } from '@/features/assessments/screens/WellbeingAssessmentScreen';
import { WellBeingMonitor } from '@/features/assessments/screens/WellBeingMonitor';
import { AIBotLauncherScreen } from '@/features/assistant/screens/AIBotLauncherScreen';
import { AIBotsListScreen } from '@/features/assistant/screens/AIBotsListScreen';
import { OpenAIAssistantScreen } from '@/features/assistant/screens/OpenAIAssistantScreen';
import { PersonalizeAIExperience } from '@/features/assistant/screens/PersonalizeAIExperience';
import { VoiceFeatureIntroScreen } from '@/features/assistant/screens/VoiceFeatureIntroScreen';
import { AllCourses } from '@/features/content/screens/AllCourses';
import { ContentScreen } from '@/features/content/screens/ContentScreen';
import { JourneyOverview } from '@/features/content/screens/JourneyOverview';
import { LibraryModuleScreen } from '@/features/content/screens/LibraryModuleScreen';
import { LibraryParentModule } from '@/features/content/screens/LibraryParentModule';
import { ModuleScreen } from '@/features/content/screens/ModuleScreen';
import { Schedule } from '@/features/content/screens/Schedule';
import { Toolkit } from '@/features/content/screens/Toolkit';
import { TherapistSearch } from '@/features/counselling/screens/TherapistSearch';
import { MoodInsightsScreen } from '@/features/mood/screens/MoodInsightsScreen';
import { MoodTrackerScreen } from '@/features/mood/screens/MoodTrackerScreen';
import { NoteDetailsScreen } from '@/features/mood/screens/NoteDetailsScreen';
import { OnboardingStackNav } from '@/features/onboarding';
import { CoursePreview } from '@/features/onboarding/screens/CoursePreview';
import { BoxBreathingOverview } from '@/features/playback/screens/BoxBreathingOverview';
import { BreathingMeditation } from '@/features/playback/screens/BreathingMeditation';
import { MeditationLegacyPlayer } from '@/features/playback/screens/MeditationLegacyPlayer';
import { BuildInKindness } from '@/features/reflections/screens/BuildInKindness';
import { CraftingReflections } from '@/features/reflections/screens/CraftingReflections';
import { ReflectionDetails } from '@/features/reflections/screens/ReflectionDetails';
import { SmartGoal } from '@/features/reflections/screens/SmartGoal';
import { AppStoreRatingScreen } from '@/features/sessions/screens/AppStoreRatingScreen';
import { Chat } from '@/features/sessions/screens/Chat';
import { RateYourSessionScreen } from '@/features/sessions/screens/RateYourSessionScreen';
import { RequestExtraSessionCredits } from '@/features/sessions/screens/RequestExtraSessionCredits';
import { RequestSessionsScreen } from '@/features/sessions/screens/RequestSessionsScreen';
import { StripePaymentScreen } from '@/features/sessions/screens/StripePaymentScreen';
import { VideoCallScreen } from '@/features/sessions/screens/VideoCallScreen';
import { ChangeVoice } from '@/features/voices/screens/ChangeVoice';
import { ChooseMeditationScreen } from '@/features/voices/screens/ChooseMeditationScreen';
import { CreateOrEditPersonalVoiceScreen } from '@/features/voices/screens/CreateOrEditPersonalVoiceScreen';
import { CustomVoicesIntroScreen } from '@/features/voices/screens/CustomVoicesIntroScreen';
import { GeneratedAudioFailed } from '@/features/voices/screens/GeneratedAudioFailed';
import { GeneratingYourMeditationScreen } from '@/features/voices/screens/GeneratingYourMeditationScreen';
import { JourneyCraftMeditationsList } from '@/features/voices/screens/JourneyCraftMeditationsList';
import { MeditationsInYourVoice } from '@/features/voices/screens/MeditationsInYourVoice';
import { MeditationVoicePersonalisationScreen } from '@/features/voices/screens/MeditationVoicePersonalisationScreen';
import { SampleAudiosScreen } from '@/features/voices/screens/SampleAudiosScreen';
import { VoiceUserIconSelectionScreen } from '@/features/voices/screens/VoiceUserIconSelectionScreen';
import { YourCustomVoices } from '@/features/voices/screens/YourCustomVoices';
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
